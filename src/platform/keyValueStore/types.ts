/**
 * Plain string storage that survives restarts. Its three item functions are also what
 * the store's persistence needs as `storage`.
 */
export interface KeyValueStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every item of this store (and nothing of the secure key store). */
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /**
   * Calls `listener` each time another window of the app has changed the item, once the change
   * can be read here; the stop. A phone runs one app at a time: nothing calls it there.
   */
  watchItem(key: string, listener: () => void): () => void;
}
