import { asRecord } from '@/shared/utils/records';

/**
 * The one message of a failed call: "Response not received" when the request went out and no
 * answer came, the error's own message when it never went out, else the first server error.
 */
export function httpErrorHandler(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  const failure = asRecord(error);
  if (failure.response === undefined || failure.response === null) {
    if (failure.request !== undefined && failure.request !== null) return 'Response not received';
    return typeof failure.message === 'string' ? failure.message : undefined;
  }
  const { errors } = asRecord(asRecord(failure.response).data);
  if (!Array.isArray(errors)) return undefined;
  const message = asRecord(errors[0]).message;
  return typeof message === 'string' ? message : undefined;
}
