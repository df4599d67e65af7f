import type { Saga, Task } from 'redux-saga';
import { all, cancel, fork, take } from 'redux-saga/effects';

import { CLEAR_STORE } from './resetOn';

/**
 * A root saga that runs the watchers side by side. Each of `actionTypes` cancels them with every
 * worker they run and starts them afresh, so an answer that arrives after a mini-app store was
 * emptied never lands in it. The store's reducer has already seen the action by then.
 */
export function restartOn(
  watchers: readonly Saga[],
  actionTypes: readonly string[] = [CLEAR_STORE],
) {
  return function* rootSaga() {
    while (true) {
      const running: Task[] = yield all(watchers.map((watcher) => fork(watcher)));
      yield take([...actionTypes]);
      yield cancel(running);
    }
  };
}
