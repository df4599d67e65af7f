import { waitFor } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import * as navigationService from '@/app/navigation/navigationService';
import * as analytics from '@/platform/analytics/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal, tsRetail } from '@/shared/i18n';

import { refusal, sentBody, sentQuery, startFamilyStore } from '../familyTestKit';

import * as walletApi from './api';
import { historyQuery } from './sagas';
import {
  getTransactionHistory,
  getWalletBalance,
  getWalletBalanceRequest,
  saveTransactionHistory,
  transferCardWalletBalanceRequest,
  transferFixedCardWalletBalanceRequest,
  walletsFamily,
} from './index';

const { ROVANTA } = RETAIL_API;
const GENERAL = tsGlobal('SOMETHING_WENT_WRONG');

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  kit = startFamilyStore([walletsFamily]);
});
afterEach(() => kit.done());

describe('a refused fixed transfer', () => {
  const subjectRefusal = (subjectType: string, subject: string) => ({
    errors: [{ message: 'm', subjectType, subject }],
  });
  // The screen hears what it places; the user reads one snackbar, from the worker.
  it.each([
    [
      'wallettransfer in capitals: the parsed subject and its text',
      subjectRefusal('WalletTransfer', '{"errorMessage":"Low"}'),
      { errorMessage: 'Low' },
      ['Low'],
    ],
    [
      'wallettransfer with a subject that is no JSON: nothing parsed, the general text',
      subjectRefusal('wallettransfer', 'oops'),
      {},
      [GENERAL],
    ],
    [
      'another subtype: the entry and its message',
      { errors: [{ message: 'No', subject: 'x', subjectType: 'parameter' }] },
      { message: 'No', subject: 'x', subjectType: 'parameter' },
      ['No'],
    ],
  ])('%s', async (_case, body, toScreen, shown) => {
    kit.http.onPost(ROVANTA.POST_FIXED_TRANSFER).reply(400, body);
    const CbError = jest.fn();
    kit.store.dispatch(transferFixedCardWalletBalanceRequest({ amount: 5 }, undefined, CbError));
    await waitFor(() => expect(CbError).toHaveBeenCalledWith(toScreen));
    expect(kit.errors()).toEqual(shown);
  });

  it('without an error list shows the server message or a general text and still calls back', async () => {
    kit.http.onPost(ROVANTA.POST_FIXED_TRANSFER).reply(429, { message: 'Try later' });
    const CbError = jest.fn();
    kit.store.dispatch(transferFixedCardWalletBalanceRequest({ amount: 5 }, undefined, CbError));
    await waitFor(() =>
      expect(CbError).toHaveBeenCalledWith({ message: 'Try later', isNavigated: false }),
    );
    expect(kit.errors()).toEqual(['Try later']);
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});

describe('a transfer the HTTP layer sent to the maintenance page', () => {
  it.each([
    ['per-card', '/retail/v2/kavo/rovanta/wallet/transfer', transferCardWalletBalanceRequest],
    ['fixed', ROVANTA.POST_FIXED_TRANSFER, transferFixedCardWalletBalanceRequest],
  ] as const)('%s: the page alone, no snackbar', async (_, path, creator) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    kit.http.onPost(path).reply(503, { isMaintenance: true });
    const CbError = jest.fn();
    kit.store.dispatch(creator({ accountId: 'FA1' }, jest.fn(), CbError));
    await waitFor(() => expect(CbError).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith(
      SCREENS.errorHandling,
      expect.objectContaining({ statusCode: 503 }),
    );
    expect(kit.errors()).toEqual([]);
    navigate.mockRestore();
  });
});

describe('transfer history', () => {
  it.each([
    [{ cmsToWalletRange: ['A', 'B'] }, { cmsToWalletRange: 'A,B' }],
    [{ cmsToWalletRange: [] }, { cmsToWalletRange: '' }],
    [{ page: 0 }, { page: 0 }],
    [
      { fromDate: '2024-03-05', toDate: '' },
      { fromDate: '05-03-2024', toDate: '' },
    ],
  ])('sends %j as %j', (payload, expected) => {
    expect(historyQuery(payload)).toEqual(expected);
  });

  it('a failed load empties the history and calls back without arguments', async () => {
    kit.store.dispatch(saveTransactionHistory({ transactions: [1], totalCount: 1 }));
    kit.http.onGet(new RegExp(ROVANTA.GET_TRANSACTION_HISTORY)).reply(400, refusal('No'));
    const CbError = jest.fn();
    kit.store.dispatch(
      getTransactionHistory({ accountId: 'FA1', walletToCmsRange: ['X', 'Y'] }, CbError),
    );
    await waitFor(() => expect(CbError).toHaveBeenCalledWith());
    expect(kit.state().cmsCardWallet?.transactionHistory).toEqual({});
    expect(sentQuery(kit.http, 'get')).toEqual({ accountId: 'FA1', walletToCmsRange: 'X,Y' });
    expect(kit.errors()).toEqual([]);
  });
});

it('a balance failure calls CbError before the snackbar shows the message', async () => {
  kit.http.onPost('/retail/v2/kavo/rovanta/wallet/balance').reply(400, refusal('Nope'));
  const order: string[] = [];
  kit.snack.showError.mockImplementation(() => order.push('snackbar'));
  kit.store.dispatch(getWalletBalanceRequest({ accountId: 'FA1' }, () => order.push('callback')));
  await waitFor(() => expect(order).toEqual(['callback', 'snackbar']));
  expect(sentBody(kit.http, 'post')).toEqual({ accountId: 'FA1' });
});

it('posts the balance of the loyalty card to its own path', async () => {
  kit.http.onPost('/retail/v2/kavo/milvo/wallet/balance').reply(200, { cmsBalance: 1 });
  const answer = (await getWalletBalance({ accountId: 'M1' }, 'milvo')) as { status: number };
  expect(answer.status).toBe(200);
});

it.each([
  ['per-card', 'postTransferCardWalletBalance', transferCardWalletBalanceRequest],
  ['fixed', 'postFixedTransferCardWalletBalance', transferFixedCardWalletBalanceRequest],
] as const)(
  'a %s transfer whose call gives nothing says its outcome is unknown and calls the screen back',
  async (_, fn, creator) => {
    jest.spyOn(walletApi, fn).mockResolvedValue(undefined);
    const CbError = jest.fn();
    kit.store.dispatch(creator({ accountId: 'FA1' }, jest.fn(), CbError));
    await waitFor(() => expect(CbError).toHaveBeenCalledTimes(1));
    // the money may have moved: never "could not reach our server"
    expect(kit.errors()).toEqual([tsRetail('TRANSFER_OUTCOME_UNKNOWN')]);
    jest.restoreAllMocks();
  },
);

it('a transfer whose screen callback throws is reported, and the screen still hears of it', async () => {
  kit.http.onPost('/retail/v2/kavo/rovanta/wallet/transfer').reply(200, { message: 'Done' });
  const CbError = jest.fn();
  kit.store.dispatch(
    transferCardWalletBalanceRequest(
      { accountId: 'FA1' },
      () => {
        throw new Error('sheet gone');
      },
      CbError,
    ),
  );
  await waitFor(() =>
    expect(CbError).toHaveBeenCalledWith(expect.objectContaining({ error: true })),
  );
  expect(analytics.__getRecordedErrors()).toEqual([
    expect.objectContaining({
      error: expect.objectContaining({ message: 'sheet gone' }),
      context: 'fleet-card.worker',
    }),
  ]);
});
