import type { DetailedOutcome } from '@/app/kernel/kit';
import { fetchNetworkState } from '@/platform/network';
import {
  updateLossBooking,
  uploadInvoiceCheck,
  type LossBooking,
} from '@/features/inc/api/incNamedApi';
import { AppMessage } from '@/features/inc/appMessage';
import { refusedOutcome } from '@/app/kernel/kit';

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
  const network = await fetchNetworkState().catch(() => null);
  if (network?.isConnected === false) return refusedOutcome(AppMessage.NO_INTERNET);
  return bookingOutcome(await updateLossBooking(booking), toastFrom, () =>
    lookUpBooking(booking.invoiceNo),
  );
}
