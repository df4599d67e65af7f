/*
 * Checks how a read of the refill history settles a held cash booking: made, not made, or still
 * undecided. The table feeds orders, a held entry and a read time to the pure decision, so its
 * clock is fixed. The restart case instead goes through the kit's real holds and the current time,
 * and must note a hold before keeping it and reading histories against it.
 */
import { isHeld, keepHeld, noteHeld, type HeldEntry } from '@/app/kernel/kit';

import {
  cashBooking,
  cashBookingKey,
  cashBookingShown,
  endCashBookingHoldsShown,
} from './cashBookingChange';
import { BOOKING_LISTED_WITHIN_MS } from './refillHistoryLookup';

/**
 * Months count from zero, so this is 10 May at 10:00 local time.
 */
const SENT_AT = new Date(2026, 4, 10, 10, 0, 0).getTime();
// the history stamps an order in the server's local time, day first
const stamp = (ms: number) => {
  // The local getters match the local time SENT_AT was built in, so the cases give the same result
  // in any time zone. Milliseconds are dropped.
  const at = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};
const order = (orderNo: string, at: number, status = 'Pending') => ({
  orderNo,
  status,
  orderDate: stamp(at),
  paymentType: 'COD',
});

/**
 * An empty before string means the history was read and listed nothing, which differs from leaving
 * detail out, where no list is known.
 */
const entryOf = (state: HeldEntry['state'], before?: string): HeldEntry => ({
  key: cashBookingKey('C1'),
  user: 'U1',
  state,
  lasting: true,
  words: 'held',
  since: SENT_AT,
  ...(before === undefined ? {} : { detail: { before } }),
});

const SOON = SENT_AT + 5_000;
/**
 * One second past the listing window, so an order still absent by now counts as not made; at SOON
 * the same absence decides nothing.
 */
const LATER = SENT_AT + BOOKING_LISTED_WITHIN_MS + 1_000;

describe('a read of the refill history deciding a held cash booking', () => {
  it.each([
    [
      'an order booked after the send, not listed before',
      [order('O2', SENT_AT + 2_000)],
      'O1',
      SOON,
      'done',
    ],
    [
      'an order listed before the send, booked minutes before it',
      [order('O1', SENT_AT - 60_000)],
      'O1',
      LATER,
      'notDone',
    ],
    // an order stamped by a server clock a little behind the phone's is still this send's
    [
      'an order a minute before the send, not listed before',
      [order('O2', SENT_AT - 60_000)],
      'O1',
      SOON,
      'done',
    ],
    [
      'an order delivered since, booked after the send',
      [order('O2', SENT_AT + 2_000, 'Delivered')],
      '',
      SOON,
      'done',
    ],
    [
      'an order paid online after the send',
      [{ ...order('O2', SENT_AT + 2_000), paymentType: 'ONLINE' }],
      '',
      LATER,
      'notDone',
    ],
    // a history read right after the send may not list the booking yet
    ['an empty history read right after the send', [], '', SOON, undefined],
    ['an empty history read a while after the send', [], '', LATER, 'notDone'],
    [
      'an order without a readable date',
      [{ orderNo: 'O2', status: 'Pending' }],
      'O1',
      SOON,
      undefined,
    ],
  ] as const)('%s', (_case, orders, before, readAt, shown) => {
    // An undefined result means the read settles nothing and the hold stays.
    expect(cashBookingShown(orders, entryOf('held', before), readAt)).toBe(shown);
  });

  it('leaves a booking still out to its own answer', () => {
    // The order would match a held entry, so only the 'out' state keeps this undecided.
    expect(cashBookingShown([order('O2', SOON)], entryOf('out', ''), SOON)).toBeUndefined();
  });

  it('never takes an empty history for a booking not made after a restart', async () => {
    const key = cashBookingKey('C1');
    await noteHeld(key, { lasting: false, detail: { before: 'O1' } });
    keepHeld(key);
    endCashBookingHoldsShown([]);
    expect(isHeld(key)).toBe(true);
    // O1 is in the noted list and cannot end the hold; O7 is new and stamped now, so it does.
    endCashBookingHoldsShown([
      order('O1', SENT_AT - 3_600_000, 'Delivered'),
      order('O7', Date.now()),
    ]);
    expect(isHeld(key)).toBe(false);
  });

  it('names what sending again risks in its own words', () => {
    expect(cashBooking.risk).toBe('You may get two refills.');
  });
});
