import { createFakeKit } from '../fakeKit';
import type { FaceAuthApi } from './types';

const kit = createFakeKit();
let failure: unknown;

// Like a phone with the face-authentication app until a test says otherwise.
export const isInstalledFaceRd = kit.fake<FaceAuthApi['isInstalledFaceRd']>(async () => {
  if (failure !== undefined) throw failure;
  return true;
});

/** What the bridge rejects with from now on; undefined: it resolves again. */
export function __failFaceRd(reason: unknown): void {
  failure = reason;
}

export function __resetFake(): void {
  kit.reset();
  failure = undefined;
}
