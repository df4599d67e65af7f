import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { setStore } from '@/services/api';

import type { GlobalStore } from './hooks';
import { createPersistConfig } from './persistConfig';
import { globalRootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/** The store key, and whether this start created it. */
export interface EncryptionKey {
  isFresh: boolean;
  key: string;
}

export interface GlobalStoreBundle {
  globalStore: GlobalStore;
  persister: Persistor;
}

export function configureStore(encryptionKey: EncryptionKey): GlobalStoreBundle {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(
    createPersistConfig(encryptionKey.key),
    globalRootReducer,
  );

  const globalStore = createReduxStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(sagaMiddleware),
  }) as unknown as GlobalStore;

  const persister = persistStore(globalStore as unknown as Parameters<typeof persistStore>[0]);
  setStore(globalStore);
  sagaMiddleware.run(rootSaga);

  return { globalStore, persister };
}
