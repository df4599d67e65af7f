import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { setStore } from '@/services/api/store';
import { APP_PREFIX } from '@/shared/constants/app';

import { firstGlobalReducer } from './firstSlices';
import type { GlobalStore } from '@/app/kernel/globalStore';
import { createPersistConfig } from './persistConfig';
import { persistReducer, persistStore, type Persistor } from './persistence';
import type { GlobalState } from '@/app/kernel/appState';
import { rootSaga } from './rootSaga';
import { createGrowingReducer, whenSignedInPartsArrive, type SignedInParts } from './storeGrowth';

/** The store key, and whether this start created it. */
export interface EncryptionKey {
  isFresh: boolean;
  key: string;
}

export interface GlobalStoreBundle {
  globalStore: GlobalStore;
  persister: Persistor;
}

type AnyReducer = Reducer<Record<string, unknown>, UnknownAction>;

export function configureStore(encryptionKey: EncryptionKey): GlobalStoreBundle {
  const sagaMiddleware = createSagaMiddleware();
  // The store starts with the slices the signed-out screens use; the signed-in stack's chunk
  // brings the others, with their watchers.
  const growing = createGrowingReducer(
    APP_PREFIX.GLOBAL,
    firstGlobalReducer as unknown as AnyReducer,
  );
  const persistedReducer = persistReducer(
    createPersistConfig(encryptionKey.key),
    growing.reducer as unknown as Reducer<GlobalState, UnknownAction>,
  );

  const globalStore = createReduxStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(growing.middleware, sagaMiddleware),
  }) as unknown as GlobalStore;

  const persister = persistStore(globalStore);
  setStore(globalStore);
  sagaMiddleware.run(rootSaga);

  whenSignedInPartsArrive(({ reducers, watchers }: SignedInParts) => {
    const state = globalStore.getState() as unknown as Record<string, unknown>;
    growing.add(reducers, state);
    // The same persisted reducer, now over every slice: the persistor and its state stay.
    globalStore.replaceReducer(persistedReducer as unknown as Reducer<GlobalState, UnknownAction>);
    sagaMiddleware.run(function* signedInWatchers() {
      yield all(watchers.map((watcher) => fork(watcher)));
    });
  });

  return { globalStore, persister };
}
