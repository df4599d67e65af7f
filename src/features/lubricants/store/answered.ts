import { answerOf } from '@/app/kernel/kit';
import type { Effect } from 'redux-saga/effects';
import type { Schema } from 'yup';

import type { Shaped, ShapedBody } from '@/services/api/answerShape';

import { readShapedChange, unansweredChange, type ChangeReading } from './changeOutcome';

/** A checked change's reading in a worker; what its request threw is read as no answer. */
export function* changeRead<S extends Schema>(
  request: () => Promise<Shaped<S>>,
): Generator<Effect, ChangeReading<ShapedBody<S>>, unknown> {
  try {
    return readShapedChange(yield* answerOf(request));
  } catch (failure) {
    return unansweredChange(failure);
  }
}
