import type { Action } from 'redux';
import { buffers, type Channel, type Saga } from 'redux-saga';
import { actionChannel, call, fork, take } from 'redux-saga/effects';

import { reportFailure } from '@/shared/utils/reportFailure';

/**
 * Runs every action of the type, one after another in the order they came: none is dropped and
 * none is cancelled by the next, and the next is sent only once the one before has ended.
 */
export const takeInTurn = (type: string, worker: Saga) =>
  fork(function* inTurn() {
    const queue: Channel<Action> = yield actionChannel(type, buffers.expanding<Action>());
    while (true) {
      const action: Action = yield take(queue);
      try {
        yield call(worker, action);
      } catch (fault) {
        // the queue lives on for the next one
        reportFailure(fault, { at: 'auth.inTurn', type: action.type });
      }
    }
  });
