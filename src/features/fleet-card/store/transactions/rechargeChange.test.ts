/*
 * Holds a ₹900 recharge whose confirmation is lost, then checks what a later history read does to
 * it. `heldPayment` must run first: it leaves the entry that `showsRecharge` or `check` then ends
 * or keeps, and the tests look it up in the register by the account's key. The last block needs no
 * register and asks `absenceOf` directly.
 */
import { takeEvery } from 'redux-saga/effects';

import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';
import { PAYMENT_GATEWAY_ACTIONS } from '@/features/cards-common';
import { createTestStore } from '@/test/createTestStore';

import { rechargeChange, rechargeKeyOf, rechargeSentOf, showsRecharge } from './rechargeChange';
import { absenceOf, historyMinuteOf, historyReachOf } from './rechargeLookUp';
import { rechargeLookUpQuery } from './rechargeQueries';

const ACCOUNT = 'FA1001';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };

// the look-up after the lost answer reads the history: it lists nothing yet
jest.mock('./api', () => ({
  // `findRecharge` puts this answer to `isCheckedSuccess` before it takes any rows. A page refused
  // there becomes undefined, not an empty list, so a failed read is not taken for a history
  // without the payment.
  getCMSTransactionHistoryAPI: () => Promise.resolve({ status: 500, data: {} }),
}));

/**
 * Seconds are dropped, so a row made now can be dated up to 59 seconds before the payment's entry.
 * The look-up's one-minute grain lets it count all the same.
 */
const minuteOf = (at: Date) => historyMinuteOf(at.getTime());

async function heldPayment() {
  // the gateway's part: the payment's confirmation answer is lost
  createTestStore().runSaga(function* lostPayments() {
    // The saga has to be running before the payment is sent, since `takeEvery` sees only actions
    // dispatched after it starts.
    yield takeEvery(PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST, (action: unknown) =>
      settleOutcome(requestIdOf(action) ?? '', LOST),
    );
  });
  // `listed` is kept in the entry's detail by `detailOf`; it is what later rules out the row CMS1,
  // though its amount and minute fit.
  await rechargeChange({
    order: { accountId: ACCOUNT, amount: 900 } as Parameters<typeof rechargeChange>[0]['order'],
    listed: 'CMS1',
  });
  return selectHeld(heldRegisterStore().getState(), rechargeKeyOf(ACCOUNT));
}

/**
 * The row carries no payment id, so it is matched by amount, date and the ids listed before.
 */
const row = (transactionId: string, amount: number, status: string, at = new Date()) => ({
  transactionId,
  transactionAmount: amount,
  transactionStatus: status,
  transactionType: 'RECHARGE',
  transactionDate: minuteOf(at),
});

describe('the fleet recharge declaration', () => {
  it('holds a payment nobody could confirm as lasting, with what its look-up needs', async () => {
    expect(await heldPayment()).toMatchObject({
      lasting: true,
      detail: { amount: 900, listed: 'CMS1', stage: 'ordered' },
    });
  });

  it('a history read the back end refuses leaves the payment held, looked up again on a press', async () => {
    await heldPayment();
    // `check` goes through the declaration's `find`, so this covers the look-up itself, while the
    // cases below hand rows straight to `showsRecharge`.
    await rechargeChange.check(rechargeKeyOf(ACCOUNT));
    expect(selectHeld(heldRegisterStore().getState(), rechargeKeyOf(ACCOUNT))).toMatchObject({
      state: 'held',
    });
  });

  // only a recharge this payment could have made decides it
  it.each<[string, string, Record<string, unknown>[], boolean]>([
    ['a new paid recharge of the amount', ACCOUNT, [row('CMS2', 900, 'SUCCESS')], false],
    ['a new failed recharge of the amount', ACCOUNT, [row('CMS2', 900, 'FAILED')], false],
    ['the recharge listed before the send', ACCOUNT, [row('CMS1', 900, 'SUCCESS')], true],
    ['another amount', ACCOUNT, [row('CMS2', 600, 'SUCCESS')], true],
    [
      'an older recharge',
      ACCOUNT,
      [row('CMS2', 900, 'SUCCESS', new Date(Date.now() - 3_600_000))],
      true,
    ],
    ['another account', 'FA2002', [row('CMS2', 900, 'SUCCESS')], true],
    // an empty history right after the order says nothing: the checkout may have taken it
    ['nothing', ACCOUNT, [], true],
  ])(
    'a history read listing %s ends the hold only when it is this payment',
    async (_case, accountId, rows, stillHeld) => {
      await heldPayment();
      // The reach is that of an unfiltered first page, so the query is not what keeps a hold here.
      // The hour-old row even reaches back past the order, yet the payment stays held because it
      // is too early for absence to count.
      showsRecharge({ accountId, rows, reach: historyReachOf(rechargeLookUpQuery(accountId)) });
      expect(selectHeld(heldRegisterStore().getState(), rechargeKeyOf(ACCOUNT)) !== undefined).toBe(
        stillHeld,
      );
    },
  );
});

// a recharge whose checkout named nothing was ended "not paid" 30 minutes on by any read of the
// history: page 2, a filter, a search, an empty list
describe('what a history read may end of a held recharge whose checkout named nothing', () => {
  const firstPage = rechargeLookUpQuery(ACCOUNT);
  // At ₹500 it can never be the ₹900 payment; its one use is to be older than the order, which
  // shows that the page reaches back far enough.
  const older = row('CMS0', 500, 'SUCCESS', new Date(Date.now() - 2 * 3_600_000));
  // With `pageSize` 1 and one row no older than the order, the page is full and more recharges may
  // lie on the next one, so it proves nothing about the payment.
  it.each<[string, Record<string, unknown>, Record<string, unknown>[], boolean]>([
    ['the first page, reaching a recharge older than the order', firstPage, [older], false],
    ['another page', { ...firstPage, page: 1 }, [older], true],
    [
      'a date filter',
      { ...firstPage, fromDate: '01/01/2027', toDate: '02/01/2027' },
      [older],
      true,
    ],
    ['a search', { ...firstPage, searchText: 'CMS' }, [older], true],
    ['an empty list', firstPage, [], true],
    [
      'a full first page of recharges since the order',
      { ...firstPage, pageSize: 1 },
      [row('CMS3', 600, 'SUCCESS')],
      true,
    ],
  ])('%s, 31 minutes on', async (_case, query, rows, stillHeld) => {
    // The payment is held on the real clock and only then is the time moved; the other way round,
    // the entry would be no older than the read.
    await heldPayment();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 31 * 60_000);
    showsRecharge({ accountId: ACCOUNT, rows, reach: historyReachOf(query) });
    expect(selectHeld(heldRegisterStore().getState(), rechargeKeyOf(ACCOUNT)) !== undefined).toBe(
      stillHeld,
    );
    jest.restoreAllMocks();
  });
});

// a recharge whose checkout named a payment was ended "not paid" by a history read 30 minutes
// on that listed nothing, and PAY NOW was live again
describe('a history that lists none of a held recharge, 31 minutes on', () => {
  const SINCE = Date.now() - 31 * 60_000;
  it.each([
    ['a payment the checkout named', 'unknown', { stage: 'paid', paymentId: 'pay_1' }],
    ['an order whose checkout named nothing', 'notDone', { stage: 'ordered' }],
  ])('of %s: %s', (_case, finding, detail) => {
    // A payment id leaves `noPaymentNamed` unset, so `absenceOf` passes no `listsWithin` and 31
    // minutes of absence stay 'unknown'. At stage 'ordered' the limit is passed, and the same age
    // gives 'notDone'.
    const sent = rechargeSentOf({ amount: 900, listed: 'CMS1', ...detail }, SINCE);
    expect(absenceOf(sent, Date.now())).toBe(finding);
  });
});
