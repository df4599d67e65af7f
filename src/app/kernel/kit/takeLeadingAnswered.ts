import type { Action } from 'redux';
import type { Saga, Task } from 'redux-saga';
import { call, fork, join, take } from 'redux-saga/effects';

import { answeringWorker } from './answeringWorker';

interface Run {
  task?: Task;
  outcome?: unknown;
}

/**
 * Take-leading for awaited requests: while a worker for the type runs, a further action is not
 * sent again; its caller gets the running one's outcome once it is known, so a double tap sends
 * once and both presses hear the same outcome.
 */
export function takeLeadingAnswered<A extends Action<string>>(
  type: string,
  worker: (action: A) => Generator,
) {
  // the type rides as the fork's argument, so what a watcher takes can be read off its effect
  return fork(function* leading(taken: string) {
    let running: Run | undefined;
    while (true) {
      const action = (yield take(taken)) as A;
      const busy = running;
      if (busy?.task?.isRunning()) {
        const { task } = busy;
        // joined, a cancelled run cancels this one too: its caller hears "unknown"
        const shared: Saga = function* shared() {
          yield join(task);
          return busy.outcome;
        };
        yield fork(answeringWorker(shared), action);
        continue;
      }
      const run: Run = {};
      const remembered: Saga = function* remembered(sent: A) {
        run.outcome = yield call(worker, sent);
        return run.outcome;
      };
      run.task = (yield fork(answeringWorker(remembered), action)) as Task;
      running = run;
    }
  }, type);
}
