import type { Schema } from 'yup';

import {
  alreadyToldOutcome,
  outcomeAfterLost,
  refusedOutcome,
  type Finding,
  type Outcome,
} from '@/app/kernel/kit';

import { isMalformedAnswer, withShape } from '@/services/api/answerShape';
import { failureOutcome, isOutcomeUnknown } from '@/services/errors';
import { isSuccess } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';

import { isMaintenanceFailure } from '../api/isMaintenanceFailure';

/** What a request came to: its answer, or the failure it threw; it never throws itself. */
export async function settle(request: () => Promise<unknown>): Promise<unknown> {
  try {
    return await request();
  } catch (failure) {
    return failure;
  }
}

/** The shape a screen reads, and the tag a success without it is reported under. */
export interface AnswerShape {
  schema: Schema;
  tag: string;
}

/** Settled, and a success without the shape its reader needs comes back as a failure. */
export async function settleShaped(
  shape: AnswerShape,
  request: () => Promise<unknown>,
): Promise<unknown> {
  return withShape(await settle(request), shape.schema, shape.tag);
}

/** A success answer with a body: the one the screens may read. */
export const isAnswered = (answer: unknown): boolean => isSuccess(asRecord(answer).status);

export const bodyOfAnswer = (answer: unknown): Record<string, unknown> =>
  asRecord(asRecord(answer).data);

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
 * A failure the server answered, as the outcome its screen tells: in the server's words (or the
 * fallback), or already told where the maintenance notice or the request layer has spoken.
 */
export function refusalOf(answer: unknown, fallback: string): Outcome<never> {
  if (isMaintenanceFailure(answer)) return alreadyToldOutcome();
  const { kind, message } = failureOutcome(answer, fallback);
  return kind === 'routed' || message === '' ? alreadyToldOutcome() : refusedOutcome(message);
}
