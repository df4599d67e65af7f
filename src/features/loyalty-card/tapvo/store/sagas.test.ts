import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import createSagaMiddleware from 'redux-saga';

import { navigate, SCREENS } from '@/app/navigation';
import { apiClient, publicApiClient } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import {
  getTapvoPaymentQRCodeDetailsByID,
  getWalletDetails,
  payTapvoPaymentAmount,
  tapvoInitialState,
  tapvoReducer,
  updateTransactionStatus,
  watchTapvo,
} from './index';
import { sentUrl } from '@/test/sentUrl';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const { MILVO } = RETAIL_API;
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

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
    middleware: () => new Tuple(sagaMiddleware),
  });
  const task = sagaMiddleware.run(watchTapvo);
  return { store: tapvoStore, stop: () => task.cancel() };
}

beforeEach(() => {
  createTestStore({
    auth: { isLoggedIn: true, authData: token('user'), globalAuthData: token('app') },
  });
  http = new MockAdapter(apiClient);
  publicHttp = new MockAdapter(publicApiClient);
  loader = spyOnGlobalLoader();
  ({ store, stop: stopSagas } = startTapvoStore());
});

afterEach(() => {
  stopSagas();
  http.restore();
  publicHttp.restore();
  loader.restore();
});

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const queryOf = (url: string | undefined) =>
  Object.fromEntries(new URLSearchParams((url ?? '').split('?')[1] ?? ''));

// getTimeLeft counts a 300-second window from the timestamp.
const withTimeLeft = () => Date.now();
const timeIsUp = () => Date.now() - 301_000;

describe('loading a pump transaction', () => {
  const print = (txnStatus: string, timestamp: number) => ({
    txnStatus,
    timestamp,
    alpTransactionId: 'ALP77',
    ROName: 'Highway fuels',
    amountPaid: 650,
  });

  it.each([
    ['Due', withTimeLeft, 'payment'],
    ['SLIP_PRINTED', withTimeLeft, 'payment'],
    ['Paid', withTimeLeft, 'PAYMENT_PAID_ERROR_MESSAGE'],
    ['Paid', timeIsUp, 'PAYMENT_PAID_ERROR_MESSAGE'],
    ['Failed', withTimeLeft, 'SESSION_EXPIRE_ERROR_MESSAGE'],
    ['Due', timeIsUp, 'SESSION_EXPIRE_ERROR_MESSAGE'],
    ['CANCELLED', withTimeLeft, 'nowhere'],
    ['', withTimeLeft, 'nowhere'],
  ] as const)('stores a "%s" transaction and routes it (%#) to %s', async (status, at, where) => {
    const transaction = print(status, at());
    const body = { print: transaction, receipt: 'kept' };
    http.onGet(new RegExp(MILVO.GET_TAPVO_PAYMENT)).reply(200, body);
    const errorCB = jest.fn();

    store.dispatch(getTapvoPaymentQRCodeDetailsByID({ alpTransactionId: 'ALP77' }, errorCB));
    await settle();

    expect(store.getState().tapvo.paymentDetailsQRCode).toEqual(body);
    expect(errorCB).not.toHaveBeenCalled();
    expect(loader.calls()).toEqual([true, false]);
    if (where === 'nowhere') {
      expect(navigateMock).not.toHaveBeenCalled();
    } else if (where === 'payment') {
      expect(navigateMock.mock.calls).toEqual([
        [SCREENS.tapvoPaymentLanding, { response: transaction }],
      ]);
    } else {
      expect(navigateMock.mock.calls).toEqual([
        [
          SCREENS.tapvoPaymentSuccessLanding,
          {
            response: { message: tsRetail(where), alpTransactionId: 'ALP77' },
            prevScreenData: transaction,
            isSuccess: false,
          },
        ],
      ]);
    }
  });

  it.each([
    ['a refusal', (mock: MockAdapter) => mock.onGet().reply(404, { message: 'Not found' })],
    ['an answer without print', (mock: MockAdapter) => mock.onGet().reply(200, { print: null })],
    ['no answer at all', (mock: MockAdapter) => mock.onGet().networkError()],
  ])(
    'tells the scanner through its error callback on %s, and stores nothing',
    async (_, answer) => {
      answer(http);
      const errorCB = jest.fn();
      store.dispatch(getTapvoPaymentQRCodeDetailsByID({ alpTransactionId: 'ALP77' }, errorCB));
      await settle();

      expect(errorCB).toHaveBeenCalledTimes(1);
      // The HTTP layer may open its error page; pay at pump opens nothing of its own.
      const opened = navigateMock.mock.calls.map(([name]) => name);
      expect(opened).not.toContain(SCREENS.tapvoPaymentLanding);
      expect(opened).not.toContain(SCREENS.tapvoPaymentSuccessLanding);
      expect(store.getState().tapvo).toEqual(tapvoInitialState);
      expect(loader.calls()).toEqual([true, false]);
    },
  );

  it('sends a typed id holding "&" and "=" as one query value', async () => {
    http.onGet().reply(404, {});
    store.dispatch(getTapvoPaymentQRCodeDetailsByID({ alpTransactionId: 'A&B=C D' }));
    await settle();
    expect(sentUrl(http.history.get?.[0]).split('?')[0]).toBe(MILVO.GET_TAPVO_PAYMENT);
    expect(queryOf(sentUrl(http.history.get?.[0]))).toEqual({ alpTransactionId: 'A&B=C D' });
  });
});

describe('wallets, payment and failure report', () => {
  it('hands the wallet answer to the matching callback, and none without an answer', async () => {
    const successCB = jest.fn();
    const errorCB = jest.fn();
    http
      .onGet()
      .replyOnce(200, { wallets: [{ walletType: 'CMSWallet' }] })
      .onGet()
      .replyOnce(500, { message: 'down' })
      .onGet()
      .networkErrorOnce();

    for (let i = 0; i < 3; i += 1) {
      store.dispatch(getWalletDetails({ customerID: '9876543210' }, successCB, errorCB));
      await settle();
    }

    expect(queryOf(sentUrl(http.history.get?.[0]))).toEqual({ customerID: '9876543210' });
    expect(successCB.mock.calls).toEqual([[{ wallets: [{ walletType: 'CMSWallet' }] }]]);
    // The body comes on as the HTTP layer marked it (it opened its error page).
    expect(errorCB.mock.calls).toEqual([[{ message: 'down', isNavigated: true }]]);
    expect(loader.calls()).toEqual([true, false, true, false, true, false]);
  });

  const payment = {
    customerID: '9876543210',
    alpTransactionId: 'ALP77',
    amountRs: '650',
    walletID: 'W1',
    zentosPoints: '0',
  };

  it('posts the payment body and answers success, refusal and silence', async () => {
    const successCB = jest.fn();
    const errorCB = jest.fn();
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

    for (let i = 0; i < 3; i += 1) {
      store.dispatch(payTapvoPaymentAmount(payment, successCB, errorCB));
      await settle();
    }

    expect(JSON.parse(http.history.post?.[0]?.data as string)).toEqual(payment);
    expect(successCB.mock.calls).toEqual([[{ txnStatus: 'Paid' }]]);
    // Without an answer the record has neither message nor routing mark.
    expect(errorCB.mock.calls).toEqual([[{ message: 'Wallet blocked', isNavigated: true }], [{}]]);
    expect(loader.calls()).toEqual([true, false, true, false, true, false]);
  });

  describe('a payment without a usable answer asks the pump what became of the sale', () => {
    const pumpSays = (reply: (handler: ReturnType<MockAdapter['onGet']>) => void) =>
      reply(http.onGet(new RegExp(MILVO.GET_TAPVO_PAYMENT)));
    const paid = { print: { alpTransactionId: 'ALP77', txnStatus: 'Paid' } };

    it.each<[string, (handler: ReturnType<MockAdapter['onPost']>) => void]>([
      ['a dropped connection', (handler) => handler.networkError()],
      ['a time-out', (handler) => handler.timeout()],
      ['a garbled body', (handler) => handler.reply(200, '<html>')],
      ['a record without the shape', (handler) => handler.reply(200, { txnStatus: ['Paid'] })],
    ])('after %s a sale already paid reads as paid', async (_case, fail) => {
      fail(http.onPost(MILVO.PAY_TAPVO_PAYMENT));
      pumpSays((handler) => handler.reply(200, paid));
      const successCB = jest.fn();
      const errorCB = jest.fn();
      store.dispatch(payTapvoPaymentAmount(payment, successCB, errorCB));
      await settle();
      expect(queryOf(sentUrl(http.history.get?.[0]))).toEqual({ alpTransactionId: 'ALP77' });
      expect(successCB).toHaveBeenCalledWith(
        expect.objectContaining({ alpTransactionId: 'ALP77', txnStatus: 'Paid' }),
      );
      expect(errorCB).not.toHaveBeenCalled();
      expect(http.history.post).toHaveLength(1);
    });

    it.each<[string, (handler: ReturnType<MockAdapter['onGet']>) => void, unknown]>([
      ['still due', (handler) => handler.reply(200, { print: { txnStatus: 'Due' } }), {}],
      [
        'unreadable',
        (handler) => handler.networkError(),
        { message: tsRetail('PAYMENT_OUTCOME_UNKNOWN') },
      ],
    ])('a lost answer with the sale %s is an error the screen tells', async (_c, pump, error) => {
      http.onPost(MILVO.PAY_TAPVO_PAYMENT).networkError();
      pumpSays(pump);
      const successCB = jest.fn();
      const errorCB = jest.fn();
      store.dispatch(payTapvoPaymentAmount(payment, successCB, errorCB));
      await settle();
      expect(errorCB.mock.calls).toEqual([[error]]);
      expect(successCB).not.toHaveBeenCalled();
      expect(loader.calls()).toEqual([true, false]);
    });
  });

  it('reports a failure with exactly its four fields on the client-credentials token', async () => {
    publicHttp.onPost(MILVO.UPDATE_TRANSACTION).reply(500, {});
    const report = {
      customerID: '9876543210',
      alpTransactionId: 'ALP77',
      reason: 'Time-out',
      status: 'Failure' as const,
    };
    store.dispatch(updateTransactionStatus(report));
    await settle();

    const [sent] = publicHttp.history.post ?? [];
    expect(JSON.parse(sent?.data as string)).toEqual(report);
    expect(String(sent?.headers?.Authorization)).toBe('Bearer app');
    expect(http.history.post).toHaveLength(0);
    expect(loader.calls()).toEqual([true, false]);
  });
});
