import type { Action } from 'redux';
import type { Saga } from 'redux-saga';
import { call, cancelled } from 'redux-saga/effects';

import { reportFailure } from '@/shared/utils/reportFailure';

import { requestIdOf, settleOutcome } from './awaitedRequests';

/**
 * The worker around the request's own: whatever the worker returns (an outcome) goes back to the
 * caller that sent the request with `send`; a worker cancelled before it ends leaves the outcome
 * unknown.
 */
export const answeringWorker = (worker: Saga): Saga =>
  function* answer(action: Action<string>) {
    const requestId = requestIdOf(action);
    let result: unknown;
    try {
      result = yield call(worker, action);
    } catch (fault) {
      // an awaited request's caller hears "unknown" (it may have reached the server), and the
      // watcher lives on for the next one
      if (requestId === undefined) throw fault;
      reportFailure(fault, { at: 'request.worker', type: action.type });
    } finally {
      if (requestId !== undefined) {
        const wasCancelled = (yield cancelled()) as boolean;
        settleOutcome(requestId, wasCancelled ? undefined : result);
      }
    }
  };
