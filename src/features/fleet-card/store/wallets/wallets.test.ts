/*
 * Runs the wallet sagas through a store built from the wallets family alone, with scripted HTTP
 * replies in place of the server. Transfers and detail reads return a promise of their outcome, so
 * those tests await it; balance and history requests are plain dispatches, so their effect is
 * polled for with `waitFor`. Most cases check three things together: the outcome or slice, the
 * request sent, and whether an error was told to the user. Replies must be registered before the
 * dispatch that uses them.
 */
import { waitFor } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import * as navigationService from '@/app/navigation/navigationService';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';

import { refusal, sentBody, sentQuery, startFamilyStore } from '../familyTestKit';

import { historyQuery } from './sagas';
import {
  getTransactionHistory,
  getWalletBalanceRequest,
  saveTransactionHistory,
  readTransactionDetails,
  transferCardWalletBalance,
  transferFixedCardWalletBalance,
  walletsFamily,
} from './index';

const { ROVANTA } = RETAIL_API;
/**
 * Expected wherever the answer yields no words of its own.
 */
const GENERAL = tsGlobal('SOMETHING_WENT_WRONG');

/**
 * Rebuilt for each test, because the assertions compare whole lists of told errors, loader calls
 * and posted requests, and leftovers from another test would break them.
 */
let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  kit = startFamilyStore([walletsFamily]);
});
afterEach(() => kit.done());

describe('a refused fixed transfer', () => {
  // The subject is itself text. In the first case 'WalletTransfer' is lowercased before the
  // comparison, its subject is parsed to `{ errorMessage: 'Low' }`, and the words become 'Low'
  // instead of the message 'm'.
  const subjectRefusal = (subjectType: string, subject: string) => ({
    errors: [{ message: 'm', subjectType, subject }],
  });
  // The worker tells nothing: the screen tells the refusal in these words.
  it.each([
    [
      'wallettransfer in capitals: the parsed subject text',
      subjectRefusal('WalletTransfer', '{"errorMessage":"Low"}'),
      'Low',
    ],
    [
      'wallettransfer with a subject that is no JSON: the general text',
      subjectRefusal('wallettransfer', 'oops'),
      GENERAL,
    ],
    [
      'another subtype: its message',
      { errors: [{ message: 'No', subject: 'x', subjectType: 'parameter' }] },
      'No',
    ],
  ])('%s', async (_case, body, words) => {
    kit.http.onPost(ROVANTA.POST_FIXED_TRANSFER).reply(400, body);
    const outcome = await transferFixedCardWalletBalance(kit.store.dispatch, { amount: 5 });
    expect(outcome).toEqual({ kind: 'refused', words });
    // The words travel only in the outcome; an entry here would mean the refusal is told twice,
    // once by the worker and once by the screen.
    expect(kit.errors()).toEqual([]);
  });

  // With no `errors` to inspect, `fixedTransferFailure` hands the body back as it came, so its
  // top-level message supplies the words.
  it('without an error list is refused in the server message', async () => {
    kit.http.onPost(ROVANTA.POST_FIXED_TRANSFER).reply(429, { message: 'Try later' });
    const outcome = await transferFixedCardWalletBalance(kit.store.dispatch, { amount: 5 });
    expect(outcome).toEqual({ kind: 'refused', words: 'Try later' });
    // The exact sequence matters: one loader on, one off, also when the transfer is refused.
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});

// "no data found" is the server refusing this transfer: the sheet has words to show for it
describe('a transfer refused as no data found', () => {
  // Called without a message, it builds an error that carries only its subtype, which forces the
  // fallback to the general text.
  const noData = (message?: string) => ({ errors: [{ message, subjectType: 'NoDataFound' }] });
  it.each([
    ['per-card', '/retail/v2/kavo/rovanta/wallet/transfer', transferCardWalletBalance, 'No card'],
    ['fixed', ROVANTA.POST_FIXED_TRANSFER, transferFixedCardWalletBalance, 'No card'],
    ['per-card', '/retail/v2/kavo/rovanta/wallet/transfer', transferCardWalletBalance, undefined],
    ['fixed', ROVANTA.POST_FIXED_TRANSFER, transferFixedCardWalletBalance, undefined],
  ] as const)('%s, with the words %s, is refused in words', async (_, path, send, message) => {
    kit.http.onPost(path).reply(400, noData(message));
    const outcome = await send(kit.store.dispatch, { accountId: 'FA1' });
    // 'No card' must come back as sent; an undefined message must become the general text, never
    // empty words.
    expect(outcome).toEqual({ kind: 'refused', words: message ?? GENERAL });
    expect(kit.errors()).toEqual([]);
  });
});

describe('a transfer the HTTP layer sent to the maintenance page', () => {
  it.each([
    ['per-card', '/retail/v2/kavo/rovanta/wallet/transfer', transferCardWalletBalance],
    ['fixed', ROVANTA.POST_FIXED_TRANSFER, transferFixedCardWalletBalance],
  ] as const)('%s: the page alone, refused with no words', async (_, path, send) => {
    // Stubbed so that no real navigation is attempted, while the call can still be checked.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    kit.http.onPost(path).reply(503, { isMaintenance: true });
    const outcome = await send(kit.store.dispatch, { accountId: 'FA1' });
    // `transferWorker` passes an already told refusal through untouched; rewriting it with refusal
    // words would make the screen repeat what the page says.
    expect(outcome).toEqual({ kind: 'refused', words: '', alreadyTold: true });
    expect(navigate).toHaveBeenCalledWith(
      SCREENS.errorHandling,
      expect.objectContaining({ statusCode: 503 }),
    );
    expect(kit.errors()).toEqual([]);
    navigate.mockRestore();
  });
});

describe('transfer history', () => {
  // An empty range list is sent as empty text, not dropped, and absent fields are not added. 5
  // March turns from year-first to day-first, while an empty date skips the formatter.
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

  it('a failed load empties the history, silently', async () => {
    // Filled first, so that the empty record awaited below proves the failure cleared old rows
    // rather than that nothing was ever stored.
    kit.store.dispatch(saveTransactionHistory({ transactions: [{ id: 1 }], totalCount: 1 }));
    kit.http.onGet(new RegExp(ROVANTA.GET_TRANSACTION_HISTORY)).reply(400, refusal('No'));
    kit.store.dispatch(getTransactionHistory({ accountId: 'FA1', walletToCmsRange: ['X', 'Y'] }));
    await waitFor(() => expect(kit.state().cmsCardWallet?.transactionHistory).toEqual({}));
    // The lists are joined before the request goes out: ['X', 'Y'] travels as 'X,Y', and the
    // account id is left alone.
    expect(sentQuery(kit.http, 'get')).toEqual({ accountId: 'FA1', walletToCmsRange: 'X,Y' });
    expect(kit.errors()).toEqual([]);
  });
});

// Unlike the history read, a failed balance read goes to `showFailure`, so the message must reach
// the user.
it('a balance failure is told in the server words', async () => {
  kit.http.onPost('/retail/v2/kavo/rovanta/wallet/balance').reply(400, refusal('Nope'));
  kit.store.dispatch(getWalletBalanceRequest({ accountId: 'FA1' }));
  await waitFor(() => expect(kit.errors()).toEqual(['Nope']));
  expect(sentBody(kit.http, 'post')).toEqual({ accountId: 'FA1' });
});

describe('the balances', () => {
  const BALANCE = '/retail/v2/kavo/rovanta/wallet/balance';

  it('keeps the card wallets’ total under the name the server sends it', async () => {
    const balances = { cmsBalance: 1200, noOfCards: 3, totalCardWalletBalance: '450.50' };
    kit.http.onPost(BALANCE).reply(200, balances);
    kit.store.dispatch(getWalletBalanceRequest({ accountId: 'FA1' }));
    await waitFor(() => expect(kit.state().cmsCardWallet?.walletBalance).toEqual(balances));
  });

  // A 200 is not enough: an object in place of the total fails the shape check, so the answer
  // takes the failure path and the slice stays as it was before the dispatch.
  it('keeps nothing of balances whose card total is no amount', async () => {
    kit.http.onPost(BALANCE).reply(200, { cmsBalance: 1200, totalCardWalletBalance: { total: 9 } });
    kit.store.dispatch(getWalletBalanceRequest({ accountId: 'FA1' }));
    await waitFor(() => expect(kit.errors()).toEqual([GENERAL]));
    expect(kit.state().cmsCardWallet?.walletBalance).toMatchObject({ totalCardWalletBalance: '' });
  });
});

describe('a transfer whose answer cannot be read', () => {
  const PER_CARD = '/retail/v2/kavo/rovanta/wallet/transfer';
  // An undefined page stands for a dropped connection; any text is served with status 200 as a
  // body that is no transfer record. Both must end the same way for both transfers.
  it.each([
    ['per-card', 'lost', PER_CARD, transferCardWalletBalance, undefined],
    ['fixed', 'lost', ROVANTA.POST_FIXED_TRANSFER, transferFixedCardWalletBalance, undefined],
    ['per-card', 'a page', PER_CARD, transferCardWalletBalance, '<html>Bad gateway'],
    ['fixed', 'a page', ROVANTA.POST_FIXED_TRANSFER, transferFixedCardWalletBalance, '<html>'],
  ] as const)(
    'a %s transfer answered with %s cannot be told, is never said failed and goes once',
    async (_, _answer, path, send, page) => {
      if (page === undefined) kit.http.onPost(path).networkError();
      else kit.http.onPost(path).reply(200, page);
      const outcome = await send(kit.store.dispatch, { accountId: 'FA1' });
      // the money may have moved: never "could not reach our server"
      expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
      expect(kit.errors()).toEqual([]);
      // A second post could move the money twice, so an unreadable answer must not trigger a
      // resend.
      expect(kit.http.history.post).toHaveLength(1);
    },
  );
});

// Holds for the per-card transfer; the fixed one returns its record too but stores nothing.
it('an accepted transfer is handed back and kept', async () => {
  const record = { message: 'Done', transactionId: 'T1', transactionDetails: [] };
  kit.http.onPost('/retail/v2/kavo/rovanta/wallet/transfer').reply(200, record);
  const outcome = await transferCardWalletBalance(kit.store.dispatch, { accountId: 'FA1' });
  expect(outcome).toEqual({ kind: 'done', record });
  expect(kit.state().cmsCardWallet?.transferWalletBalance).toEqual(record);
});

it('a transfer detail is stored before it is handed back; a failure hands back nothing to tell', async () => {
  // Each reply serves one request, in this order: the first read succeeds and the second is
  // refused.
  kit.http
    .onGet(new RegExp(ROVANTA.GET_TRANSACTION_DETAIL))
    .replyOnce(200, { transactionId: 'T1', fleetcards: [] })
    .onGet(new RegExp(ROVANTA.GET_TRANSACTION_DETAIL))
    .replyOnce(400, refusal('No'));
  const outcome = await readTransactionDetails(kit.store.dispatch, { transactionId: 'T1' });
  expect(outcome.kind).toBe('done');
  // Read without `waitFor`, since the worker stores the details before it returns its outcome.
  expect(kit.state().cmsCardWallet?.transactionDetails).toEqual({
    transactionId: 'T1',
    fleetcards: [],
  });
  const refused = await readTransactionDetails(kit.store.dispatch, { transactionId: 'T2' });
  // A failed detail read is marked as told, with no words, so the caller has nothing to show.
  expect(refused).toEqual({ kind: 'refused', words: '', alreadyTold: true });
});
