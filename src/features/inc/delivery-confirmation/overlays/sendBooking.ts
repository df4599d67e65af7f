import type { DetailedOutcome } from '@/app/kernel/kit';
import { fetchNetworkState } from '@/platform/network';
import {
  updateLossBooking,
  uploadInvoiceCheck,
  type LossBooking,
} from '@/features/inc/api/incNamedApi';
import { AppMessage } from '@/features/inc/appMessage';
import { isHeld, refusedOutcome, unknownOutcome } from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';

import { lossBookingKey, sendHeld } from '../../outcome/incHolds';

import { lookUpBooking } from '../bookingLookup';

import { bookingOutcome, type BookingRefusal } from './bookingOutcome';

/** The signed invoice sent for checking as soon as it is picked. */
export { uploadInvoiceCheck };

/**
 * A loss booking sent directly, offline refused before it is sent. A lost or garbled answer is
 * looked up in the invoice's row: the outcome comes back unknown with what it found.
 */
export async function sendBooking(
  booking: LossBooking,
  toastFrom: 'errors' | 'message',
): Promise<DetailedOutcome<true, BookingRefusal>> {
  const key = lossBookingKey(booking.invoiceNo);
  // a booking of this invoice nobody could confirm: no second one (a zero loss after a transit
  // loss would contradict it) until a read of the list settles it
  if (isHeld(key)) return unknownOutcome<true>('unknown');
  const network = await fetchNetworkState().catch(() => null);
  if (network?.isConnected === false) return refusedOutcome(AppMessage.NO_INTERNET);
  return sendHeld(
    key,
    { lasting: false, words: tsInc('DC_OUTCOME_UNKNOWN', { invoice: booking.invoiceNo }) },
    async () =>
      bookingOutcome(await updateLossBooking(booking), toastFrom, () =>
        lookUpBooking(booking.invoiceNo),
      ),
  );
}
