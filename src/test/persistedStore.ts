import { createEncryptTransform } from '@/app/store/encryptTransform';
import type { Persistor } from '@/app/store/persistence';
import { APP_PREFIX } from '@/shared/constants/app';

export const GLOBAL_PERSIST_ENTRY = `persist:${APP_PREFIX.GLOBAL}`;

/** The persisted entry as the persistence layer writes it, each slice encrypted with `key`. */
export function encodePersistedEntry(key: string, slices: Record<string, unknown>, version = 5) {
  const transform = createEncryptTransform({ secretKey: key });
  const entry: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) {
    entry[name] = JSON.stringify(transform.in(slice, name, slices as Record<string, unknown>));
  }
  entry._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(entry);
}

/** Resolves once the persisted state has been restored into the store. */
export function waitForRehydration(persister: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persister.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persister.subscribe(check);
    check();
  });
}
