import { createFakeKit } from '../fakeKit';
import { notAvailable } from './notAvailable';
import type { FaceAuthApi } from './types';

const kit = createFakeKit();
let installed: boolean | null = null;

// Like a build without the native side until a test says otherwise.
export const isInstalledFaceRd = kit.fake<FaceAuthApi['isInstalledFaceRd']>(async () => {
  if (installed === null) throw notAvailable('in this build');
  if (!installed) {
    throw Object.assign(new Error(JSON.stringify({ errorCode: '102', message: 'not installed' })), {
      errorCode: '102',
    });
  }
});

let capture: { answer: string } | { errorCode: string; message: string } = {
  errorCode: '102',
  message: 'not installed',
};

// Resolves with the JSON text of a capture, or rejects as the bridge does ("102" by default).
export const openFaceRd = kit.fake<FaceAuthApi['openFaceRd']>(async () => {
  if ('answer' in capture) return capture.answer;
  const { errorCode, message } = capture;
  throw Object.assign(new Error(JSON.stringify({ errorCode, message })), { errorCode });
});

/** The next captures answer this text, or fail with this code and message. */
export function __setFaceCapture(
  next: { answer: string } | { errorCode: string; message: string },
): void {
  capture = next;
}

/** true: the app is installed; false: the bridge answers "102"; null: no bridge. */
export function __setFaceRdInstalled(flag: boolean | null): void {
  installed = flag;
}

export function __resetFake(): void {
  kit.reset();
  installed = null;
  capture = { errorCode: '102', message: 'not installed' };
}
