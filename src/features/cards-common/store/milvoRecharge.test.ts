/*
 * Runs the recharge finding over hand-built held entries and transaction lists, all timed from one
 * fixed send. The first cases ask what a listed row proves, by its amount, type, status, stamp and
 * payment reference. The later ones ask what a list lacking the recharge proves, which also takes
 * the time of the read and the reach worked out from its query.
 */
import type { HeldEntry } from '@/app/kernel/kit';

import { isOrderedOnly } from './gatewayPayment';

import { rechargeFindingOf, rechargeKeyOf, transactionsReachOf } from './milvoRecharge';

/**
 * Months count from zero, so 4 is May. The 400 ms matter: a row stamped 18:03:20 is slightly
 * earlier than the send and must still match.
 */
const SENT_AT = new Date(2026, 4, 2, 18, 3, 20, 400).getTime();

const held = (detail: HeldEntry['detail']): HeldEntry => ({
  key: rechargeKeyOf('A1'),
  user: 'U1',
  state: 'held',
  lasting: true,
  words: '',
  since: SENT_AT,
  detail,
});

const recharge = (transactionDate: string, more: Record<string, unknown> = {}) => ({
  transactionType: 'RECHARGE',
  transactionAmount: 600,
  transactionDate,
  status: 'SUCCESS',
  ...more,
});

// The stamps bracket the tolerance before the send: 18:02:20 is 60.4 seconds early and matches,
// 18:01:05 is 135.4 seconds early and does not.
describe('what the transactions say of a held ₹600 recharge sent at 18:03:20', () => {
  it.each([
    ['the same amount paid minutes before', [recharge('2026-05-02T18:01:05')], 'unknown'],
    ['nothing listed', [], 'unknown'],
    // the back end stamps a recharge when its order was opened, by its own clock
    ['the same amount stamped a minute before the send', [recharge('2026-05-02T18:02:20')], 'done'],
    [
      'another amount after the send',
      [recharge('2026-05-02T18:04:00', { transactionAmount: 500 })],
      'unknown',
    ],
    [
      'a sale of the amount after the send',
      [recharge('2026-05-02T18:04:00', { transactionType: 'SALE' })],
      'unknown',
    ],
    ['the amount listed in the second of the send', [recharge('2026-05-02T18:03:20')], 'done'],
    ['the amount listed after the send', [recharge('2026-05-02T18:04:00')], 'done'],
    [
      'the amount listed after the send as failed',
      [recharge('2026-05-02T18:04:00', { status: 'FAILED' })],
      'notDone',
    ],
    [
      'the older one listed first, this one after it',
      [recharge('2026-05-02T18:01:05'), recharge('2026-05-02T18:04:00', { status: 'FAILED' })],
      'notDone',
    ],
  ])('%s: %s', (_case, transactions, finding) => {
    expect(rechargeFindingOf(held({ amount: 600 }), transactions).finding).toBe(finding);
  });

  it.each([
    ['its own payment', 'pay_upi_1', 'done'],
    ['another payment of the amount', 'pay_upi_2', 'unknown'],
    ['no payment named', '', 'done'],
  ])(
    'with the payment the gateway named, a listed recharge naming %s',
    (_case, listed, finding) => {
      // The stage has to be there: paymentIdOf ignores an id kept without `paid`.
      const entry = held({ amount: 600, stage: 'paid', paymentId: 'pay_upi_1' });
      // Amount and time already match, so only the reference can change the finding; an empty one
      // does not rule the row out.
      const transactions = [recharge('2026-05-02T18:04:00', { paymentRefNo: listed })];
      expect(rechargeFindingOf(entry, transactions).finding).toBe(finding);
    },
  );
});

describe('a list without the recharge', () => {
  const ordered = held({ amount: 600, stage: 'ordered' });
  const MINUTE = 60_000;
  const firstPage = { accountId: 'A1', typeOfTxn: 'RECHARGE', offset: 10, page: 0, fromDate: '' };
  // a recharge of the day before: a read listing it reaches back past the send
  const older = [recharge('2026-05-01T10:00:00', { transactionAmount: 250 })];
  // A named payment stays unknown even after an hour, as the 30-minute limit covers unnamed ones
  // only.
  it.each([
    ['a payment named, read long after', held({ amount: 600, stage: 'paid', paymentId: 'p' }), 60],
    ['no payment named, read minutes after', ordered, 5],
  ])('says nothing of %s', (_case, entry, minutes) => {
    const reach = transactionsReachOf(firstPage);
    expect(rechargeFindingOf(entry, older, SENT_AT + minutes * MINUTE, reach).finding).toBe(
      'unknown',
    );
  });

  // an order that named no payment was called unpaid by any read, 30 minutes on
  it.each<[string, Record<string, unknown>, readonly ReturnType<typeof recharge>[], string]>([
    ['the first page, reaching back past the send', firstPage, older, 'notDone'],
    ['another page', { ...firstPage, page: 1 }, older, 'unknown'],
    ['a date filter', { ...firstPage, fromDate: '01/05/2026' }, older, 'unknown'],
    ["one card's sales", { ...firstPage, cardNo: '7001' }, older, 'unknown'],
    ['an empty list', firstPage, [], 'unknown'],
  ])('of an order that named no payment, read long after: %s', (_case, query, listed, finding) => {
    expect(isOrderedOnly(ordered.detail ?? {})).toBe(true);
    const reach = transactionsReachOf(query);
    // 31 minutes is just past UNNAMED_PAYMENT_LISTED_WITHIN, so the query and the rows decide: an
    // empty list has no older row to show that it reaches back past the send.
    expect(rechargeFindingOf(ordered, listed, SENT_AT + 31 * MINUTE, reach).finding).toBe(finding);
  });
});
