import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { lpgRootReducer } from './lpgRootReducer';
import { restartOn } from '@/shared/store/restartOn';

import type { LpgAppStore } from './lpgStore';
import { loadFamily } from './lazyWatchers';
import { LAZY_FAMILIES, LPG_WATCHERS } from './lpgWatchers';
import type { LpgRootState } from './lpgRootState';

type Seed = { [K in keyof LpgRootState]?: Partial<LpgRootState[K]> };

/**
 * An LPG store for a test: the real reducer, no workers and no client binding, each seeded
 * slice laid over its start record. Hand it to `LpgStoreProvider`.
 */
export function createLpgTestStore(seed: Seed = {}): LpgAppStore {
  return configureStore({
    reducer: lpgRootReducer,
    preloadedState: seeded(seed),
    middleware: () => new Tuple(createSagaMiddleware()),
  }) as unknown as LpgAppStore;
}

/** Each seeded slice laid over its start record. */
function seeded(seed: Seed): LpgRootState {
  const start = lpgRootReducer(undefined, { type: '@@test/INIT' });
  const preloaded = { ...start } as Record<string, unknown>;
  for (const [key, value] of Object.entries(seed)) {
    const base = (start as Record<string, unknown>)[key];
    preloaded[key] =
      typeof base === 'object' && base !== null ? { ...base, ...(value as object) } : value;
  }
  return preloaded as LpgRootState;
}

/**
 * The real reducer with every watcher running, but no client binding: for the workers' tests
 * (and a screen's, with its slices seeded).
 */
export function createLpgSagaTestStore(seed: Seed = {}): LpgAppStore & { done: () => void } {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: lpgRootReducer,
    preloadedState: seeded(seed),
    middleware: () => new Tuple(sagaMiddleware),
  });
  const task = sagaMiddleware.run(restartOn(LPG_WATCHERS));
  return Object.assign(store as unknown as LpgAppStore, { done: () => task.cancel() });
}

/**
 * Every family of watchers loaded, for `loadBeforeTests`: a worker's test then sees its request
 * served as soon as it is sent, as every request after the first is in the app.
 */
export const loadLpgWatchers = (): Promise<unknown> => Promise.all(LAZY_FAMILIES.map(loadFamily));

/** An action as a screen sends it to the LPG store. */
export interface SentAction {
  type: string;
  payload?: Record<string, unknown>;
}

/** An LPG test store that keeps every action sent to it, in order, and hands each on. */
export function recordingLpgStore(seed: Seed = {}) {
  const lpgStore = createLpgTestStore(seed);
  const sent: SentAction[] = [];
  const { dispatch } = lpgStore;
  jest.spyOn(lpgStore, 'dispatch').mockImplementation(((action: SentAction) => {
    sent.push(action);
    return dispatch(action as never);
  }) as never);
  return { lpgStore, sent, dispatch };
}
