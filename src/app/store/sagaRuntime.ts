import createSagaMiddleware, { type Saga, type SagaMiddleware } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { rootSaga } from './rootSaga';

// The saga library and the root saga's watchers, in a chunk of their own: no first screen needs
// a worker before it is drawn.

export { createSagaMiddleware, rootSaga };
export type { SagaMiddleware };

/** Runs the watchers side by side, each forked, in their order. */
export function runWatchers(middleware: SagaMiddleware, watchers: readonly Saga[]): void {
  middleware.run(function* signedInWatchers() {
    yield all(watchers.map((watcher) => fork(watcher)));
  });
}
