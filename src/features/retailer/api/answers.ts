import type { Schema } from 'yup';

import type { ApiResult } from '@/services/api';
import type { Shaped, ShapedSuccess } from '@/services/api/answerShape';
import { isMalformedAnswer, type MalformedAnswer } from '@/services/api/malformed';
import { asRecord, textOf } from '@/shared/utils/records';

/** The server's own text of a refusal: `message`, else `Message`, else the caller's fallback. */
export function serverMessage(body: unknown, fallback: string): string {
  const record = asRecord(body);
  return textOf(record.message) || textOf(record.Message) || fallback;
}

/** The first `errors` entry's `message` (the loyalty and voucher services' form), or ''. */
export function firstErrorMessage(body: unknown): string {
  const errors = asRecord(body).errors;
  return Array.isArray(errors) ? textOf(asRecord(errors[0]).message) : '';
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
