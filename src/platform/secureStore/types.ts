/** A named entry of the secure key store. */
export interface Credential {
  username: string;
  password: string;
}

/** The name under which callers keep the app's one generic credential (the store key). */
export const GENERIC_CREDENTIAL_NAME = 'app_generic_credential';

export interface SecureStoreApi {
  /** False where the store is not the device's own key store (the browser, whose key any script of the page can use). */
  readonly isSecureStorage: boolean;
  /**
   * Starts opening what the store needs before the first call (the browser's sealing key), so
   * that call answers sooner; it reports nothing, and a failure shows on the calls that follow.
   */
  prepare(): void;
  /** The credential stored under `name`, or null when there is none; rejects when the store cannot be read. */
  getCredential(name: string): Promise<Credential | null>;
  /** Stores (or replaces) the credential under `name`; rejects with the platform's error when refused. */
  setCredential(name: string, credential: Credential): Promise<void>;
  /** Deletes the entry; a missing entry is not an error. */
  removeCredential(name: string): Promise<void>;
}
