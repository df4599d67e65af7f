import { mixed, object, type InferType, type Schema } from 'yup';

import type { ApiResult } from '@/services/api';
import type { Shaped, ShapedSuccess } from '@/services/api/answerShape';
import { isMalformedAnswer, type MalformedAnswer } from '@/services/api/malformed';
import { asRecord, textOf } from '@/shared/utils/records';

// A refusal's body is the server's, whatever it wrote: the fields the readers take, each
// anything, so a record always passes and nothing else does.
const REFUSAL = object({ message: mixed(), Message: mixed(), errors: mixed() }).required();
const ERROR_ENTRY = object({ message: mixed() }).required();

type Refusal = InferType<typeof REFUSAL>;

/** A refusal's body with the fields its readers take; none when it is no record. */
export const refusalOf = (body: unknown): Refusal =>
  REFUSAL.isValidSync(body, { strict: true }) ? body : {};

/** The server's own text of a refusal: `message`, else `Message`, else the caller's fallback. */
export function serverMessage(body: unknown, fallback: string): string {
  const refusal = refusalOf(body);
  return textOf(refusal.message) || textOf(refusal.Message) || fallback;
}

/** The first `errors` entry's `message` (the loyalty and voucher services' form), or ''. */
export function firstErrorMessage(body: unknown): string {
  const { errors } = refusalOf(body);
  if (!Array.isArray(errors)) return '';
  const [first]: unknown[] = errors;
  return ERROR_ENTRY.isValidSync(first, { strict: true }) ? textOf(first.message) : '';
}

/**
 * The answer when its status is exactly `status`, else null (a garbled answer has none). A
 * checked call's success status is always its checked success.
 */
export function answered<S extends Schema>(
  answer: Shaped<S>,
  status: number,
): ShapedSuccess<S> | null;
export function answered(
  answer: ApiResult | MalformedAnswer,
  status: number,
): NonNullable<ApiResult> | null;
export function answered(
  answer: ApiResult | MalformedAnswer,
  status: number,
): NonNullable<ApiResult> | null {
  return answer && !isMalformedAnswer(answer) && answer.status === status ? answer : null;
}

/** The paged answer: only the JSON value true in `Status` means a page with rows. */
export function pageRows(answer: NonNullable<ApiResult>): unknown[] | null {
  const body = asRecord(answer.data);
  if (body.Status !== true) return null;
  return Array.isArray(body.Data) ? body.Data : [];
}

export function headerText(answer: NonNullable<ApiResult>, name: string): string {
  const headers = answer.headers as { get?: (key: string) => unknown } & Record<string, unknown>;
  const value = typeof headers?.get === 'function' ? headers.get(name) : headers?.[name];
  return typeof value === 'string' ? value : '';
}
