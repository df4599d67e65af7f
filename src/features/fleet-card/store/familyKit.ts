import { call } from 'redux-saga/effects';

import { showError, showLoader } from '@/app/overlays';
import { formatErrorMessage, type ServerErrorBody } from '@/shared/utils/list';

// What the fleet-card workers and request functions share: reading an answer, the standard
// failure snackbar and the loader around a worker.

export type Callback = (...args: never[]) => void;

export const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export interface Answer {
  status: unknown;
  data: unknown;
}

/**
 * Status and body of what a request function resolved to. A call that gave nothing raises, as
 * reading a missing response does, so the worker ends in its exception path.
 */
export function readAnswer(answer: unknown): Answer {
  if (typeof answer !== 'object' || answer === null) throw new Error('No response');
  const record = answer as Record<string, unknown>;
  return { status: record.status, data: record.data };
}

export const asErrorBody = (body: unknown): ServerErrorBody => asRecord(body) as ServerErrorBody;

/** The first error record of a failure body, or undefined. */
export const firstError = (body: unknown) => asErrorBody(body).errors?.[0] ?? undefined;

/** The first error's message, unfiltered. */
export const firstErrorMessage = (body: unknown): string => firstError(body)?.message ?? '';

/** The standard failure: the first error's message, empty when it must stay silent. */
export function showFailure(body: unknown): void {
  showError(formatErrorMessage(asErrorBody(body)) ?? '');
}

/** The message of a raised error. */
export const thrownMessage = (thrown: unknown): string =>
  thrown instanceof Error ? thrown.message : String(asRecord(thrown).message ?? '');

/**
 * The loader around a worker's steps: on (unless silent), off on every exit. An exception
 * inside goes to `onThrown` (quiet by default); a cancelled worker only hides the loader.
 */
export function* withLoader(
  work: () => Generator,
  options: { silent?: boolean; onThrown?: (thrown: unknown) => void } = {},
): Generator {
  if (!options.silent) showLoader(true);
  try {
    yield* work();
  } catch (thrown) {
    options.onThrown?.(thrown);
  } finally {
    showLoader(false);
  }
}

/** Runs a request function inside a worker and reads its answer. */
export function* request<A extends unknown[]>(
  fn: (...args: A) => Promise<unknown>,
  ...args: A
): Generator<unknown, Answer, unknown> {
  const answer: unknown = yield call(fn, ...args);
  return readAnswer(answer);
}

/** Calls a screen callback that the action may lack. */
export function answerScreen<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  ...args: A
): void {
  callback?.(...args);
}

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
