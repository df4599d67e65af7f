import { showLoader } from '@/app/overlays';
import { getFieldErrors, type FieldErrorEntry } from '@/shared/utils/format';
import { reportFailure } from '@/shared/utils/reportFailure';

import { asErrorBody, asRecord } from './familyKit';

// The pieces both kits have in common live in the family kit.
export { asErrorBody, asRecord, type Callback } from './familyKit';

// Pieces every fleet-card worker shares: the loader around its call and reading a failure body.

/** The first error of a failure body, or an empty record. */
export const firstError = (body: unknown) => asErrorBody(body).errors?.[0] ?? {};

/**
 * Runs a worker's steps between loader on and loader off. An exception inside is a fault of
 * ours (failed calls take the failure path): it is reported and ends the worker; a cancelled
 * worker (a newer action of its type, or a cleared store) only hides the loader.
 */
export function* withLoader(work: Generator, options: { silent?: boolean } = {}): Generator {
  if (!options.silent) showLoader(true);
  try {
    yield* work;
  } catch (thrown) {
    reportFailure(thrown, 'fleet-card.worker');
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
