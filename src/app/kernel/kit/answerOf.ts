import { call, type CallEffect } from 'redux-saga/effects';

/**
 * Runs a request in a worker and hands back its answer with the type the request gives it, so
 * the worker reads a checked answer without restating its type; what the request throws, the
 * worker hears thrown.
 */
export function* answerOf<A extends unknown[], R>(
  request: (...args: A) => Promise<R>,
  ...args: A
): Generator<CallEffect<R>, R, unknown> {
  // the middleware resumes a call effect with what its promise resolved to
  const answer: unknown = yield call(request, ...args);
  return answer as R;
}
