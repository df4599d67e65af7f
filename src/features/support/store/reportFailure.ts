import { showError } from '@/app/overlays';
import { tsRetail } from '@/shared/i18n';
import { formatErrorMessage, type ServerErrorBody } from '@/shared/utils/list';

const asErrorBody = (body: unknown): ServerErrorBody | undefined =>
  typeof body === 'object' && body !== null ? (body as ServerErrorBody) : undefined;

/**
 * The snackbar of a failed support call: the first error's message. Nothing when the HTTP layer
 * has already navigated away or the back end only found no data; a general text when the
 * answer carried no message at all.
 */
export function reportFailure(body: unknown): void {
  const message = formatErrorMessage(asErrorBody(body));
  if (message === '') return;
  showError(message || tsRetail('SOMETHING_WENT_WRONG'));
}

/** The snackbar of an error thrown inside a worker. */
export function reportThrown(error: unknown): void {
  const message = error instanceof Error ? error.message : '';
  showError(message || tsRetail('SOMETHING_WENT_WRONG'));
}

/** Status and body of whatever a request function answered (a thrown error has neither). */
export function readAnswer(answer: unknown): { status: unknown; data: unknown } {
  if (typeof answer !== 'object' || answer === null) return { status: undefined, data: undefined };
  const record = answer as { status?: unknown; data?: unknown };
  return { status: record.status, data: record.data };
}
