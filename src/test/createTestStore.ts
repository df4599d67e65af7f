import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import type { GlobalStore } from '@/app/store/hooks';
import { globalRootReducer, type GlobalState } from '@/app/store/rootReducer';
import { setStore } from '@/services/api';
import { isRecord } from '@/shared/utils/records';

/** Each slice given is laid over that slice's initial state, so tests name only what matters. */
export type TestPreloadedState = {
  [K in keyof GlobalState]?: GlobalState[K] extends object
    ? Partial<GlobalState[K]>
    : GlobalState[K];
};

export type TestStore = GlobalStore & {
  /** Runs a saga (a watcher or the root saga) on the store's saga middleware. */
  runSaga: (saga: Saga) => Task;
};

export function buildTestState(preloadedState: TestPreloadedState = {}): GlobalState {
  const initial = globalRootReducer(undefined, { type: '@@test/INIT' });
  const merged: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(preloadedState)) {
    const base = (initial as Record<string, unknown>)[key];
    merged[key] = isRecord(base) && isRecord(value) ? { ...base, ...value } : value;
  }
  return merged as GlobalState;
}

/**
 * The global reducer with the saga middleware, without persistence. No saga runs until a test
 * asks for one, so rendering a screen never starts real requests. The API layer gets the store
 * as it does at start.
 */
export function createTestStore(preloadedState?: TestPreloadedState): TestStore {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: globalRootReducer,
    preloadedState: buildTestState(preloadedState),
    middleware: () => new Tuple(sagaMiddleware),
  }) as unknown as GlobalStore;
  setStore(store);
  return Object.assign(store, { runSaga: (saga: Saga) => sagaMiddleware.run(saga) });
}
