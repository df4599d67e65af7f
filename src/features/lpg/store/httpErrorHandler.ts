import { asRecord } from '@/shared/utils/records';

/** A failure as workers record it: a text, a server error record, or nothing. */
export type LpgMappedError = string | { message: unknown; type: unknown } | undefined;

/** The one mapping of a failed LPG request to what workers record and hand to screens. */
export function httpErrorHandler(failure: unknown): LpgMappedError {
  const error = asRecord(failure);
  if (error.response === undefined || error.response === null) {
    // sent and no answer: a time-out or a broken connection
    if (error.request !== undefined && error.request !== null) return 'Bad Request';
    // never sent: the interceptor stopped it (maintenance, token) or it failed on the way out
    return typeof error.message === 'string' ? error.message : String(error.message ?? '');
  }
  const errors = asRecord(asRecord(error.response).data).errors;
  if (Array.isArray(errors) && errors.length > 0) {
    const first = asRecord(errors[0]);
    return { message: first.message, type: first.type };
  }
  return undefined;
}
