import { showError } from '@/app/overlays';
import { formatErrorMessage, type ServerErrorBody } from '@/shared/utils/list';
import { asRecord, isRecord } from '@/shared/utils/records';

// Reading what a request function resolved to, for the frame's workers.

export interface Answer {
  status: unknown;
  data: unknown;
}

/**
 * Status and body of an answer; undefined when the request got none (no network, or a failure
 * the request function caught), which the workers treat as an exception: nothing is stored.
 */
export function answerOf(resolved: unknown): Answer | undefined {
  if (!isRecord(resolved) || typeof resolved.status !== 'number') return undefined;
  return { status: resolved.status, data: resolved.data };
}

/** The server's first error message in the snackbar; silent where the request layer spoke. */
export function showFailure(body: unknown): void {
  const message = formatErrorMessage(asRecord(body) as ServerErrorBody);
  if (message) showError(message);
}
