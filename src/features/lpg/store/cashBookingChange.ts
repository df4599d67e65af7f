import {
  declareChange,
  liveWords,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { sendCashBooking } from './bookingActions';
import { isOpenOrder, type RefillOrder } from './bookingOutcome';
import type { FoundBooking } from './lpgRequestRecords';
import { bookingAfterLoss } from './refillHistoryLookup';

export interface CashBookingSend {
  /** The LPG store its worker runs in. */
  dispatch: RequestDispatch;
  consumerId: string;
  body: Record<string, unknown>;
}

/** The consumer's refill paid in cash: one booking of it on its way per connection. */
export const cashBookingKey = (consumerId: string): HeldKey => ({
  change: 'lpg.cashBooking',
  account: consumerId,
  record: 'refill',
});

/**
 * A read of the refill history decides a held booking only when nothing is on its way: an open
 * order may be an older one, which without the numbers from before the send nobody can tell.
 */
export function cashBookingShown(
  orders: readonly RefillOrder[],
  entry: HeldEntry,
): 'notDone' | undefined {
  if (entry.state !== 'held') return undefined;
  return orders.some(isOpenOrder) ? undefined : 'notDone';
}

/**
 * The cash booking, declared once and held by the consumer over a restart. Its worker reads the
 * refill history around a lost answer itself; a later look-up has only the history as it is.
 */
export const cashBooking = declareChange<CashBookingSend, FoundBooking, never>({
  change: 'lpg.cashBooking',
  about: ({ consumerId }) => cashBookingKey(consumerId),
  sendOutcome: ({ dispatch, body, consumerId }) => sendCashBooking(dispatch, body, consumerId),
  find: ({ key }) => bookingAfterLoss(key.account, undefined),
  lasting: true,
  words: liveWords(() => ({
    done: '',
    found: tsLpg('GAS_BOOKING_BOOKED'),
    notFound: tsLpg('BOOKING_NOT_FOUND_DESC'),
    cannotTell: tsLpg('BOOKING_UNKNOWN_DESC'),
  })),
});

/** Any read of the refill history ends the held bookings it decides. */
export const endCashBookingHoldsShown = cashBooking.shownBy(cashBookingShown);
