/** The code a call answers with while no native side is built into the binary. */
export const FACE_AUTH_NOT_AVAILABLE = 'NOT_AVAILABLE';

/**
 * A failure of the bridge: its message is a JSON text holding `errorCode` and `message` (the
 * bridge's own form; "102" means the face-authentication app is not installed), and the code
 * is on the error too.
 */
export type FaceAuthError = Error & { errorCode: string };

/** Our own native face-authentication bridge, registered as `FaceRDModule`. */
export interface FaceAuthApi {
  /** Resolves when the face-authentication app is installed; rejects with a FaceAuthError. */
  isInstalledFaceRd(): Promise<void>;
  /**
   * Starts the face capture in a two-letter language for an e-KYC transaction; resolves with
   * the bridge's JSON text {pidData, faceRDVersion}, rejects with a FaceAuthError.
   */
  openFaceRd(language: string, transactionId: string): Promise<string>;
}
