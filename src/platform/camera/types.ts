import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CaptureOptions {
  /** Take a new photo (default) or choose one from the gallery. */
  source?: 'camera' | 'library';
  /** Let the user crop before the photo is taken over. */
  cropping?: boolean;
  /**
   * The box the photo is scaled down to fit (never enlarged); with cropping it also
   * sets the crop's aspect where the platform supports one (Android).
   */
  width?: number;
  height?: number;
  /** JPEG compression quality from 0 to 1; default 0.8. */
  quality?: number;
  /** Also answer the content as Base64. */
  includeBase64?: boolean;
}

export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
  /** Bytes of the saved JPEG. */
  size: number;
  mime: string;
  base64: string | null;
}

export type CaptureResult =
  { status: 'captured'; photo: CapturedPhoto } | { status: 'cancelled' } | { status: 'denied' };

/** One code found in a camera frame. */
export interface ScannedCode {
  /** The code's text. */
  data: string;
  /** The code's frame width in the camera's units, where the platform reports it. */
  frameWidth?: number;
}

export interface CodeScannerProps {
  /** The preview runs and codes are reported only while set. */
  active: boolean;
  /** The torch is lit while set. */
  torch: boolean;
  /** Zoom as a fraction from 0 (none) to 1 (the camera's largest); none by default. */
  zoom?: number;
  /** The QR codes found in a frame; reads the whole view, not only a guide drawn over it. */
  onCodesScanned(codes: ScannedCode[]): void;
  /** The preview has started. */
  onReady?(): void;
  /** The camera could not start (for instance no back camera). */
  onUnavailable?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the preview. */
  children?: ReactNode;
}

/**
 * `null` while the first read is pending; `unavailable` where the platform offers no code
 * scanning at all.
 */
export type CameraPermissionState = 'granted' | 'denied' | 'undetermined' | 'unavailable' | null;

export interface CameraPermission {
  state: CameraPermissionState;
  /** Asks the user (where the system still may) and updates `state`. */
  request(): Promise<void>;
}

export interface CameraApi {
  /** Rejects only when the camera, gallery or image processing fails. */
  capturePhoto(options?: CaptureOptions): Promise<CaptureResult>;
  /** False where this platform cannot scan codes with the camera (the browser build). */
  isCodeScanningAvailable(): boolean;
  /** The camera permission of the code scanner, read on mount and kept up to date. */
  useCameraPermission(): CameraPermission;
  /** The back camera's preview, reporting the QR codes it sees. */
  CodeScanner: ComponentType<CodeScannerProps>;
}
