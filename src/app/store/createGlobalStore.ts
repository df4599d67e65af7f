import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from 'redux';

import { signOut } from '@/app/kernel/signOut';
import { setStore } from '@/services/api/store';
import { setSignOutHandler } from '@/services/errors/signOutHandler';
import { APP_PREFIX } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';

import { firstGlobalReducer } from './firstSlices';
import type { GlobalStore } from '@/app/kernel/globalStore';
import { createPersistConfig } from './persistConfig';
import { persistReducer, persistStore, type Persistor } from './persistence';
import { storeCipher, type StoreCipher } from './storeCipher';
import type { GlobalState } from '@/app/kernel/appState';
import { createLateSagas } from './lateSagas';
import { createGrowingReducer, whenSignedInPartsArrive, type SignedInParts } from './storeGrowth';

/** The store key, and whether this start created it. */
export interface EncryptionKey {
  isFresh: boolean;
  key: string;
}

export interface GlobalStoreBundle {
  globalStore: GlobalStore;
  persister: Persistor;
  /** Loads the saga runtime and starts the root saga; the actions dispatched before reach it. */
  startSagas: () => Promise<void>;
  /** Fetches the stored state's cipher, again after each failure; the writes wait for it. */
  loadCipher: () => void;
}

type AnyReducer = Reducer<Record<string, unknown>, UnknownAction>;

export function configureStore(
  encryptionKey: EncryptionKey,
  cipher: StoreCipher = storeCipher,
): GlobalStoreBundle {
  // The workers' code comes once the first screen is drawn (`startSagas`).
  const sagas = createLateSagas(
    () => import('./sagaRuntime'),
    (error) => reportFailure(error, 'store.sagas.load'),
  );
  // The store starts with the slices the signed-out screens use; the signed-in stack's chunk
  // brings the others, with their watchers.
  const growing = createGrowingReducer(
    APP_PREFIX.GLOBAL,
    firstGlobalReducer as unknown as AnyReducer,
  );
  const persistedReducer = persistReducer(
    createPersistConfig(encryptionKey.key, undefined, cipher),
    growing.reducer as unknown as Reducer<GlobalState, UnknownAction>,
  );

  const globalStore = createReduxStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(growing.middleware, sagas.middleware),
  }) as unknown as GlobalStore;

  const persister = persistStore(globalStore);
  setStore(globalStore);
  // the error routing ends a session through the one sign-out
  setSignOutHandler(signOut);

  whenSignedInPartsArrive(({ reducers, watchers, startHeld }: SignedInParts) => {
    const state = globalStore.getState() as unknown as Record<string, unknown>;
    growing.add(reducers, state);
    // The same persisted reducer, now over every slice: the persistor and its state stay.
    globalStore.replaceReducer(persistedReducer as unknown as Reducer<GlobalState, UnknownAction>);
    sagas.runWatchers(watchers);
    // the register of held changes comes with the signed-in screens, the only ones that send
    startHeld?.(encryptionKey.key, cipher);
  });

  return { globalStore, persister, startSagas: sagas.start, loadCipher: cipher.keepLoading };
}
