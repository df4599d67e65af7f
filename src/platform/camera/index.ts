export { capturePhoto } from './imagePickerCapture';
export { CodeScanner, isCodeScanningAvailable, useCameraPermission } from './codeScanner';
export type {
  CameraPermission,
  CameraPermissionState,
  CapturedPhoto,
  CaptureOptions,
  CaptureResult,
  CodeScannerProps,
  ScannedCode,
} from './types';
