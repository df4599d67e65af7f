import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';

export type Callback = ((answer: unknown) => void) | undefined;

/** What a scan action dropped by the leading watcher hears at once. */
export const BUSY_ANSWER = { busy: true } as const;

/**
 * Take-leading: while a worker for the type runs, a further action is dropped, and its
 * callback hears at once that it was, so a screen waiting on it releases its guards.
 */
export function takeLeadingAnswered<A extends UnknownAction & { callback?: Callback }>(
  type: string,
  worker: (action: A) => Generator,
) {
  return fork(function* leading() {
    let running: Task | undefined;
    while (true) {
      const action = (yield take(type)) as A;
      if (running?.isRunning()) {
        action.callback?.(BUSY_ANSWER);
        continue;
      }
      running = yield fork(worker, action);
    }
  });
}
