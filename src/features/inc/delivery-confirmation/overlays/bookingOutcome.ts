import {
  doneOutcome,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type DetailedOutcome,
  type Finding,
} from '@/app/kernel/kit';
import { type Shaped } from '@/services/api/answerShape';
import { okBody } from '@/features/inc/api/incRequest';
import type { LOSS_BOOKED } from '@/features/inc/api/incShapes';
import { refusalBodyOf } from '@/services/errors/refusalBody';
import { failureOutcome, isOutcomeUnknown } from '@/services/errors';

import { DC_ANSWER } from './lossBookingRules';

/** The back end refused the booking in its answer: its words go to the result modal. */
export type BookingRefusal = 'result';

/**
 * A loss booking's answer. The zero loss refuses in the first of `errors`, the transit loss in
 * the body's own `message`; a lost or garbled answer is looked up with `find`.
 */
export async function bookingOutcome(
  answer: Shaped<typeof LOSS_BOOKED>,
  toastFrom: 'errors' | 'message',
  find: () => Promise<Finding>,
): Promise<DetailedOutcome<true, BookingRefusal>> {
  const booked = okBody(answer);
  if (booked?.status === DC_ANSWER.SUCCESS) return doneOutcome(true);
  if (booked?.status === DC_ANSWER.FAILED) {
    return refusedWith(typeof booked.message === 'string' ? booked.message : '', 'result');
  }
  // a garbled success was checked where it arrived and reads as unknown too
  if (isOutcomeUnknown(answer)) {
    const finding = await find().catch((): Finding => 'unknown');
    return unknownOutcome<true>(finding);
  }
  const own = toastFrom === 'message' ? (refusalBodyOf(answer?.data).message ?? '') : '';
  return refusedOutcome(own || failureOutcome(answer).message);
}

/** The check upload's message when its answer is not a 200. */
export const checkUploadMessage = (answer: unknown): string => failureOutcome(answer).message;
