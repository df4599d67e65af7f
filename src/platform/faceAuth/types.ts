/** Why the face-authentication check failed, as the native bridge reports it. */
export interface FaceAuthFailure {
  /** "102": the face-authentication app is not installed; "NOT_AVAILABLE": no bridge here. */
  errorCode: string;
  message: string;
}

/** Our own native module `FaceRDModule`, the bridge to UIDAI's face-authentication app. */
export interface FaceAuthApi {
  /**
   * Resolves when the face-authentication app is installed. The native side rejects with an
   * error whose message is a JSON text of a `FaceAuthFailure`; without a bridge this rejects
   * with `{ errorCode: "NOT_AVAILABLE", message }` itself.
   */
  isInstalledFaceRd(): Promise<unknown>;
}
