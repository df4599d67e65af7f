export { capturePhoto } from './imagePickerCapture';
export type { CapturedPhoto, CaptureOptions, CaptureResult } from './types';
