import { array, mixed, object, string, ValidationError, type ObjectShape, type Schema } from 'yup';

import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { Shaped, ShapedSuccess } from './apiTypes';
import { isCheckedSuccess, malformedAnswer, raisedIfMalformed } from './malformed';

// Imported by its path, not through the api index, so the schema library stays out of the
// first bundle.

export type { CheckedSuccess, FailedAnswer, Shaped, ShapedBody, ShapedSuccess } from './apiTypes';
export {
  bodyOf,
  isCheckedSuccess,
  isMalformedAnswer,
  MALFORMED_STATUS,
  raisedIfMalformed,
  type MalformedAnswer,
} from './malformed';

// Every 2xx says the server did the work and sent what the screen reads, so each is checked.
const isHttpSuccess = (status: unknown): boolean =>
  typeof status === 'number' && Number.isInteger(status) && status >= 200 && status < 300;

/**
 * The answer as it came when it is a failure or its body has the shape; a success whose body
 * does not is reported under the tag and answered as a failure. The body is checked, never
 * changed: fields the schema does not name pass through, untyped. A success that passed is
 * typed by the schema, whatever type the request promised.
 */
export function withShape<S extends Schema>(
  answer: unknown,
  schema: S,
  failureTag: string,
): Shaped<S> {
  if (!isRecord(answer) || !isHttpSuccess(answer.status)) return answer as Shaped<S>;
  try {
    schema.validateSync(answer.data, { strict: true, abortEarly: true });
    // the check above is what the brand vouches for
    const checked: unknown = answer;
    return checked as ShapedSuccess<S>;
  } catch (failure) {
    if (!(failure instanceof ValidationError)) throw failure;
    // Only where and which rule: the values may be the customer's own.
    reportFailure(new Error(`Answer without its shape at "${failure.path ?? ''}"`), {
      at: failureTag,
      rule: failure.type,
    });
    return malformedAnswer();
  }
}

/**
 * The checked success of a call that rejects on failure; a success without the shape rejects as
 * the garbled answer, and any other answer rejects as it came.
 */
export const shapedOrRaised = async <S extends Schema>(
  request: Promise<unknown>,
  schema: S,
  failureTag: string,
): Promise<ShapedSuccess<S>> => {
  const checked = raisedIfMalformed(withShape(await request, schema, failureTag));
  if (!isCheckedSuccess(checked)) throw checked;
  return checked;
};

const isAmount = (value: unknown): boolean => {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  // a blank text is how the server leaves a figure out
  return typeof value === 'string' && (value.trim() === '' || Number.isFinite(Number(value)));
};

/** A money or points figure as the servers send it: a number or a numeric text. */
export const amountShape = () =>
  mixed<number | string>((value): value is number | string =>
    ['number', 'string'].includes(typeof value),
  )
    .nullable()
    .test('amount', 'not an amount', isAmount);

/** An id or code the servers send as a text or as a number. */
export const idShape = () =>
  mixed<string | number>((value): value is string | number =>
    ['string', 'number'].includes(typeof value),
  ).nullable();

/**
 * A reply of the account and card services: the fields each one may carry (a status code, a
 * message, the errors) and the caller's own; the rest pass as they came.
 */
export function replyShape(): ReturnType<typeof replyOf<Record<never, never>>>;
export function replyShape<F extends ObjectShape>(fields: F): ReturnType<typeof replyOf<F>>;
export function replyShape<F extends ObjectShape>(fields?: F) {
  return fields ? replyOf(fields) : replyOf({});
}

const replyOf = <F extends ObjectShape>(fields: F) =>
  object({
    statusCode: idShape(),
    message: string().nullable(),
    errors: array().nullable(),
  })
    .shape(fields)
    .required();
