/*
 * Drives the dealer-credit family through a real dispatch with mocked HTTP, then checks what was
 * stored, what errors were told and what outcome a payment gave back. The cases pin down that the
 * verdict comes from the body's statusCode, that a payment with no verdict is reported as unknown,
 * and how the receivable history query is built.
 */
import { alreadyToldOutcome } from '@/app/kernel/kit';
import { waitFor } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';

import { sentQuery, startFamilyStore } from '../familyTestKit';

import { receivableHistoryQuery } from './sagas';
import {
  dealerCreditFamily,
  getDealerListing,
  payDealer,
  getOutstandingReceivableHistoryRequest,
} from './index';

const { ROVANTA } = RETAIL_API;

let kit: ReturnType<typeof startFamilyStore>;
// Each test gets its own store and HTTP mock, so neither records nor replies carry over.
beforeEach(() => {
  kit = startFamilyStore([dealerCreditFamily]);
});
afterEach(() => kit.done());

describe('the body decides', () => {
  // bodyOutcome sees 400 and answers 'refused', so the first error's message is told and nothing
  // is saved, although the HTTP call itself succeeded.
  it('HTTP 200 with body statusCode 400 is a refusal with the first message', async () => {
    kit.http.onGet(new RegExp(ROVANTA.GET_DEALER_CREDIT_DETAIL)).reply(200, {
      statusCode: 400,
      errors: [{ message: 'Blocked' }],
    });
    kit.store.dispatch(getDealerListing({ accountId: 'FA1', page: 0 }));
    await waitFor(() => expect(kit.errors()).toEqual(['Blocked']));
    expect(kit.state().dealerCreditManagement?.dealerCreditDetails).toEqual({});
  });

  // The reverse case: 429 would fail any check of the HTTP status, yet the body's 200 makes
  // bodyOutcome answer 'success'.
  it('a failing HTTP status with body statusCode 200 is stored', async () => {
    kit.http.onGet(new RegExp(ROVANTA.GET_DEALER_CREDIT_DETAIL)).reply(429, { statusCode: 200 });
    kit.store.dispatch(getDealerListing({ accountId: 'FA1' }));
    await waitFor(() =>
      expect(kit.state().dealerCreditManagement?.dealerCreditDetails).toMatchObject({
        statusCode: 200,
      }),
    );
  });

  it('a paid payment is handed back and stored', async () => {
    kit.http.onPost(ROVANTA.POST_DEALER_PAYMENT).reply(200, { statusCode: 200, id: 'P1' });
    // payDealer resolves with the outcome the saga returned, and the saga has put the same record
    // into paymentDetails before returning it.
    const outcome = await payDealer(kit.store.dispatch, { amount: 10 });
    expect(outcome).toEqual({ kind: 'done', record: { statusCode: 200, id: 'P1' } });
    expect(kit.state().dealerCreditManagement?.paymentDetails).toEqual({
      statusCode: 200,
      id: 'P1',
    });
  });
});

describe('a payment', () => {
  // The second row's body has no statusCode, so bodyOutcome cannot decide and the failing HTTP
  // status does. Its expected outcome carries no words to show, which keeps the user from being
  // told twice.
  it.each([
    ['refused in the body', 200, { statusCode: 400, errors: [{ message: 'Limit' }] }, 'Limit'],
    // the HTTP layer has told this one already
    ['failed at the call', 400, { errors: [{ message: 'Down' }] }, ''],
  ])('%s is refused, told once', async (_case, status, body, words) => {
    kit.http.onPost(ROVANTA.POST_DEALER_PAYMENT).reply(status, body);
    const outcome = await payDealer(kit.store.dispatch, { amount: 10 });
    expect(outcome).toEqual(words === '' ? alreadyToldOutcome() : { kind: 'refused', words });
    expect(kit.state().dealerCreditManagement?.paymentDetails).toEqual({});
  });

  // An answer such as {} with HTTP 200 proves neither payment nor refusal, so the outcome must be
  // unknown. Calling it failed would invite the user to pay again.
  it.each([
    ['lost', () => kit.http.onPost(ROVANTA.POST_DEALER_PAYMENT).networkError()],
    ['answered with a page', () => kit.http.onPost(ROVANTA.POST_DEALER_PAYMENT).reply(200, '<b>')],
    [
      'answered without a verdict',
      () => kit.http.onPost(ROVANTA.POST_DEALER_PAYMENT).reply(200, {}),
    ],
  ])('%s cannot be told, is never said failed and is sent once', async (_case, cut) => {
    cut();
    const outcome = await payDealer(kit.store.dispatch, { amount: 10 });
    expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(kit.errors()).toEqual([]);
    // Exactly one POST: a silent retry could move the money twice.
    expect(kit.http.history.post).toHaveLength(1);
    expect(kit.state().dealerCreditManagement?.paymentDetails).toEqual({});
  });
});

describe('receivable history', () => {
  // With one date empty both are dropped, since half a range is not sent. In the second row the
  // time part is cut off, leaving 2024-03-05.
  it.each([
    [{ fromDate: '2024-03-05', toDate: '' }, {}],
    [
      { fromDate: '2024-03-05T10:00:00', toDate: '2024-03-09' },
      { fromDate: '2024-03-05', toDate: '2024-03-09' },
    ],
  ])('dates %j are sent as %j', (dates, expected) => {
    expect(receivableHistoryQuery({ accountId: 'A', ...dates })).toEqual({
      accountId: 'A',
      ...expected,
    });
  });

  it('a search runs without the loader, always with channel Mobile, still hiding the loader', async () => {
    kit.http
      .onGet(new RegExp(ROVANTA.GET_DEALER_TRANSACTION_DETAIL))
      .reply(200, { transactions: [] });
    // The search text `q` makes the saga silent, and the 'Web' channel is there to show that the
    // API function overrides it.
    kit.store.dispatch(
      getOutstandingReceivableHistoryRequest({ accountId: 'FA1', q: 'a&b', channel: 'Web' }),
    );
    await waitFor(() =>
      expect(kit.state().dealerCreditManagement?.fuelStationTransactionDetails).toEqual({
        transactions: [],
      }),
    );
    expect(sentQuery(kit.http, 'get')).toEqual({ accountId: 'FA1', q: 'a&b', channel: 'Mobile' });
    // The single `false` means the loader was never shown, while the closing hide still ran.
    expect(kit.loader.calls()).toEqual([false]);
  });
});
