import { showError, showLoader } from '@/app/overlays';
import { getFieldErrors, type FieldErrorEntry } from '@/shared/utils/format';
import { formatErrorMessage } from '@/shared/utils/list';

import { asErrorBody, asRecord } from './familyKit';

// The pieces both kits have in common live in the family kit.
export { asErrorBody, asRecord, showFailure, type Callback } from './familyKit';

// Pieces every fleet-card worker shares: the loader around its call, reading an answer, and
// the standard failure snackbar.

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

/** The first error of a failure body, or an empty record. */
export const firstError = (body: unknown) => asErrorBody(body).errors?.[0] ?? {};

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
