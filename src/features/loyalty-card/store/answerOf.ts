import { call } from 'redux-saga/effects';

/**
 * Runs a request in a worker and hands back its answer with the type the request gives it, so
 * the worker reads the answer without restating its type.
 */
export function* answerOf<A extends unknown[], R>(
  request: (...args: A) => Promise<R>,
  ...args: A
): Generator<unknown, R, R> {
  return yield call(request, ...args);
}
