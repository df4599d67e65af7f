import { tsGlobal } from '@/shared/i18n';
import { isRecord } from '@/shared/utils/records';

import type { CheckedSuccess, FailedAnswer, MalformedAnswer } from './apiTypes';

// Apart from the shapes, so the failure path reads the mark without the schema library.

/**
 * The status of an answer that came back without the shape its screen reads. No HTTP status is
 * 0, so no caller mistakes it for one the server sent.
 */
export const MALFORMED_STATUS = 0;

export type { MalformedAnswer } from './apiTypes';

export const isMalformedAnswer = (value: unknown): value is MalformedAnswer =>
  isRecord(value) && value.malformed === true && value.status === MALFORMED_STATUS;

/**
 * The checked response of a call that rejects on failure: a success without its shape rejects
 * as well, as the garbled answer, so the worker's failure path hears of it.
 */
export const raisedIfMalformed = <R>(checked: R | MalformedAnswer): R => {
  if (isMalformedAnswer(checked)) throw checked;
  return checked;
};

export const malformedAnswer = (): MalformedAnswer => ({
  status: MALFORMED_STATUS,
  data: { errors: [{ message: tsGlobal('SOMETHING_WENT_WRONG') }] },
  malformed: true,
});

/** What a request function hands back for a throw of its own, marked as such. */
export interface ThrownFailure {
  error: true;
}

type AnyAnswer =
  CheckedSuccess<unknown> | FailedAnswer | MalformedAnswer | ThrownFailure | undefined;

/** The body type of the checked success among an answer's kinds. */
export type CheckedBody<A> = A extends CheckedSuccess<infer T> ? T : never;

/**
 * A success whose body passed its check: the body has the type its schema vouches for. A
 * failure, a garbled success, a throw and no answer at all are not (and stay answers where it
 * says no).
 */
export const isCheckedSuccess = <A extends AnyAnswer>(
  answer: A,
): answer is Extract<A, CheckedSuccess<unknown>> =>
  isRecord(answer) &&
  !isMalformedAnswer(answer) &&
  typeof answer.status === 'number' &&
  answer.status >= 200 &&
  answer.status < 300;

/** The body of a checked success; none for any other answer. */
export const bodyOf = <A extends AnyAnswer>(answer: A): CheckedBody<A> | undefined =>
  isCheckedSuccess(answer) ? (answer.data as CheckedBody<A>) : undefined;
