/*
 * Checks the date rules of the two history queries, how pages are stored, how a listed recharge
 * ends a payment's hold, and what the recharge profile read hands back. The store tests start the
 * transactions family before each test and close it after. They set the server's answer first,
 * then dispatch a request and look at the state, the hold, the told errors or the loader.
 */
import { waitFor } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';

import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import { PAYMENT_GATEWAY_ACTIONS } from '@/features/cards-common';
import { getGlobalStore } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import type { TestStore } from '@/test/createTestStore';
import { tsGlobal } from '@/shared/i18n';

import { refusal, startFamilyStore } from '../familyTestKit';

import { rechargeChange, rechargeKeyOf } from './rechargeChange';
import { cmsHistoryQuery, saleHistoryQuery } from './sagas';
import {
  cmsHistoryRequest,
  readRechargeProfile,
  saleHistoryRequest,
  transactionsFamily,
} from './index';
import { historyMinuteOf } from './rechargeLookUp';

const { ROVANTA } = RETAIL_API;

// In the first row the empty end takes the start away with it; in the second just the end gains a
// time.
it.each([
  [{ fromDate: '2024-03-05', toDate: '' }, {}],
  [
    { fromDate: '2024-03-05', toDate: '2024-03-09' },
    { fromDate: '2024-03-05', toDate: '2024-03-09T23:59:59Z' },
  ],
])('sale dates %j go out as %j', (dates, expected) => {
  expect(saleHistoryQuery({ page: 0, ...dates })).toEqual({ page: 0, ...expected });
});

// The empty end is falsy, so cmsHistoryQuery deletes the start as well and just the page is left.
it('CMS dates with only one set go out as neither', () => {
  expect(cmsHistoryQuery({ page: 0, fromDate: '2024-03-05', toDate: '' })).toEqual({ page: 0 });
});

describe('page arrays', () => {
  let kit: ReturnType<typeof startFamilyStore>;
  beforeEach(() => {
    kit = startFamilyStore([transactionsFamily]);
  });
  afterEach(() => kit.done());
  const held = () => kit.state().transactionHistory;

  it('fills index 3 beside page 0 with keepPreData; an answer without reportData stores []', async () => {
    // Page 0 is put straight into the state by a success action, so the later request has
    // something to keep.
    kit.store.dispatch(
      cmsHistoryRequest.actions.success({
        data: { reportData: ['p0'], pagination: null },
        pageNumber: 0,
      }),
    );
    kit.http.onPost(ROVANTA.GET_CMS_TRANSACTION_HISTORY_BY_TYPE).reply(200, {
      pagination: { numberOfPages: 4 },
    });
    // keepPreData is what saves page 0 here; without it the request would bring back the initial
    // record before the answer came.
    kit.store.dispatch(
      cmsHistoryRequest.actions.request({
        query: { accountId: 'FA1', page: 3, searchText: 'x' },
        keepPreData: true,
      }),
    );
    // The page count is written in the same reducer step as the page, so once it is 4 the page can
    // be checked without another wait.
    await waitFor(() => expect(held()?.cmsTotalPageCount).toBe(4));
    const pages = held()?.cmsTransactionList as unknown[];
    // The length follows from the highest index, 3 + 1 = 4, and not from the number of pages
    // loaded.
    expect(pages).toHaveLength(4);
    // The "in" check tells a hole from a stored undefined, which reading the index could not.
    expect([1 in pages, 2 in pages]).toEqual([false, false]);
    expect(pages[3]).toEqual([]);
    expect(held()?.cmsReportType).toBe('CMS_RECHARGE');
    // The non-empty searchText makes this load silent, and the loader's one call is false.
    expect(kit.loader.calls()).toEqual([false]);
  });

  it('a sale request without keepPreData also empties the CMS pages', () => {
    kit.http.onGet(new RegExp('sales')).reply(200, {});
    kit.store.dispatch(
      cmsHistoryRequest.actions.success({
        data: { reportData: ['p0'], pagination: null },
        pageNumber: 0,
      }),
    );
    kit.store.dispatch(saleHistoryRequest.actions.request({ query: { page: 0, q: '' } }));
    // No wait is needed: the reducer empties the shared record while the request is being
    // dispatched, whatever the server answers later.
    expect(held()?.cmsTransactionList).toEqual([]);
  });
});

describe('the recent recharges read', () => {
  let kit: ReturnType<typeof startFamilyStore>;
  beforeEach(() => {
    kit = startFamilyStore([transactionsFamily]);
  });
  afterEach(() => kit.done());
  // Typed with never, as it carries no record and so fits the outcome of whatever request it
  // settles.
  const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };
  // The hold is kept in a register of its own, under a key made from the account, and not in the
  // transactions state.
  const isHeld = () =>
    selectHeld(heldRegisterStore().getState(), rechargeKeyOf('FA1')) !== undefined;
  const minute = (at: Date) => historyMinuteOf(at.getTime());

  it('ends a held recharge it lists as made', async () => {
    // the payment's own answer is lost: nobody can tell it
    (getGlobalStore() as unknown as TestStore).runSaga(function* lostPayments() {
      yield takeEvery(PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST, (action: unknown) =>
        settleOutcome(requestIdOf(action) ?? '', LOST),
      );
    });
    // The payment settles as unknown, so the call returns with the account's recharge still held.
    await rechargeChange({
      order: { accountId: 'FA1', amount: 900 } as Parameters<typeof rechargeChange>[0]['order'],
      listed: 'CMS1',
    });
    // Without this check the last expectation would also pass if nothing had ever been held.
    expect(isHeld()).toBe(true);
    kit.http.onPost(ROVANTA.GET_CMS_TRANSACTION_HISTORY_BY_TYPE).reply(200, {
      reportData: [
        {
          transactionId: 'CMS2',
          transactionAmount: 900,
          transactionStatus: 'SUCCESS',
          transactionType: 'RECHARGE',
          transactionDate: minute(new Date()),
        },
      ],
    });
    // The row answered to this request has the held amount, 900, a fresh date and an id other than
    // the CMS1 listed before the payment.
    kit.store.dispatch(
      cmsHistoryRequest.actions.request({
        query: { accountId: 'FA1', page: 0 },
        keepPreData: false,
      }),
    );
    // The worker passes the rows on after the answer arrives, so the end of the hold has to be
    // waited for.
    await waitFor(() => expect(isHeld()).toBe(false));
  });
});

describe('the recharge profile', () => {
  let kit: ReturnType<typeof startFamilyStore>;
  beforeEach(() => {
    kit = startFamilyStore([transactionsFamily]);
  });
  afterEach(() => kit.done());
  // A pattern matches wherever the path stands in the address, whatever comes before it.
  const path = new RegExp(ROVANTA.GET_RECHARGE_PROFILE);

  it('comes back as the body, asked for by account over the mobile channel', async () => {
    // The outcome is compared whole: a checked body comes back as the record of a "done" outcome.
    kit.http.onGet(path).reply(200, { minAmount: 500 });
    expect(await readRechargeProfile(kit.store.dispatch, 'FA1')).toEqual({
      kind: 'done',
      record: { minAmount: 500 },
    });
    expect(kit.http.history.get?.[0]?.params).toEqual({ accountId: 'FA1', channel: 'MOBILE' });
  });

  // Two different failures: a 400 carries its own message, while a web page sent with status 200
  // fails the check of its shape and gets the general text.
  it.each([
    ['refused', 400, refusal('no profile'), 'no profile'],
    ['answered with a page', 200, '<html>', tsGlobal('SOMETHING_WENT_WRONG')],
  ])('%s is told and handed back refused', async (_case, code, body, told) => {
    kit.http.onGet(path).reply(code, body);
    expect(await readRechargeProfile(kit.store.dispatch, 'FA1')).toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    // Comparing the whole list proves the message is told once, in line with the alreadyTold mark
    // the caller gets.
    expect(kit.errors()).toEqual([told]);
  });
});
