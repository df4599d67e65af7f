import {
  declareChange,
  liveWords,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
  type SendMark,
} from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { NAMED_SLOT, type Shown } from './shownNamed';
import { sendCashBooking } from './bookingActions';
import type { RefillOrder } from './bookingOutcome';
import type { FoundBooking } from './lpgRequestRecords';
import { bookingAfterLoss, bookingFound } from './refillHistoryLookup';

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

/** What the entry kept for its look-up: its time and the orders listed before it. */
const markOf = (detail: Readonly<Record<string, unknown>>, since: number): SendMark => ({
  since,
  ...(typeof detail.before === 'string' ? { before: detail.before } : {}),
});

/** A read of the refill history decides a held booking by the kit's rule. */
export function cashBookingShown(
  orders: readonly RefillOrder[],
  entry: HeldEntry,
  readAt = Date.now(),
): 'done' | 'notDone' | undefined {
  if (entry.state !== 'held') return undefined;
  const { finding } = bookingFound(orders, markOf(entry.detail ?? {}, entry.since), readAt);
  return finding === 'unknown' ? undefined : finding;
}

/**
 * The cash booking, declared once and held by the consumer over a restart. Its worker notes the
 * orders listed before it books and reads the refill history around a lost answer itself; a
 * later look-up reads the history against that note.
 */
export const cashBooking = declareChange<CashBookingSend, FoundBooking, never>({
  change: 'lpg.cashBooking',
  about: ({ consumerId }) => cashBookingKey(consumerId),
  sendOutcome: ({ dispatch, body, consumerId }, progress) =>
    sendCashBooking(dispatch, body, consumerId, progress),
  find: ({ key, detail, since }) => bookingAfterLoss(key.account, markOf(detail, since)),
  lasting: true,
  words: liveWords(() => ({
    done: '',
    found: tsLpg('BOOKING_FOUND'),
    foundNamed: tsLpg('BOOKING_FOUND_NAMED', NAMED_SLOT),
    notFound: tsLpg('BOOKING_NOT_FOUND_DESC'),
    cannotTell: tsLpg('BOOKING_UNKNOWN_DESC'),
  })),
  risk: () => tsLpg('RISK_CASH_BOOKING'),
});

/** Any read of the refill history ends the held bookings it decides, naming the order found. */
export const endCashBookingHoldsShown = cashBooking.shownBy(
  (orders: readonly RefillOrder[], entry: HeldEntry): 'notDone' | Shown | undefined => {
    const shown = cashBookingShown(orders, entry);
    if (shown !== 'done') return shown;
    const { named } = bookingFound(orders, markOf(entry.detail ?? {}, entry.since), Date.now());
    return named ? { shown, named } : { shown };
  },
);
