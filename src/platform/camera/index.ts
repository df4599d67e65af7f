export { capturePhoto } from './imagePickerCapture';
export { CodeScanner, isCodeScanningAvailable, useCameraPermission } from './codeScanner';
export type * from './types';
