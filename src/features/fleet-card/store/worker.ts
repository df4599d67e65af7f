import { showError, showLoader } from '@/app/overlays';
import { getFieldErrors, type FieldErrorEntry } from '@/shared/utils/format';
import { formatErrorMessage, type ServerErrorBody } from '@/shared/utils/list';

// Pieces every fleet-card worker shares: the loader around its call, reading an answer, and
// the standard failure snackbar.

export type Callback = (...args: never[]) => void;

export interface Answer {
  status?: unknown;
  data?: unknown;
}

/** Status and body of what a request function resolved to (a thrown value has neither). */
export function readAnswer(answer: unknown): { status: unknown; data: unknown } {
  if (typeof answer !== 'object' || answer === null) return { status: undefined, data: undefined };
  const record = answer as Answer;
  return { status: record.status, data: record.data };
}

export const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export const asErrorBody = (body: unknown): ServerErrorBody => asRecord(body) as ServerErrorBody;

/** The first error of a failure body, or an empty record. */
export const firstError = (body: unknown) => asErrorBody(body).errors?.[0] ?? {};

/** The standard failure: the first error's message, empty when it must stay silent. */
export function showFailure(body: unknown): void {
  showError(formatErrorMessage(asErrorBody(body)) ?? '');
}

/** Failures that must always say something: the server's message, else a general text. */
export function showFailureOr(body: unknown, fallback: string): void {
  const message = formatErrorMessage(asErrorBody(body));
  if (message === '') return;
  showError(message || fallback);
}

/**
 * Runs a worker's steps between loader on and loader off. An exception inside ends the worker
 * quietly; a cancelled worker (a newer action of its type, or a cleared store) only hides the
 * loader.
 */
export function* withLoader(work: Generator, options: { silent?: boolean } = {}): Generator {
  if (!options.silent) showLoader(true);
  try {
    yield* work;
  } catch {
    // the worker's own failure paths have run; an exception has no other effect
  } finally {
    showLoader(false);
  }
}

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
