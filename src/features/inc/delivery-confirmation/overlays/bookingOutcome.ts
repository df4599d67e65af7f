import type { IncAnswer } from '@/features/inc/api/incAnswer';
import { okBody, type ShapedAnswer } from '@/features/inc/api/shapedAnswer';
import { failureOutcome, isOutcomeUnknown } from '@/services/errors';
import { asRecord, type DataRecord } from '@/shared/utils/records';

import { DC_ANSWER } from './lossBookingRules';

export type BookingOutcome =
  | { kind: 'success' }
  /** the back end refused the booking: its message goes to the result modal */
  | { kind: 'failed'; message: string }
  /** the answer was lost or garbled: the booking may have been recorded */
  | { kind: 'unknown' }
  /** anything else: a toast */
  | { kind: 'error'; message: string };

/**
 * A loss booking's answer. The zero loss toasts the first of `errors`, the transit loss the
 * body's own `message`.
 */
export function bookingOutcome(
  answer: ShapedAnswer<DataRecord>,
  toastFrom: 'errors' | 'message',
): BookingOutcome {
  const booked = okBody(answer);
  if (booked?.status === DC_ANSWER.SUCCESS) return { kind: 'success' };
  if (booked?.status === DC_ANSWER.FAILED) {
    return { kind: 'failed', message: typeof booked.message === 'string' ? booked.message : '' };
  }
  // a garbled success was checked where it arrived and reads as unknown too
  if (isOutcomeUnknown(answer)) return { kind: 'unknown' };
  const body = asRecord(answer.data);
  const own = toastFrom === 'message' && typeof body.message === 'string' ? body.message : '';
  return { kind: 'error', message: own || failureOutcome(answer).message };
}

/** The check upload's message when its answer is not a 200. */
export const checkUploadMessage = (answer: IncAnswer): string => failureOutcome(answer).message;
