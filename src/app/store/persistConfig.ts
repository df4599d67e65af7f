import * as keyValueStore from '@/platform/keyValueStore';
import { APP_PREFIX } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';

import { actions as authActionTypes } from './actions/authActions';
import { migrateGlobalState } from './migrateGlobalState';
import { PERSISTED_SLICES } from './firstSlices';
import { autoMergeLevel2, type PersistConfig } from './persistence';
import { createLateEncryption, storeCipher, type StoreCipher } from './storeCipher';

export const PERSIST_VERSION = 5;

// A changed slice waits in the writer's queue, which takes one slice per interval: a burst
// of changes to one slice costs one encryption, and a full write of every slice still lands
// within a second.
export const PERSIST_THROTTLE_MS = 100;

// The read's time-out timer keeps a Jest worker alive; the app keeps it.
const UNDER_TEST = process.env.NODE_ENV === 'test';
const PERSIST_TIMEOUT = UNDER_TEST ? 0 : undefined;

export const persistStorage = {
  getItem: (key: string) => keyValueStore.getItem(key),
  setItem: (key: string, value: string) => keyValueStore.setItem(key, value),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

/**
 * The register of held changes is kept in its own entry now (a sign-out ends this one): a slice
 * of it an earlier build stored here is taken into that entry once, never read over the register.
 */
const HELD_CHANGES_SLICE = 'heldChanges';
// kept here until the register comes with the signed-in screens, which takes it
let oldRegister: unknown;
let takeRegister: ((stored: unknown) => void) | undefined;

/**
 * Hands what an earlier build stored of the register among the slices to `take`, once: now if
 * the read found it already, else when it does.
 */
export function whenOldRegister(take: (stored: unknown) => void): void {
  takeRegister = take;
  if (oldRegister === undefined) return;
  const stored = oldRegister;
  oldRegister = undefined;
  take(stored);
}

const withoutOldRegister = (state: Record<string, unknown> | undefined) => {
  if (!state || !(HELD_CHANGES_SLICE in state)) return state;
  const rest = { ...state };
  if (takeRegister) takeRegister(rest[HELD_CHANGES_SLICE]);
  else oldRegister = rest[HELD_CHANGES_SLICE];
  delete rest[HELD_CHANGES_SLICE];
  return rest;
};

/**
 * How the global store is kept: the whitelisted slices, each encrypted with the store key by
 * `cipher`, which reading a stored entry and every write wait for.
 */
export function createPersistConfig(
  secretKey: string,
  throttle = UNDER_TEST ? 0 : PERSIST_THROTTLE_MS,
  cipher: StoreCipher = storeCipher,
): PersistConfig {
  const encryption = createLateEncryption(cipher, {
    secretKey,
    // The slice starts empty again; that a stored one was lost is worth knowing.
    onError: (error) => reportFailure(error, 'store.decryptSlice'),
  });
  return {
    key: APP_PREFIX.GLOBAL,
    version: PERSIST_VERSION,
    storage: persistStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [encryption.transform],
    serialize: encryption.serialize,
    deserialize: encryption.deserialize,
    transformsReady: encryption.ready,
    migrate: (state) => migrateGlobalState(withoutOldRegister(state)),
    stateReconciler: autoMergeLevel2,
    endsStoredState: (action) => action.type === authActionTypes.SOLVO_LOGOUT,
    throttle,
    ...(PERSIST_TIMEOUT === undefined ? {} : { timeout: PERSIST_TIMEOUT }),
  };
}
