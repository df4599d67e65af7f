import { fetchNetworkState } from '@/platform/network';
import { updateLossBooking, type LossBooking } from '@/features/inc/api/incNamedApi';
import { AppMessage } from '@/features/inc/appMessage';

import { bookingOutcome, type BookingOutcome } from './bookingOutcome';

/** A loss booking sent directly, offline refused before it is sent. */
export async function sendBooking(
  booking: LossBooking,
  toastFrom: 'errors' | 'message',
): Promise<BookingOutcome> {
  const network = await fetchNetworkState().catch(() => null);
  if (network?.isConnected === false) return { kind: 'error', message: AppMessage.NO_INTERNET };
  return bookingOutcome(await updateLossBooking(booking), toastFrom);
}
