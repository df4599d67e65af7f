import { createFakeKit } from '../fakeKit';
import type { CameraApi, CapturedPhoto, CaptureResult } from './types';

export type { CapturedPhoto, CaptureOptions, CaptureResult } from './types';

export const DEFAULT_FAKE_PHOTO: CapturedPhoto = Object.freeze({
  uri: 'file:///fake/cache/photo.jpg',
  width: 960,
  height: 1600,
  size: 4,
  mime: 'image/jpeg',
  base64: 'ZmFrZQ==',
});

const kit = createFakeKit();
let answer: CaptureResult | Error = { status: 'cancelled' };

// Cancelled until a test says what the user takes; Base64 only when asked for, like the real one.
export const capturePhoto = kit.fake<CameraApi['capturePhoto']>(async (options = {}) => {
  if (answer instanceof Error) throw answer;
  if (answer.status !== 'captured') return { ...answer };
  return {
    status: 'captured',
    photo: { ...answer.photo, base64: options.includeBase64 ? answer.photo.base64 : null },
  };
});

/** The user takes this photo (defaults filled in), cancels, refuses the camera, or capture fails. */
export function __setCaptureResult(
  result: Partial<CapturedPhoto> | 'cancelled' | 'denied' | Error,
): void {
  if (result instanceof Error) answer = result;
  else if (result === 'cancelled' || result === 'denied') answer = { status: result };
  else answer = { status: 'captured', photo: { ...DEFAULT_FAKE_PHOTO, ...result } };
}

export function __resetFake(): void {
  kit.reset();
  answer = { status: 'cancelled' };
}
