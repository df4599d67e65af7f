import type { Action, UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

type Worker<A> = (action: A) => Generator<unknown, void, never>;

/**
 * Take-latest per key: a newer action with the same key cancels the running worker of that key
 * only, so requests for different keys run side by side. An action matching `cancelAllOn`
 * cancels every running worker.
 */
export function takeLatestBy<A extends UnknownAction>(
  type: string,
  keyOf: (action: A) => string,
  worker: Worker<A>,
  cancelAllOn: (action: UnknownAction) => boolean = () => false,
) {
  return fork(function* watchByKey() {
    const running = new Map<string, Task>();
    while (true) {
      const action: UnknownAction = yield take(
        (candidate: Action) => candidate.type === type || cancelAllOn(candidate as UnknownAction),
      );
      if (action.type !== type) {
        for (const task of running.values()) yield cancel(task);
        running.clear();
        continue;
      }
      const key = keyOf(action as A);
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      const task: Task = yield fork(worker, action as A);
      running.set(key, task);
    }
  });
}
