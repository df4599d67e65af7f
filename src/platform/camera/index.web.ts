export { capturePhoto } from './imagePickerCapture';
// Code scanning is not available in the browser; a code can still be typed.
export { CodeScanner, isCodeScanningAvailable, useCameraPermission } from './codeScanner.web';
export type * from './types';
