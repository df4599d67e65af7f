import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import createSagaMiddleware from 'redux-saga';

import * as keyValueStore from '@/platform/keyValueStore';
import { setStore } from '@/services/api';
import { APP_PREFIX } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';

import { createEncryptTransform } from './encryptTransform';
import type { GlobalStore } from './hooks';
import { migrateGlobalState } from './migrateGlobalState';
import { globalRootReducer, PERSISTED_SLICES, type GlobalState } from './rootReducer';
import { rootSaga } from './rootSaga';

export const PERSIST_VERSION = 5;

/** The store key, and whether this start created it. */
export interface EncryptionKey {
  isFresh: boolean;
  key: string;
}

export interface GlobalStoreBundle {
  globalStore: GlobalStore;
  persister: Persistor;
}

// redux-persist's timer keeps a Jest worker alive; the app keeps the library default.
const PERSIST_TIMEOUT = process.env.NODE_ENV === 'test' ? 0 : undefined;

export const persistStorage = {
  getItem: (key: string) => keyValueStore.getItem(key),
  setItem: (key: string, value: string) => keyValueStore.setItem(key, value),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

export function configureStore(encryptionKey: EncryptionKey): GlobalStoreBundle {
  const encryptTransform = createEncryptTransform({
    secretKey: encryptionKey.key,
    // The slice starts empty again; that a stored one was lost is worth knowing.
    onError: (error) => reportFailure(error, 'store.decryptSlice'),
  });

  const persistConfig: PersistConfig<GlobalState> = {
    key: APP_PREFIX.GLOBAL,
    version: PERSIST_VERSION,
    storage: persistStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [encryptTransform],
    migrate: (state) => migrateGlobalState(state) as Promise<PersistedState>,
    stateReconciler: autoMergeLevel2,
    ...(PERSIST_TIMEOUT === undefined ? {} : { timeout: PERSIST_TIMEOUT }),
  };

  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(persistConfig, globalRootReducer);

  const globalStore = createReduxStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(sagaMiddleware),
  }) as unknown as GlobalStore;

  const persister = persistStore(globalStore as unknown as Parameters<typeof persistStore>[0]);
  setStore(globalStore);
  sagaMiddleware.run(rootSaga);

  return { globalStore, persister };
}
