import type { IncAnswer } from '@/features/inc/api/incAnswer';
import { AppMessage } from '@/features/inc/appMessage';
import { asRecord } from '@/shared/utils/records';

import { DC_ANSWER } from './lossBookingRules';

export type BookingOutcome =
  | { kind: 'success' }
  /** the back end refused the booking: its message goes to the result modal */
  | { kind: 'failed'; message: string }
  /** anything else: a toast */
  | { kind: 'error'; message: string };

const firstErrorMessage = (body: Record<string, unknown>): unknown => {
  const errors = body.errors;
  return Array.isArray(errors) ? asRecord(errors[0]).message : undefined;
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * A loss booking's answer. The zero loss toasts the first of `errors`, the transit loss the
 * body's own `message`.
 */
export function bookingOutcome(
  answer: IncAnswer | undefined,
  toastFrom: 'errors' | 'message',
): BookingOutcome {
  const body = asRecord(answer?.data ?? answer?.response?.data);
  if (answer?.status === 200 && body.status === DC_ANSWER.SUCCESS) return { kind: 'success' };
  if (answer?.status === 200 && body.status === DC_ANSWER.FAILED) {
    return { kind: 'failed', message: textOr(body.message, '') };
  }
  const message = toastFrom === 'errors' ? firstErrorMessage(body) : body.message;
  return { kind: 'error', message: textOr(message, AppMessage.FAILED_TO_FETCHAPI) };
}

/** The check upload's message when its answer is not a 200. */
export function checkUploadMessage(answer: IncAnswer | undefined): string {
  const data = answer?.data ?? answer?.response?.data;
  if (data === undefined || data === null || data === '') return 'Something went wrong!';
  return textOr(firstErrorMessage(asRecord(data)), AppMessage.FAILED_TO_FETCHAPI);
}
