import {
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type DetailedOutcome,
} from '@/app/kernel/kit';
import { fetchNetworkState } from '@/platform/network';
import { uploadInvoiceCheck, type LossBooking } from '@/features/inc/api/incNamedApi';
import { AppMessage } from '@/features/inc/appMessage';

import { lossBookingChange } from '../lossBookingChange';

import type { BookingRefusal } from './bookingOutcome';

/** The signed invoice sent for checking as soon as it is picked. */
export { uploadInvoiceCheck };

/**
 * A loss booking sent through its declaration, offline refused before it is sent. A lost or
 * garbled answer is looked up in the invoice's row: the outcome comes back unknown with what it
 * found. A booking of an invoice still held is not sent, and told as not known yet.
 */
export async function sendBooking(
  booking: LossBooking,
  toastFrom: 'errors' | 'message',
): Promise<DetailedOutcome<true, BookingRefusal>> {
  const network = await fetchNetworkState().catch(() => null);
  if (network?.isConnected === false) return refusedOutcome(AppMessage.NO_INTERNET);
  const outcome = await lossBookingChange({ booking, toastFrom });
  if (outcome.kind === 'held') return unknownOutcome<true>('unknown');
  // the answer's own refusal goes to the result modal, as the booking's answer says
  if (outcome.kind === 'refused' && 'detail' in outcome && outcome.detail === 'result') {
    return refusedWith(outcome.words, 'result');
  }
  return outcome;
}
