import { call, type Effect } from 'redux-saga/effects';
import type { Schema } from 'yup';

import type { Shaped, ShapedBody } from '@/services/api/answerShape';

import { readShapedChange, unansweredChange, type ChangeReading } from './changeOutcome';

/**
 * A request's answer in a worker, typed as its request function promises it; what the request
 * throws, the worker hears thrown.
 */
export function* answered<T>(request: () => Promise<T>): Generator<Effect, T, unknown> {
  // the effect resumes with what the request resolved to
  const answer: unknown = yield call(request);
  return answer as T;
}

/** A checked change's reading in a worker; what its request threw is read as no answer. */
export function* changeRead<S extends Schema>(
  request: () => Promise<Shaped<S>>,
): Generator<Effect, ChangeReading<ShapedBody<S>>, unknown> {
  try {
    return readShapedChange(yield* answered(request));
  } catch (failure) {
    return unansweredChange(failure);
  }
}
