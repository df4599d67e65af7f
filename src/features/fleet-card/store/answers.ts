import { call } from 'redux-saga/effects';
import type { Schema } from 'yup';

import { loaderFor, outcomeOfAnswer, type Outcome, type OutcomeReading } from '@/app/kernel/kit';
import type { Shaped, ShapedBody } from '@/services/api/answerShape';
import type { ThrownFailure } from '@/services/api/malformed';
import { readAnswer, type Answer } from '@/services/errors';
import { getFieldErrors, type FieldErrorEntry } from '@/shared/utils/format';
import { formatErrorMessage, type ServerErrorBody } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';

// How the fleet-card workers read what their requests answered and what their actions carry.
// Failures are told through `showFailure` of the errors service, as everywhere.

export type { Answer } from '@/services/errors';

/** The kit's loader around a worker; a fault inside is reported as the fleet card's. */
export const withLoader = loaderFor('fleet-card.worker');

/** The kit's outcome of a checked answer, `read` given apart for the workers' `call`. */
export const outcomeOfShaped = <S extends Schema, R>(
  answer: Shaped<S> | ThrownFailure,
  read: (body: ShapedBody<S>) => R | undefined,
  options: Omit<OutcomeReading<R>, 'read'> = {},
): Promise<Outcome<R>> => outcomeOfAnswer(answer, { ...options, read });

/** Runs a request function inside a worker and reads its answer. */
export function* request<A extends unknown[]>(
  fn: (...args: A) => Promise<unknown>,
  ...args: A
): Generator<unknown, Answer, unknown> {
  const answer: unknown = yield call(fn, ...args);
  return readAnswer(answer);
}

export const asErrorBody = (body: unknown): ServerErrorBody => asRecord(body) as ServerErrorBody;

/** The first error record of a failure body, or undefined. */
export const firstError = (body: unknown) => asErrorBody(body).errors?.[0] ?? undefined;

/** The first error's message, unfiltered. */
export const firstErrorMessage = (body: unknown): string => firstError(body)?.message ?? '';

/** The message of a raised error. */
export const thrownMessage = (thrown: unknown): string =>
  thrown instanceof Error ? thrown.message : String(asRecord(thrown).message ?? '');

/** Parses the JSON text of an error subject; an empty record when it is not JSON. */
export function parseSubject(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return {};
  }
}

/** The field-error record of a failure body: subject to message, the rest as `genericError`. */
export const fieldErrorsOf = (body: unknown): Record<string, string | undefined> =>
  getFieldErrors(asErrorBody(body).errors as readonly (FieldErrorEntry | null | undefined)[]);

export const messageOf = (body: unknown): string => String(asRecord(body).message ?? '');

/** The standard failure text; empty when it must stay silent. */
export const formattedError = (body: unknown): string =>
  formatErrorMessage(asErrorBody(body)) ?? '';

/** An action as a worker reads it: its fields. */
export type FieldAction = { type: string } & Record<string, unknown>;

export const fieldOf = (action: FieldAction, key: string): Record<string, unknown> =>
  asRecord(action[key]);

/** A raised failure handed back as a value: its fields with `error` true. */
export const failedCall = (thrown: unknown): Record<string, unknown> & { error: true } => ({
  ...(thrown instanceof Error ? { message: thrown.message, name: thrown.name } : {}),
  ...asRecord(thrown),
  error: true,
});

/** Request functions never throw: a raised failure becomes the value `onThrown` makes of it. */
export async function settle<T>(
  fn: () => Promise<T>,
  onThrown: (thrown: unknown) => unknown = (thrown) => thrown,
): Promise<T | unknown> {
  try {
    return await fn();
  } catch (thrown) {
    return onThrown(thrown);
  }
}

export type QueryRecord = Readonly<Record<string, unknown>>;

/** The file extension of a report format: "excel" downloads as "xlsx". */
export const reportExtension = (fileFormat: unknown): string =>
  fileFormat === 'excel' ? 'xlsx' : String(fileFormat ?? '');

/** The value when it is a list, else an empty one. */
export const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? (value as unknown[]) : [];
