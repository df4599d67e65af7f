/*
 * Runs the I&C saga on a test store against a mocked HTTP client and checks what each request
 * leaves behind: the `inc` slice, the loader's show and hide calls, and the requests sent. `start`
 * builds a signed-in store with cipher keys before each test. Profile answers are encrypted with
 * those keys, while ledger, payer-code and statement answers are plain. The statement goes back to
 * its caller as an outcome, the rest into the store.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { encryptINCApisWithAES } from '@/services/crypto';
import { createTestStore, type TestStore } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import { endPoints } from '../api/incEndPoints';

import {
  downloadSoADocument,
  getIncBasicProfileInfo,
  getIncMyProfile,
  getLedgerList,
  getPayerCodeData,
  setLedgerListData,
} from './incActions';
import { watchIncSaga } from './incSaga';

/**
 * A 32-byte key and a 16-byte IV in Base64. `start` puts the same pair in the store, which is what
 * lets the saga open what `sealed` encrypts.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
const sealed = (record: unknown) => encryptINCApisWithAES(JSON.stringify(record), KEY, IV);

const ledgerBody = (payerCode: string) => ({
  input: { payerCode, dataType: 'O', keyDate: '28-12-2026' },
  channel: 'MOBILE',
  accountId: '',
});

let http: MockAdapter;
let loader: ReturnType<typeof spyOnGlobalLoader>;
let store: TestStore;

/**
 * Can be called again within a test: it replaces `store`, and `inc()` then reads the new one. The
 * HTTP mock and the loader spy are kept.
 */
function start(withKeys = true) {
  store = createTestStore({
    auth: {
      isLoggedIn: true,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      ...(withKeys
        ? { globalKeyData: { keyString: KEY, ivString: IV, uniqueId: 'device-1' } }
        : {}),
    },
  });
  // The watcher has to be running before an action is dispatched, since a saga does not see
  // earlier ones.
  store.runSaga(watchIncSaga);
}

beforeEach(() => {
  http = new MockAdapter(apiClient);
  loader = spyOnGlobalLoader();
  start();
});
afterEach(() => {
  // `apiClient` is shared by the module, so its real adapter is put back after each test.
  http.restore();
  loader.restore();
});

/**
 * A function, as the state object is replaced on each change and a saved one would go stale.
 */
const inc = () => store.getState().inc;

describe('the ledger load', () => {
  it('stores a copy of exactly `results` and hides the loader', async () => {
    const results = { overDueAmount: '100.50', outStandingAmount: '1234567.5' };
    http.onPost(endPoints.GET_INC_LEDGER_LIST).replyOnce(200, { results, status: 'OK' });
    store.dispatch(getLedgerList(ledgerBody('P1')));
    await waitFor(() => expect(inc().ledgerListGlobal).toEqual(results));
    expect(inc().ledgerListGlobal).not.toBe(results);
    expect(loader.calls()).toEqual([true, false]);
    // The sent body is already JSON text in the history, so it is parsed before comparing.
    expect(JSON.parse(String(http.history.post[0]?.data))).toEqual(ledgerBody('P1'));
  });

  it.each([
    ['an answer without results', 200, {}, {}],
    // another payer code's totals never stand for this one's
    ['a refusal, dropping the earlier totals', 500, {}, {}],
  ])('after %s', async (_case, status, body, stored) => {
    // Totals from an earlier load, so that the empty record expected below proves they were
    // dropped and not merely never set.
    store.dispatch(setLedgerListData({ overDueAmount: '9' }));
    http.onPost().replyOnce(status, body);
    store.dispatch(getLedgerList(ledgerBody('P1')));
    // Waits for the loader's hide, because the store alone would not show that a failed load has
    // ended.
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    expect(inc().ledgerListGlobal).toEqual(stored);
  });

  it('stores only the later of two loads in a row', async () => {
    // Filled with the promise's `resolve` when the first request arrives, so the test decides when
    // that answer comes.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    http
      .onPost()
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onPost()
      .replyOnce(200, { results: { overDueAmount: '2' } });
    store.dispatch(getLedgerList(ledgerBody('P1')));
    // The first load must have taken the held reply before the second is sent; otherwise the
    // second could take it.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    store.dispatch(getLedgerList(ledgerBody('P2')));
    await waitFor(() => expect(inc().ledgerListGlobal).toEqual({ overDueAmount: '2' }));
    // P1's total of 1 arrives after P2's total of 2 is stored, and 2 has to stay.
    answerFirst([200, { results: { overDueAmount: '1' } }]);
    // a profile load that ends after the late answer would have landed
    http.onGet().replyOnce(200, sealed({ ccid: 'C1' }));
    store.dispatch(getIncBasicProfileInfo());
    await waitFor(() => expect(inc().incBasicProfile).toEqual({ ccid: 'C1' }));
    expect(inc().ledgerListGlobal).toEqual({ overDueAmount: '2' });
  });
});

describe('the payer codes', () => {
  it.each([
    [
      'the list under results',
      { results: { payerCodes: { entry: [{ key: 'P1', value: 'A' }] } } },
      [{ key: 'P1', value: 'A' }],
    ],
    ['an answer without the nesting', { results: {} }, undefined],
  ])('stores %s', async (_case, body, stored) => {
    http.onGet(endPoints.FETCH_INC_PAYER_CODES).replyOnce(200, body);
    store.dispatch(getPayerCodeData());
    // Just a hide and no show: this load puts up no loader of its own. The hide is the sign that
    // the load is over, in the row that stores undefined as well.
    await waitFor(() => expect(loader.calls()).toEqual([false]));
    expect(inc().payerCodes).toEqual(stored);
  });
});

describe('the profiles', () => {
  it.each([
    [
      'basic profile',
      getIncBasicProfileInfo,
      endPoints.FETCH_BASIC_INFO,
      'incBasicProfile',
      [false],
    ],
    ['my profile', getIncMyProfile, endPoints.INC_MY_PROFILE_ENC, 'myProfile', [true, false]],
  ] as const)('stores the opened %s', async (_case, load, path, field, shown) => {
    http.onGet(path).replyOnce(200, sealed({ ccid: 'C1', isSubUser: true }));
    store.dispatch(load());
    await waitFor(() => expect(inc()[field]).toEqual({ ccid: 'C1', isSubUser: true }));
    // The two profiles differ here: the basic one loads without showing the loader, the other
    // shows it and then hides it.
    expect(loader.calls()).toEqual(shown);
  });

  it('stores an answer that opens to no JSON as its text', async () => {
    // Encrypted directly, not through `sealed`, which would turn the text into a quoted JSON
    // string that parses.
    http
      .onGet(endPoints.FETCH_BASIC_INFO)
      .replyOnce(200, encryptINCApisWithAES('Not found', KEY, IV));
    store.dispatch(getIncBasicProfileInfo());
    await waitFor(() => expect(inc().incBasicProfile).toBe('Not found'));
  });

  it('changes nothing without a login key, and asks nothing', async () => {
    // Replaces the store from `beforeEach` with one that has no key data.
    start(false);
    store.dispatch(getIncBasicProfileInfo());
    await waitFor(() => expect(loader.calls()).toEqual([false]));
    expect(inc().incBasicProfile).toEqual({});
    // No GET was sent, so the profile stayed empty for want of a key and not because of a failed
    // answer.
    expect(http.history.get).toHaveLength(0);
  });
});

describe('the statement document', () => {
  it('hands the document back to the caller after the loader is hidden', async () => {
    http
      .onPost(endPoints.INC_SOA_DOCUMENT_DOWNLOAD)
      .replyOnce(200, { document: 'UEsD', fileName: 'SOA' });
    const outcome = await downloadSoADocument(store.dispatch, {
      input: { payerCode: 'P1', fileType: 'PDF' },
    });
    expect(outcome).toEqual({ kind: 'done', record: { document: 'UEsD', fileName: 'SOA' } });
    // Checked without waiting: both loader calls are there by the time the promise resolves.
    expect(loader.calls()).toEqual([true, false]);
  });

  // the dialog says what went wrong: the worker tells nothing
  it.each([
    ['a refusal', 500, {}, 'refused'],
    ['a success without the document', 200, '<html>gateway</html>', 'unknown'],
  ])('hands back no document after %s', async (_case, status, body, kind) => {
    http.onPost().replyOnce(status, body);
    const outcome = await downloadSoADocument(store.dispatch, {});
    // A 500 is a refusal, while a 200 whose body holds no document is 'unknown'. Both resolve the
    // promise rather than reject it, so a caller has to look at `kind`.
    expect(outcome.kind).toBe(kind);
    expect(loader.calls()).toEqual([true, false]);
  });
});
