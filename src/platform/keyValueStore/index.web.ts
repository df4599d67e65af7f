import type { KeyValueStoreApi } from './types';

// Our own prefix in localStorage rather than the async-storage web build: its clear()
// empties the whole origin, which would also wipe the browser stand-in of the key store
// and so lose the store key on every fresh start.
const PREFIX = 'keyValueStore:';

function storage(): Storage {
  const { localStorage } = globalThis as { localStorage?: Storage };
  if (!localStorage) throw new Error('Browser storage is not available here');
  return localStorage;
}

function ownKeys(): string[] {
  const store = storage();
  const keys: string[] = [];
  for (let index = 0; index < store.length; index += 1) {
    const key = store.key(index);
    if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
  }
  return keys;
}

export const getItem: KeyValueStoreApi['getItem'] = async (key) => storage().getItem(PREFIX + key);

export const setItem: KeyValueStoreApi['setItem'] = async (key, value) => {
  storage().setItem(PREFIX + key, value);
};

export const removeItem: KeyValueStoreApi['removeItem'] = async (key) => {
  storage().removeItem(PREFIX + key);
};

export const getAllKeys: KeyValueStoreApi['getAllKeys'] = async () => ownKeys();

export const multiRemove: KeyValueStoreApi['multiRemove'] = async (keys) => {
  const store = storage();
  for (const key of keys) store.removeItem(PREFIX + key);
};

export const clear: KeyValueStoreApi['clear'] = async () => {
  await multiRemove(ownKeys());
};

// the browser's storage event comes once another tab's change can be read here; a message
// sent by that tab after its write may come sooner, while this tab still reads the old value
export const watchItem: KeyValueStoreApi['watchItem'] = (key, listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const changed = (event: StorageEvent) => {
    if (event.key === PREFIX + key) listener();
  };
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
};
