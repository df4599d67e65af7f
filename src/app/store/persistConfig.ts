import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import * as keyValueStore from '@/platform/keyValueStore';
import { APP_PREFIX } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';

import { createEncryptTransform } from './encryptTransform';
import { migrateGlobalState } from './migrateGlobalState';
import { PERSISTED_SLICES } from './firstSlices';
import type { GlobalState } from '@/app/kernel/appState';

export const PERSIST_VERSION = 5;

// A changed slice waits in redux-persist's queue, which takes one slice per interval: a burst
// of changes to one slice costs one encryption, and a full write of every slice still lands
// within a second.
export const PERSIST_THROTTLE_MS = 100;

// redux-persist's timers keep a Jest worker alive; the app keeps the library's timeout.
const UNDER_TEST = process.env.NODE_ENV === 'test';
const PERSIST_TIMEOUT = UNDER_TEST ? 0 : undefined;

export const persistStorage = {
  getItem: (key: string) => keyValueStore.getItem(key),
  setItem: (key: string, value: string) => keyValueStore.setItem(key, value),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

// redux-persist 6 writes and reads with `serialize` and `deserialize` functions when given
// them; its types only know a boolean switch for the first.
interface SerializeOptions {
  serialize: (value: unknown) => string;
  deserialize: (text: string) => unknown;
}

/** How the global store is kept: the whitelisted slices, each encrypted with the store key. */
export function createPersistConfig(
  secretKey: string,
  throttle = UNDER_TEST ? 0 : PERSIST_THROTTLE_MS,
): PersistConfig<GlobalState> {
  const encryption = createEncryptTransform({
    secretKey,
    // The slice starts empty again; that a stored one was lost is worth knowing.
    onError: (error) => reportFailure(error, 'store.decryptSlice'),
  });
  const config: Omit<PersistConfig<GlobalState>, 'serialize'> & SerializeOptions = {
    key: APP_PREFIX.GLOBAL,
    version: PERSIST_VERSION,
    storage: persistStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [encryption],
    serialize: encryption.serialize,
    deserialize: encryption.deserialize,
    migrate: (state) => migrateGlobalState(state) as Promise<PersistedState>,
    stateReconciler: autoMergeLevel2,
    throttle,
    ...(PERSIST_TIMEOUT === undefined ? {} : { timeout: PERSIST_TIMEOUT }),
  };
  return config as unknown as PersistConfig<GlobalState>;
}
