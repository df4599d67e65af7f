/*
 * Runs watchTapvo in a small Redux store and checks what the pay-at-pump requests send, hand back
 * and store. They pass through the app's two axios clients with mocked adapters, so the HTTP
 * layer's own handling of errors shapes the outcomes. Mocks, loader spy and store are built anew
 * before each test, and the watcher is stopped before they are restored. A `[true, false]` pair
 * from the loader spy means the loader went on once and off again.
 */
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import createSagaMiddleware from 'redux-saga';

import { navigate, SCREENS } from '@/app/navigation';
import { apiClient, publicApiClient } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import {
  requestPumpSale,
  requestWallets,
  sendTapvoPayment,
  tapvoInitialState,
  tapvoReducer,
  updateTransactionStatus,
  watchTapvo,
} from './index';
import { sentUrl } from '@/test/sentUrl';

// SCREENS and the rest stay real, so screen names can be compared; navigate alone is replaced and
// records its calls.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const { MILVO } = RETAIL_API;
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/**
 * A token with an hour to run: refreshTime is the present moment in seconds, hence the division of
 * Date.now() by 1000.
 */
const token = (access_token: string) => ({
  access_token,
  expires_in: 3600,
  refreshTime: Date.now() / 1000,
});

let http: MockAdapter;
let publicHttp: MockAdapter;
let loader: ReturnType<typeof spyOnGlobalLoader>;
let store: ReturnType<typeof startTapvoStore>['store'];
let stopSagas: () => void;

// A small loyalty-card store: the pay-at-pump slice and its watcher, nothing else.
function startTapvoStore() {
  const sagaMiddleware = createSagaMiddleware();
  const tapvoStore = configureStore({
    reducer: combineReducers({ tapvo: tapvoReducer }),
    // A Tuple holding just the saga middleware replaces the toolkit's default middleware, thunk
    // included.
    middleware: () => new Tuple(sagaMiddleware),
  });
  // Must follow configureStore: redux-saga throws when a saga is run before its middleware is
  // mounted on a store.
  const task = sagaMiddleware.run(watchTapvo);
  return { store: tapvoStore, stop: () => task.cancel() };
}

beforeEach(() => {
  // The two tokens differ so that an Authorization header shows which one was sent; the failure
  // report expects 'app'.
  createTestStore({
    auth: { isLoggedIn: true, authData: token('user'), globalAuthData: token('app') },
  });
  http = new MockAdapter(apiClient);
  publicHttp = new MockAdapter(publicApiClient);
  loader = spyOnGlobalLoader();
  ({ store, stop: stopSagas } = startTapvoStore());
});

afterEach(() => {
  // Cancelled first, so the watcher cannot start a request once the adapters are put back.
  stopSagas();
  http.restore();
  publicHttp.restore();
  loader.restore();
});

/**
 * Lets ten timer turns pass, with the promise steps queued between them, for an action whose
 * dispatch gives no promise to await.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Takes the part after '?' and decodes it: `/x?a=1%262` gives `{ a: '1&2' }`, and a URL without a
 * query gives an empty object.
 */
const queryOf = (url: string | undefined) =>
  Object.fromEntries(new URLSearchParams((url ?? '').split('?')[1] ?? ''));

// getTimeLeft counts a 300-second window from the timestamp.
const withTimeLeft = () => Date.now();
/**
 * One second beyond the window: 300 - 301 leaves -1, so the sale is out of time.
 */
const timeIsUp = () => Date.now() - 301_000;

describe('loading a pump transaction', () => {
  const print = (txnStatus: string, timestamp: number) => ({
    txnStatus,
    timestamp,
    alpTransactionId: 'ALP77',
    ROName: 'Highway fuels',
    amountPaid: 650,
  });

  // openPumpSale would send these sales different ways: the first to payment, the second and third
  // to the end screen, the cancelled one nowhere. The same result for all four shows that the
  // request leaves that choice to its caller.
  it.each([
    ['Due', withTimeLeft],
    ['Paid', withTimeLeft],
    ['Due', timeIsUp],
    ['CANCELLED', withTimeLeft],
  ] as const)(
    'stores a "%s" transaction (%#) and hands it back, opening nothing itself',
    async (status, at) => {
      // `at()` is called inside the test, so the timestamp is counted from the run of the case and
      // not from the building of the table. The extra receipt field shows that the whole answer is
      // kept, not just print.
      const body = { print: print(status, at()), receipt: 'kept' };
      http.onGet(new RegExp(MILVO.GET_TAPVO_PAYMENT)).reply(200, body);
      await expect(requestPumpSale(store.dispatch, { alpTransactionId: 'ALP77' })).resolves.toEqual(
        {
          kind: 'done',
          record: body,
        },
      );

      expect(store.getState().tapvo.paymentDetailsQRCode).toEqual(body);
      expect(loader.calls()).toEqual([true, false]);
      expect(navigateMock).not.toHaveBeenCalled();
    },
  );

  // For this read a network error counts as a refusal, while the wallets and the payment below
  // come back as unknown after the same error.
  it.each([
    ['a refusal', (mock: MockAdapter) => mock.onGet().reply(404, { message: 'Not found' })],
    ['an answer without print', (mock: MockAdapter) => mock.onGet().reply(200, { print: null })],
    ['no answer at all', (mock: MockAdapter) => mock.onGet().networkError()],
  ])('hands the scanner a refusal on %s, and stores nothing', async (_, answer) => {
    answer(http);
    await expect(requestPumpSale(store.dispatch, { alpTransactionId: 'ALP77' })).resolves.toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });

    // The HTTP layer may open its error page; pay at pump opens nothing of its own.
    const opened = navigateMock.mock.calls.map(([name]) => name);
    expect(opened).not.toContain(SCREENS.tapvoPaymentLanding);
    expect(opened).not.toContain(SCREENS.tapvoPaymentSuccessLanding);
    // The reducer changes its state on the RESPONSE action alone, so an untouched initial state
    // shows that none reached it.
    expect(store.getState().tapvo).toEqual(tapvoInitialState);
    expect(loader.calls()).toEqual([true, false]);
  });

  it('sends a typed id holding "&" and "=" as one query value', async () => {
    http.onGet().reply(404, {});
    await requestPumpSale(store.dispatch, { alpTransactionId: 'A&B=C D' });
    expect(sentUrl(http.history.get?.[0]).split('?')[0]).toBe(MILVO.GET_TAPVO_PAYMENT);
    // Left unescaped, 'A&B=C D' would split into alpTransactionId 'A' and a second parameter B;
    // one decoded entry shows it travelled whole.
    expect(queryOf(sentUrl(http.history.get?.[0]))).toEqual({ alpTransactionId: 'A&B=C D' });
  });
});

describe('wallets, payment and failure report', () => {
  it('hands the wallets back, a refusal once the HTTP layer told it, and nothing without an answer', async () => {
    // Each handler answers once and is then used up, so the three requests meet the 200, the 500
    // and the network error in that order.
    http
      .onGet()
      .replyOnce(200, { wallets: [{ walletType: 'CMSWallet' }] })
      .onGet()
      .replyOnce(500, { message: 'down' })
      .onGet()
      .networkErrorOnce();

    const outcomes = [];
    for (let i = 0; i < 3; i += 1) {
      // Awaited one by one, which keeps the answers in order and the loader's pairs from
      // overlapping.
      outcomes.push(await requestWallets(store.dispatch, { customerID: '9876543210' }));
    }

    expect(queryOf(sentUrl(http.history.get?.[0]))).toEqual({ customerID: '9876543210' });
    expect(outcomes).toEqual([
      { kind: 'done', record: { wallets: [{ walletType: 'CMSWallet' }] } },
      // the HTTP layer opened its error page
      { kind: 'refused', words: '', alreadyTold: true },
      { kind: 'unknown', finding: 'unknown' },
    ]);
    expect(loader.calls()).toEqual([true, false, true, false, true, false]);
  });

  // These refusals come with words and without alreadyTold, so telling the customer is left to the
  // caller. An empty message from the server is replaced by the general text.
  it.each([
    [
      'no wallets found, in the words of the server',
      { errors: [{ message: 'No Milvo card is registered', subjectType: 'NoDataFound' }] },
      'No Milvo card is registered',
    ],
    [
      'a refusal left to the screen without words, in general words',
      { errors: [{ message: '', subjectType: 'parameter' }] },
      tsGlobal('SOMETHING_WENT_WRONG'),
    ],
  ])('a wallets refusal is handed back with words: %s', async (_case, body, words) => {
    http.onGet().replyOnce(404, body);
    await expect(requestWallets(store.dispatch, { customerID: '9876543210' })).resolves.toEqual({
      kind: 'refused',
      words,
    });
  });

  const payment = {
    customerID: '9876543210',
    alpTransactionId: 'ALP77',
    amountRs: '650',
    walletID: 'W1',
    zentosPoints: '0',
  };

  it('posts the payment body and hands back success, a told refusal and silence', async () => {
    // The three answers are used up in turn by the three payments of the loop below.
    http
      .onPost(MILVO.PAY_TAPVO_PAYMENT)
      .replyOnce(200, { txnStatus: 'Paid' })
      .onPost(MILVO.PAY_TAPVO_PAYMENT)
      .replyOnce(400, { message: 'Wallet blocked' })
      .onPost(MILVO.PAY_TAPVO_PAYMENT)
      .networkErrorOnce();
    // Asked after the silence: the sale is still due.
    http
      .onGet(new RegExp(MILVO.GET_TAPVO_PAYMENT))
      .reply(200, { print: { alpTransactionId: 'ALP77', txnStatus: 'Due' } });

    const outcomes = [];
    for (let i = 0; i < 3; i += 1) outcomes.push(await sendTapvoPayment(store.dispatch, payment));

    // Compared whole, so a field added to the body or dropped from it would fail here.
    expect(JSON.parse(http.history.post?.[0]?.data as string)).toEqual(payment);
    expect(outcomes).toEqual([
      { kind: 'done', record: { txnStatus: 'Paid' } },
      // the HTTP layer has shown the refusal on a page of its own
      { kind: 'refused', words: '', alreadyTold: true },
      // the pump holds the sale as still due: nothing was paid
      { kind: 'unknown', finding: 'notDone' },
    ]);
    // Three pairs for three payments: the look-up after the lost third one adds no switching of
    // the loader.
    expect(loader.calls()).toEqual([true, false, true, false, true, false]);
  });

  it("a refusal the HTTP layer left to the screen comes with the server's words", async () => {
    // The same 400 with a plain message came back above with empty words and alreadyTold. In this
    // errors list with subjectType 'parameter' the text reaches the caller instead.
    http
      .onPost(MILVO.PAY_TAPVO_PAYMENT)
      .reply(400, { errors: [{ message: 'Wallet blocked', subjectType: 'parameter' }] });
    http
      .onGet(new RegExp(MILVO.GET_TAPVO_PAYMENT))
      .reply(200, { print: { alpTransactionId: 'ALP77', txnStatus: 'Due' } });
    await expect(sendTapvoPayment(store.dispatch, payment)).resolves.toEqual({
      kind: 'refused',
      words: 'Wallet blocked',
    });
  });

  describe('a payment without a usable answer asks the pump what became of the sale', () => {
    // Passes the GET handler to the case, which can then choose an answer or a failure without
    // repeating the URL.
    const pumpSays = (reply: (handler: ReturnType<MockAdapter['onGet']>) => void) =>
      reply(http.onGet(new RegExp(MILVO.GET_TAPVO_PAYMENT)));
    const paid = { print: { alpTransactionId: 'ALP77', txnStatus: 'Paid' } };

    // The last two cases answer with status 200, so the status alone does not make a success: a
    // body that is not a record, or a txnStatus given as a list, is treated like a lost answer.
    it.each<[string, (handler: ReturnType<MockAdapter['onPost']>) => void]>([
      ['a dropped connection', (handler) => handler.networkError()],
      ['a time-out', (handler) => handler.timeout()],
      ['a garbled body', (handler) => handler.reply(200, '<html>')],
      ['a record without the shape', (handler) => handler.reply(200, { txnStatus: ['Paid'] })],
    ])('after %s a sale already paid reads as paid', async (_case, fail) => {
      fail(http.onPost(MILVO.PAY_TAPVO_PAYMENT));
      pumpSays((handler) => handler.reply(200, paid));
      // objectContaining leaves room for other fields in the record; the id and the paid state are
      // what matter here.
      await expect(sendTapvoPayment(store.dispatch, payment)).resolves.toEqual({
        kind: 'unknown',
        finding: 'done',
        record: expect.objectContaining({ alpTransactionId: 'ALP77', txnStatus: 'Paid' }),
      });
      expect(queryOf(sentUrl(http.history.get?.[0]))).toEqual({ alpTransactionId: 'ALP77' });
      // One post only: the sale is asked about and the payment is not sent again, which could take
      // the money twice.
      expect(http.history.post).toHaveLength(1);
    });

    it.each<[string, (handler: ReturnType<MockAdapter['onGet']>) => void, unknown]>([
      [
        'still due: not paid',
        (handler) => handler.reply(200, { print: { txnStatus: 'Due' } }),
        { kind: 'unknown', finding: 'notDone' },
      ],
      [
        'unreadable: cannot be told',
        (handler) => handler.networkError(),
        { kind: 'unknown', finding: 'unknown' },
      ],
    ])('a lost answer with the sale %s', async (_c, pump, outcome) => {
      // The payment is lost the same way in both cases, so the pump's reply alone decides between
      // 'notDone' and 'unknown'. A failed read must not pass for an unpaid sale.
      http.onPost(MILVO.PAY_TAPVO_PAYMENT).networkError();
      pumpSays(pump);
      await expect(sendTapvoPayment(store.dispatch, payment)).resolves.toEqual(outcome);
      expect(http.history.post).toHaveLength(1);
      expect(loader.calls()).toEqual([true, false]);
    });
  });

  it('reports a failure with exactly its four fields on the client-credentials token', async () => {
    // Answering with a 500 shows that the loader goes off again even when the report itself fails.
    publicHttp.onPost(MILVO.UPDATE_TRANSACTION).reply(500, {});
    const report = {
      customerID: '9876543210',
      alpTransactionId: 'ALP77',
      reason: 'Time-out',
      status: 'Failure' as const,
    };
    // dispatch returns the plain action here, not a promise, so settle gives the saga time to
    // send.
    store.dispatch(updateTransactionStatus(report));
    await settle();

    const [sent] = publicHttp.history.post ?? [];
    expect(JSON.parse(sent?.data as string)).toEqual(report);
    expect(String(sent?.headers?.Authorization)).toBe('Bearer app');
    // Nothing was posted through the other client, so the report went out on publicApiClient
    // alone.
    expect(http.history.post).toHaveLength(0);
    expect(loader.calls()).toEqual([true, false]);
  });
});
