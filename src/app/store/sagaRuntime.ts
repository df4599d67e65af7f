import createSagaMiddleware, { type Saga, type SagaMiddleware } from 'redux-saga';

import { SIGN_OUT_ACTION_TYPES } from '@/app/kernel/storeClearers';
import { restartOn } from '@/shared/store/restartOn';

import { rootSaga } from './rootSaga';

// The saga library and the root saga's watchers, in a chunk of their own: no first screen needs
// a worker before it is drawn.

export { createSagaMiddleware, rootSaga };
export type { SagaMiddleware };

/**
 * Runs the signed-in parts' watchers side by side, each forked, in their order. Each sign-out
 * cancels them with every worker they run and starts them afresh: the last user's slow answer
 * never lands in the store of whoever signs in next.
 */
export function runWatchers(middleware: SagaMiddleware, watchers: readonly Saga[]): void {
  middleware.run(restartOn(watchers, SIGN_OUT_ACTION_TYPES));
}
