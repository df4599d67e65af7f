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

export interface CameraApi {
  /** Rejects only when the camera, gallery or image processing fails. */
  capturePhoto(options?: CaptureOptions): Promise<CaptureResult>;
}
