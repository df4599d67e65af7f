/*
 * Runs the enquiry saga against a real test store, with axios mock adapters standing in for the
 * network, and checks the outcome that `sendEnquiry` resolves to. Each request goes through two
 * posts on the CRM's own client, first for a token and then for the lead, and the adapter's
 * history shows which were made. The cases separate three endings: stored, refused and so free to
 * be sent again, and unknown because the lead may have arrived. Adapters on the app's other two
 * clients and a spy on the global loader watch for side effects.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, publicApiClient } from '@/services/api';
import { tsGlobal } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import { crmClient } from '../api/crmApi';
import type { CrmLead } from '../types';
import { sendEnquiry, watchCrm } from './crmSaga';

jest.mock('../constants', () => ({
  DASHBOARD_CARDS_DATA: {},
  RESULT: { SUCCESS: 'Success', FAIL: 'Fail' },
}));

// CRM settings as a build would carry them: the client id and secret enciphered under the key.
jest.mock('@/services/config', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself and cannot
  // use the constants declared further down.
  const actual = jest.requireActual('@/services/config');
  const { encryptWithAES } = jest.requireActual('@/services/crypto');
  const key = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
  const iv = Buffer.from('fedcba9876543210').toString('base64');
  return {
    ...actual,
    ENV: 'qa',
    CRM_AUTH_TOKEN_URL: 'https://crm.test/oauth/token',
    CRM_LEAD_GENERATION_URL: 'https://crm.test/leads',
    GRANT_TYPE: 'client_credentials',
    NEXT_PUBLIC_KEY_STR: key,
    NEXT_PUBLIC_IV_STR: iv,
    CLIENT_ID: encryptWithAES('crm-client', key, iv),
    CLIENT_SECRET_CRM: encryptWithAES('crm+secret &key=1', key, iv),
  };
});

/**
 * These repeat the addresses in the mocked settings and must stay equal to them: the adapter
 * answers 404 to a post it has no handler for.
 */
const TOKEN_URL = 'https://crm.test/oauth/token';
const LEAD_URL = 'https://crm.test/leads';

const lead: CrmLead = {
  fullName: 'Asha Rao',
  firstName: 'Asha',
  lastName: 'Rao',
  mobile: '9876543210',
  phone: '9876543210',
  email: 'asha@example.com',
  companyName: 'Rao Transport',
  postalCode: '560001',
  remarks: 'Ten trucks',
  businessUnit: 'Retail',
  source: 'Lumora',
  typeOfLead: 'Rovanta',
};

const recorded = [{ insertStatus: 'Success', leadId: 'L-1' }];

let crmHttp: MockAdapter;
let userHttp: MockAdapter;
let publicHttp: MockAdapter;
let loader: ReturnType<typeof spyOnGlobalLoader>;

// New adapters for each test start with an empty history, so the request counts below cover one
// test only. The user and public adapters get no handlers; they only record stray requests.
beforeEach(() => {
  crmHttp = new MockAdapter(crmClient);
  userHttp = new MockAdapter(apiClient);
  publicHttp = new MockAdapter(publicApiClient);
  loader = spyOnGlobalLoader();
});

afterEach(() => {
  crmHttp.restore();
  userHttp.restore();
  publicHttp.restore();
  loader.restore();
});

/**
 * Builds a store with its own watcher on each call. The watcher has to run before the enquiry is
 * dispatched, or nothing would take the action. The outcome is returned unawaited, so register the
 * replies before calling this.
 */
function send() {
  // the API log is on, so anything passing the app's clients would be recorded
  const store = createTestStore({ debuglog: { isEnabled: true, debugData: [] } });
  store.runSaga(watchCrm);
  return { store, outcome: sendEnquiry(store.dispatch, lead) };
}

describe('watchCrm', () => {
  it('gets a token by client credentials, then posts the lead as a list of one', async () => {
    crmHttp.onPost(TOKEN_URL).reply(200, { access_token: 'crm-token', token_type: 'bearer' });
    crmHttp.onPost(LEAD_URL).reply(200, JSON.stringify(recorded));
    const { store, outcome } = send();

    await expect(outcome).resolves.toEqual({ kind: 'done', record: recorded });
    // The order matters: the token request comes first, and its answer supplies the bearer value
    // checked on the second.
    const [tokenRequest, leadRequest] = crmHttp.history.post;
    // The client credentials travel in the form body only, never in the address.
    expect(tokenRequest?.url).toBe(TOKEN_URL);
    expect(tokenRequest?.params).toBeUndefined();
    expect(tokenRequest?.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The secret tests the form encoding: sent unescaped, its `+` would be read back as a space
    // and `&key=1` would become a field of its own.
    expect(Object.fromEntries(new URLSearchParams(String(tokenRequest?.data)))).toEqual({
      grant_type: 'client_credentials',
      client_id: 'crm-client',
      client_secret: 'crm+secret &key=1',
    });
    expect(JSON.parse(String(leadRequest?.data))).toEqual([lead]);
    expect(leadRequest?.headers?.Authorization).toBe('Bearer crm-token');
    // outside the app's own clients: no app headers, no API log, no debug copy
    expect(leadRequest?.headers).not.toHaveProperty('device');
    expect(userHttp.history.post).toHaveLength(0);
    expect(publicHttp.history.post).toHaveLength(0);
    expect(store.getState().debuglog.debugData).toEqual([]);
    expect(store.getState().apiDebugger.apiLogs).toEqual([]);
    expect(loader.calls()).toEqual([true, false]);
  });

  it.each([
    ['answers without a token', (http: MockAdapter) => http.onPost(TOKEN_URL).reply(200, {})],
    [
      'is refused',
      (http: MockAdapter) => http.onPost(TOKEN_URL).reply(401, { error: 'invalid_client' }),
    ],
    ['gets no answer', (http: MockAdapter) => http.onPost(TOKEN_URL).networkError()],
  ])('sends no lead when the token request %s: it may be sent again', async (_label, arrange) => {
    // Each of these must reach the worker as a missing token, not as a throw: its catch block
    // would answer `unknown`, and the user could not tell that nothing was sent.
    arrange(crmHttp);
    await expect(send().outcome).resolves.toEqual({
      kind: 'refused',
      words: tsGlobal('SOMETHING_WENT_WRONG'),
    });
    expect(crmHttp.history.post.map((request) => request.url)).toEqual([TOKEN_URL]);
    expect(loader.calls()).toEqual([true, false]);
  });

  it.each([
    ['a lead not recorded', 200, [{ insertStatus: 'Fail' }], ''],
    ['a server failure', 500, { message: 'Lead store down' }, 'Lead store down'],
  ])('tells %s as refused', async (_label, status, body, words) => {
    crmHttp.onPost(TOKEN_URL).reply(200, { access_token: 'crm-token' });
    crmHttp.onPost(LEAD_URL).reply(status, body);
    await expect(send().outcome).resolves.toMatchObject({ kind: 'refused' });
    if (words !== '') {
      // This is a second, separate enquiry with its own store, so the loader spy then holds two
      // pairs of calls; the check below reads only the first pair.
      await expect(send().outcome).resolves.toEqual({ kind: 'refused', words });
    }
    expect(loader.calls().slice(0, 2)).toEqual([true, false]);
  });

  // the service may have stored the lead: nobody can tell, nothing reads as failed
  it.each([
    ['an empty list', (http: MockAdapter) => http.onPost(LEAD_URL).reply(200, [])],
    [
      'a body that is no JSON text',
      (http: MockAdapter) => http.onPost(LEAD_URL).reply(200, 'Service busy'),
    ],
    [
      'status 201, even when recorded',
      (http: MockAdapter) => http.onPost(LEAD_URL).reply(201, { message: 'Created elsewhere' }),
    ],
    ['no answer', (http: MockAdapter) => http.onPost(LEAD_URL).networkError()],
  ])('leaves %s unconfirmed', async (_label, arrange) => {
    // The token succeeds, so only the lead's answer decides. For the empty list, status 200 passes
    // the range check, but there is no first record and so no status text to count as a refusal.
    crmHttp.onPost(TOKEN_URL).reply(200, { access_token: 'crm-token' });
    arrange(crmHttp);
    await expect(send().outcome).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(loader.calls()).toEqual([true, false]);
  });

  // a lead is a write: the one out runs to its end, and a second send only hears its outcome
  it('sends one lead for a double tap on the same enquiry, and both hear its outcome', async () => {
    crmHttp.onPost(TOKEN_URL).reply(200, { access_token: 'crm-token' });
    crmHttp.onPost(LEAD_URL).reply(200, recorded);
    // Both sends need one store and one watcher; calling `send()` twice would start two watchers
    // that know nothing of each other.
    const store = createTestStore();
    store.runSaga(watchCrm);
    const first = sendEnquiry(store.dispatch, lead);
    // A copy with equal fields, so sharing the outcome cannot depend on both sends passing the
    // same object.
    const second = sendEnquiry(store.dispatch, { ...lead });
    await expect(first).resolves.toEqual({ kind: 'done', record: recorded });
    await expect(second).resolves.toEqual({ kind: 'done', record: recorded });
    expect(crmHttp.history.post.filter((call) => call.url === LEAD_URL)).toHaveLength(1);
  });

  it('asks for no token when the stored credentials cannot be deciphered', async () => {
    // This is the same mocked module object the code under test reads, so changing its field
    // before `send()` is enough.
    const config = jest.requireMock<{ CLIENT_ID: string }>('@/services/config');
    const stored = config.CLIENT_ID;
    config.CLIENT_ID = 'not-a-cipher-text';
    try {
      await expect(send().outcome).resolves.toEqual({
        kind: 'refused',
        words: tsGlobal('SOMETHING_WENT_WRONG'),
      });
      // Not even the token request goes out: without readable parameters the worker goes on with
      // an empty token and refuses.
      expect(crmHttp.history.post).toHaveLength(0);
    } finally {
      // `beforeEach` does not rebuild the settings, so the id is put back even when an expectation
      // fails; otherwise later tests would get no token.
      config.CLIENT_ID = stored;
    }
  });
});
