import type { Schema } from 'yup';

import {
  alreadyToldOutcome,
  outcomeAfterLost,
  refusedOutcome,
  type Finding,
  type Outcome,
} from '@/app/kernel/kit';

import {
  isMalformedAnswer,
  withShape,
  type CheckedSuccess,
  type Shaped,
} from '@/services/api/answerShape';
import type { AnswerShape } from '@/services/api/apiTypes';
import { failureOutcome, isOutcomeUnknown } from '@/services/errors';
import { isSuccess } from '@/shared/utils/format';
import { isRecord } from '@/shared/utils/records';

import { isMaintenanceFailure } from '../api/isMaintenanceFailure';
import { settle, type Thrown } from '../api/lpgAnswer';

export { settle };
export type { Thrown } from '../api/lpgAnswer';

/** The answers among a call's outcomes whose body the screens may read. */
export type Answered<A> = Extract<A, CheckedSuccess<unknown>>;

/** What a call of a request function answers when it does not throw. */
export type AnswerOf<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

/** What a settled call of a request function came to. */
export type Settled<F extends (...args: never[]) => Promise<unknown>> = AnswerOf<F> | Thrown;

/** Settled, and a success without the shape its reader needs comes back as a failure. */
export async function settleShaped<S extends Schema>(
  shape: AnswerShape<S>,
  request: () => Promise<unknown>,
): Promise<Shaped<S>> {
  return withShape(await settle(request), shape.schema, shape.tag);
}

/**
 * A success answer with a body: the one the screens may read (200, 201 or 202, as ever). Only
 * a checked success is one, so its body has its schema's type. The layer's `isCheckedSuccess`
 * takes no settled throw, which is why the settled calls have this one.
 */
export const isAnswered = <A>(answer: A | Thrown): answer is Answered<A> =>
  isRecord(answer) && isSuccess(answer.status);

/**
 * Whether a request that creates, pays or changes something may have gone through although no
 * usable answer came: none at all, one cut off, or one that cannot be read. Such a request is
 * looked up before anything is said, never reported as failed (a maintenance page is an answer).
 */
export const isUnconfirmed = (answer: unknown): boolean =>
  !isMaintenanceFailure(answer) && (isOutcomeUnknown(answer) || isMalformedAnswer(answer));

/** What the kit's look-up after a lost answer found, without its record. */
export async function findingAfterLost(find: () => Promise<Finding>): Promise<Finding> {
  const outcome = await outcomeAfterLost(find);
  return outcome.kind === 'unknown' ? outcome.finding : 'unknown';
}

/**
 * A failure the server answered, as the outcome its screen tells: in the server's words, or the
 * change's own when it sent none (a "no data found" included); already told only where the
 * maintenance notice or the request layer has spoken.
 */
export function refusalOf(answer: unknown, fallback: string): Outcome<never> {
  if (isMaintenanceFailure(answer)) return alreadyToldOutcome();
  const { kind, message } = failureOutcome(answer, fallback);
  return kind === 'routed' ? alreadyToldOutcome() : refusedOutcome(message || fallback);
}
