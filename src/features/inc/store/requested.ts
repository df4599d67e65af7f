import { call, type CallEffect } from 'redux-saga/effects';

/**
 * A request sent from a worker. Delegated to with `yield*`, its answer has the type the request
 * function promises, where a bare `yield call(...)` hands back an untyped value.
 */
export function* requested<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  ...args: A
): Generator<CallEffect<R>, R, R> {
  return yield call(send, ...args);
}
