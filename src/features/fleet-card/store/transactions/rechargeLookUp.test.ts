/*
 * Hands made-up history rows to `rechargeRowOf` and compares the id of the row it picks, with no
 * store, clock or request involved. Without a payment id the row must fit by amount, kind, date
 * and absence from the listed ids; with one, the payment id decides.
 */
import { rechargeRowOf, type RechargeSent } from './rechargeLookUp';

// The payment started at 17:41:30 on 2 March 2026 by the back end's clock (India's), for ₹900.
const SINCE = Date.UTC(2026, 2, 2, 12, 11, 30);
/**
 * The start, 17:41:30, counts from its minute, 17:41, and the one-minute margin moves the earliest
 * accepted stamp to 17:40. That is why the cases take 17:40 and turn down 17:39.
 */
const SENT: RechargeSent = { since: SINCE, amount: 900, listed: 'CMS9001,CMS9002' };

/**
 * `more` is spread last so that a case can override any default. The payment id follows from the
 * row's id: CMS9500 gets pay_CMS9500.
 */
const row = (
  transactionId: string,
  transactionDate: string,
  more: Record<string, unknown> = {},
) => ({
  transactionId,
  transactionDate,
  transactionAmount: 900,
  transactionType: 'RECHARGE',
  transactionStatus: 'SUCCESS',
  paymentId: `pay_${transactionId}`,
  ...more,
});

describe('the recharge look-up', () => {
  // An unknown amount is NaN, which equals no number, so no row can match it.
  it.each<[string, Record<string, unknown>[], RechargeSent, string | undefined]>([
    [
      'a new ₹900 recharge of the same minute',
      [row('CMS9500', '02/03/2026 17:41')],
      SENT,
      'CMS9500',
    ],
    [
      'a ₹900 recharge listed before the send',
      [row('CMS9002', '02/03/2026 17:41')],
      SENT,
      undefined,
    ],
    // the back end's clock may run a little behind the phone's
    [
      'a new ₹900 recharge of the minute before',
      [row('CMS9500', '02/03/2026 17:40')],
      SENT,
      'CMS9500',
    ],
    [
      'a ₹900 recharge of two minutes before',
      [row('CMS9500', '02/03/2026 17:39')],
      SENT,
      undefined,
    ],
    [
      'a recharge of another amount',
      [row('CMS9500', '02/03/2026 17:42', { transactionAmount: 600 })],
      SENT,
      undefined,
    ],
    [
      'a recharge paid in cash at a station',
      [row('CMS9500', '02/03/2026 17:42', { transactionModeConstant: 'FINO_RELOAD' })],
      SENT,
      undefined,
    ],
    [
      'the newer of an older listed one and a new one',
      [row('CMS9501', '02/03/2026 17:43'), row('CMS9001', '02/03/2026 17:41')],
      SENT,
      'CMS9501',
    ],
    [
      'with the payment id known, only that payment’s recharge',
      [row('CMS9501', '02/03/2026 17:43'), row('CMS9500', '02/03/2026 17:42')],
      { ...SENT, paymentId: 'pay_CMS9500' },
      'CMS9500',
    ],
    [
      'with the payment id known, no other recharge of the amount',
      [row('CMS9501', '02/03/2026 17:43')],
      { ...SENT, paymentId: 'pay_other' },
      undefined,
    ],
    [
      'a payment whose amount is not known',
      [row('CMS9500', '02/03/2026 17:42')],
      { since: SINCE, amount: Number.NaN },
      undefined,
    ],
  ])('%s', (_case, rows, sent, found) => {
    // When no row is picked the optional chain gives undefined, so one assertion serves both
    // outcomes.
    expect(rechargeRowOf(rows, sent)?.transactionId).toBe(found);
  });
});
