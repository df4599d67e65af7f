import { call } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { readAnswer, type Answer } from '@/services/errors';
import type { ServerErrorBody } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

// What the fleet-card workers and request functions share: the loader around a worker and
// reading an error body. Failures are told through `showFailure` of the errors service, as
// everywhere.

export type Callback = (...args: never[]) => void;

export type { Answer } from '@/services/errors';
export { asRecord } from '@/shared/utils/records';

export const asErrorBody = (body: unknown): ServerErrorBody => asRecord(body) as ServerErrorBody;

/** The first error record of a failure body, or undefined. */
export const firstError = (body: unknown) => asErrorBody(body).errors?.[0] ?? undefined;

/** The first error's message, unfiltered. */
export const firstErrorMessage = (body: unknown): string => firstError(body)?.message ?? '';

/** The message of a raised error. */
export const thrownMessage = (thrown: unknown): string =>
  thrown instanceof Error ? thrown.message : String(asRecord(thrown).message ?? '');

/**
 * The loader around a worker's steps: on (unless silent), off on every exit. An exception inside
 * is a fault of ours (failed calls take the failure path): it is reported, then goes to
 * `onThrown`; a cancelled worker only hides the loader.
 */
export function* withLoader(
  work: () => Generator,
  options: { silent?: boolean; onThrown?: (thrown: unknown) => void } = {},
): Generator {
  if (!options.silent) showLoader(true);
  try {
    yield* work();
  } catch (thrown) {
    reportFailure(thrown, 'fleet-card.worker');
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
