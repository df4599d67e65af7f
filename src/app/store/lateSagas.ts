import type { Middleware, MiddlewareAPI } from 'redux';
import type { Saga } from 'redux-saga';

import type * as Runtime from './sagaRuntime';

/** Starts the watchers it is handed, once the saga runtime is in. */
export interface LateSagas {
  middleware: Middleware;
  /** Loads the runtime (once) and starts the root saga; resolves once it runs. */
  start: () => Promise<void>;
  /** Runs `watchers` now when the runtime is in, else as soon as it is. */
  runWatchers: (watchers: readonly Saga[]) => void;
}

type Load = () => Promise<typeof Runtime>;

/**
 * The store's saga middleware with its runtime loaded later. The actions the store sees before
 * are kept, and handed to the watchers in their order as soon as the root saga runs, so a worker
 * misses none of them; from then on each action reaches the watchers after the reducers, as it
 * does with the library's own middleware.
 */
export function createLateSagas(load: Load, onFailure: (error: unknown) => void): LateSagas {
  let storeApi: MiddlewareAPI | undefined;
  let toWatchers: ((action: unknown) => unknown) | undefined;
  let running: { runtime: typeof Runtime; saga: Runtime.SagaMiddleware } | undefined;
  let starting: Promise<void> | undefined;
  let failed = false;
  const kept: unknown[] = [];
  // watchers handed in before the runtime, with the number of actions kept by then: each set
  // hears only what came after it, as it would have with the runtime in
  const waiting: { after: number; watchers: readonly Saga[] }[] = [];

  const middleware: Middleware = (api) => {
    storeApi = api;
    return (next) => (action) => {
      const result = next(action);
      if (toWatchers) {
        toWatchers(action);
      } else {
        kept.push(action);
        // a runtime that did not load is asked for again with the next action
        if (failed) void start();
      }
      return result;
    };
  };

  const begin = (runtime: typeof Runtime) => {
    if (!storeApi) throw new Error('The saga middleware is not in a store');
    const saga = runtime.createSagaMiddleware();
    // The library's middleware without a next step: it only hands actions to the watchers.
    const handOn = saga(storeApi)(() => undefined);
    saga.run(runtime.rootSaga);
    running = { runtime, saga };
    toWatchers = handOn;
    const actions = kept.splice(0);
    const sets = waiting.splice(0);
    actions.forEach((action, index) => {
      while (sets.length > 0 && (sets[0]?.after ?? 0) <= index) {
        runtime.runWatchers(saga, sets.shift()?.watchers ?? []);
      }
      handOn(action);
    });
    for (const set of sets) runtime.runWatchers(saga, set.watchers);
  };

  const start = () => {
    failed = false;
    starting ??= load()
      .then(begin)
      .catch((error: unknown) => {
        starting = undefined;
        failed = true;
        onFailure(error);
      });
    return starting;
  };

  const runWatchers = (watchers: readonly Saga[]) => {
    if (running) {
      running.runtime.runWatchers(running.saga, watchers);
      return;
    }
    waiting.push({ after: kept.length, watchers });
    void start();
  };

  return { middleware, start, runWatchers };
}
