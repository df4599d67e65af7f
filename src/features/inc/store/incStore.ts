import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { clearOnSignOut } from '@/app/store';
import { clearStore } from '@/app/kernel';
import { restartOn } from '@/shared/store/restartOn';

import { consoleWriter, incLogger, type IncLogWriter } from './incLogger';
import { incRootReducer } from './incRootReducer';
import { INC_WATCHERS } from './incSagas';
import { setIncStoreRef } from './incStoreRef';

/**
 * Every watcher side by side. CLEAR_STORE also cancels them with their running workers and
 * starts them again, so an answer on its way when the store was emptied never lands in it.
 */
export const incRootSaga = restartOn(INC_WATCHERS);

export interface IncStoreOptions {
  /** where the development log goes; none: no log */
  log?: IncLogWriter;
}

/** An I&C store with its sagas running; the app keeps exactly one (`getIncStore`). */
export function createIncStore({ log }: IncStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const logging: Middleware[] = log ? [incLogger(log)] : [];
  const store = configureStore({
    reducer: incRootReducer,
    // nothing of it is persisted; the store lives as long as the app runs
    middleware: () => new Tuple(sagaMiddleware, ...logging),
  });
  sagaMiddleware.run(incRootSaga);
  return store;
}

export type IncAppStore = ReturnType<typeof createIncStore>;

let incStore: IncAppStore | undefined;

/** The one I&C store, made on first call: when the mini-app's code first loads. */
export function getIncStore(): IncAppStore {
  if (!incStore) {
    const store = createIncStore({ log: __DEV__ ? consoleWriter : undefined });
    incStore = store;
    setIncStoreRef(store);
    // Every sign-out empties it, so the next user never sees the last one's answers.
    clearOnSignOut(() => store.dispatch(clearStore()));
  }
  return incStore;
}
