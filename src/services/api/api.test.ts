import { CanceledError } from 'axios';

import * as analytics from '@/platform/analytics/fake';
import { decryptWithAES, encryptWithAES } from '@/services/crypto';
import { waitForUi } from '@/test/waits';

import { api, apiClient } from './index';
import { makeTestStore } from './storeTestKit';
import { standInClients } from './clientsTestKit';
import { testConfig } from './configTestKit';

// Jest lifts these calls above the imports, so the replacements are in place before the API module
// loads. The factories use require because the imported names are not ready yet at that point.
jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/services/api/device', () => require('@/services/api/deviceTestKit').androidDevice);
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/app/overlays/snackbar/snackbarService', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

/**
 * The two tokens differ, so a request that carried the wrong one would fail the header comparison.
 */
const USER_TOKEN = 'user-token';
const CC_TOKEN = 'client-token';
/**
 * Date.now() counts milliseconds; dividing by 1000 gives seconds, the unit in which expires_in is
 * 3600 for one hour.
 */
const nowSec = (): number => Date.now() / 1000;

/**
 * extra is spread last and replaces whole keys, without merging. Passing globalAuthData: {}
 * therefore removes the client token completely and leaves the user token in place.
 */
const signedIn = (extra: Record<string, unknown> = {}) => ({
  authData: { access_token: USER_TOKEN, expires_in: 3600, refreshTime: nowSec() },
  globalAuthData: { access_token: CC_TOKEN, expires_in: 3600, refreshTime: nowSec() },
  ...extra,
});

/**
 * Made once for the whole file. Tests read history from index 0 or expect it to be empty, so they
 * depend on no requests being left over from an earlier test.
 */
const http = standInClients();

// Done here and not at the end of the tests that use fake timers, because a failed assertion would
// skip a last line and leave the next test with a frozen clock.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Recorded headers may be an axios headers object, read through get, or a plain record, read by
 * key; this covers both and gives undefined when there are none.
 */
const header = (config: { headers?: unknown } | undefined, name: string): unknown => {
  const headers = config?.headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  return typeof headers?.get === 'function' ? headers.get(name) : headers?.[name];
};

describe('authenticated requests', () => {
  it('sends a GET with the JSON content type, the bearer token and an empty body', async () => {
    makeTestStore({ auth: signedIn() });
    http.user.onGet('/kavoservices/v2/kavo/cities/getCities').reply(200, { ok: true });

    // The cast forces a text past the type check to show that params which are not a record are
    // dropped: the sent request has params undefined.
    const response = await api.get('/kavoservices/v2/kavo/cities/getCities', {
      params: 'not-a-record' as unknown as Record<string, unknown>,
    });

    expect(response?.data).toEqual({ ok: true });
    const sent = http.user.history.get[0];
    expect(header(sent, 'Content-Type')).toBe('application/json;charset=utf-8');
    expect(header(sent, 'Authorization')).toBe(`Bearer ${USER_TOKEN}`);
    expect(header(sent, 'device')).toBe('android');
    expect(header(sent, 'app_version')).toBe('5.0.9');
    // An empty text differs from undefined here: axios' browser adapter removes the Content-Type
    // header from a request whose data is undefined.
    expect(sent?.data).toBe('');
    expect(sent?.params).toBeUndefined();
  });

  it('sends the DELETE body from the options, whatever headers the caller passed', async () => {
    makeTestStore({ auth: signedIn() });
    http.user.onDelete('/retail/v2/kavo/vehicle').reply(200, {});

    // The caller's two headers clash with the client's own, and the assertions below show that the
    // client's values win. The cast is needed because the options type does not list headers.
    await api.delete('/retail/v2/kavo/vehicle', {
      data: { id: 1 },
      headers: { Authorization: 'Bearer caller', 'Content-Type': 'text/plain' },
    } as { data: unknown });

    const sent = http.user.history.delete[0];
    expect(JSON.parse(String(sent?.data))).toEqual({ id: 1 });
    expect(sent?.params).toBeUndefined();
    expect(header(sent, 'Authorization')).toBe(`Bearer ${USER_TOKEN}`);
    expect(header(sent, 'Content-Type')).toBe('application/json;charset=utf-8');
  });

  it.each([
    ['post', () => api.post('/authorizationserver/oauth/token', 'grant_type=refresh_token')],
    ['postPublic', () => api.postPublic('/authorizationserver/oauth/token', 'grant_type=x')],
  ])(
    '%s to the token path carries no token, uses the form type and never waits',
    async (_n, call) => {
      // The store holds no tokens at all. The token request is what obtains one, so if it waited
      // for a token it could never finish.
      makeTestStore({ auth: {} });
      http.user.onPost('/authorizationserver/oauth/token').reply(200, { access_token: 'a' });
      http.public.onPost('/authorizationserver/oauth/token').reply(200, { access_token: 'a' });

      const response = await call();

      // post goes through the user client and postPublic through the public one, so the histories
      // are joined; only one of them holds a request in each case.
      const sent = [...http.user.history.post, ...http.public.history.post][0];
      expect(response?.status).toBe(200);
      expect(header(sent, 'Authorization')).toBeUndefined();
      expect(header(sent, 'Content-Type')).toBe('application/x-www-form-urlencoded');
    },
  );

  it('sends the session-exceeded call without a token, also when none exists', async () => {
    makeTestStore({ auth: {} });
    http.user.onPost('/kavoservices/v2/kavo/user/sessionExceeded').reply(200, {});

    const response = await api.post('/kavoservices/v2/kavo/user/sessionExceeded');

    expect(response?.status).toBe(200);
    const sent = http.user.history.post[0];
    expect(header(sent, 'Authorization')).toBeUndefined();
    // The call passed no body, and an empty JSON object is sent in its place.
    expect(JSON.parse(String(sent?.data))).toEqual({});
  });

  it('refuses a request before sending it when there is no user token', async () => {
    makeTestStore({ auth: { authData: {} } });
    // The reply is registered although nothing should arrive: if the request did go out, it would
    // resolve with a 200 and the test would fail.
    http.user.onGet('/kavoservices/v2/kavo/cities/getCities').reply(200, {});

    await expect(api.get('/kavoservices/v2/kavo/cities/getCities')).resolves.toBeUndefined();
    expect(http.user.history.get).toHaveLength(0);
  });

  it('keeps the user token off addresses that are not our own back ends', async () => {
    makeTestStore({ auth: signedIn() });
    http.user.onGet(/.*/).reply(200, {});

    await api.get('https://elsewhere.example/x');
    await api.get('http://api.kavo.test/plain-http');
    // In a URL the part before "@" is user information, so the host here is elsewhere.example even
    // though the text begins like an address of ours. Comparing the start of the text would not be
    // enough to decide on the token.
    await api.get('https://api.kavo.test@elsewhere.example/x');
    await api.get('https://templates.kavo.test/file');

    const auth = http.user.history.get.map((sent) => header(sent, 'Authorization'));
    // Four entries show that every request was sent; the first three merely lack the token, and
    // only the https address on our own host carries it.
    expect(auth).toEqual([undefined, undefined, undefined, `Bearer ${USER_TOKEN}`]);
  });

  it('sends no token over plain http, even to a configured base', async () => {
    // The mocked config module hands out this same object, so the change reaches the API code. The
    // address then matches a configured base exactly, which leaves the http scheme as the reason
    // for withholding the token.
    testConfig.BACK_OFFICE_URL = 'http://office.kavo.test';
    makeTestStore({ auth: signedIn() });
    http.user.onGet(/.*/).reply(200, {});

    await api.get('http://office.kavo.test/media/1');

    expect(header(http.user.history.get[0], 'Authorization')).toBeUndefined();
  });

  it('under the lubricants unit a newer request to a URL cancels the running one', async () => {
    makeTestStore({ auth: signedIn(), solvo: { currentBuData: { bu: 'lubes' } } });
    // A placeholder until the first reply handler runs and stores its own resolve here; calling it
    // earlier would release nothing.
    let releaseFirst: (value: [number, unknown]) => void = () => undefined;
    http.user
      .onGet('/lubes/v2/kavo/coupons')
      .replyOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .onGet('/lubes/v2/kavo/coupons')
      .replyOnce(200, { second: true });

    // apiClient rejects on cancellation, and the catch turns that rejection into a value.
    // Attaching it at once also avoids an unhandled rejection while the test is still busy with
    // the second request.
    const first = apiClient.get('/lubes/v2/kavo/coupons').catch((failure: unknown) => failure);
    // Gives the pending promise steps time to run, so the first request is under way before the
    // second starts and there is something to cancel.
    await new Promise((resolve) => setImmediate(resolve));
    // The params differ from the first call but the URL is the same, and the first request is
    // still cancelled: the query does not keep two requests apart.
    const second = api.get('/lubes/v2/kavo/coupons', { params: { page: 2 } });
    await new Promise((resolve) => setImmediate(resolve));
    // The first request does get a 200, but only after it was replaced, so its late answer must
    // not reach the caller.
    releaseFirst([200, { first: true }]);

    await expect(first).resolves.toEqual({ isCancel: true });
    await expect(second).resolves.toMatchObject({ data: { second: true } });
  });

  it('under the lubricants unit a request that never answers ends as cancelled when a newer one starts', async () => {
    makeTestStore({ auth: signedIn(), solvo: { currentBuData: { bu: 'lubes' } } });
    // As axios' own adapters do: an abort of the request's signal ends it at once.
    const seen: AbortSignal[] = [];
    const hangs = apiClient.get('/lubes/v2/kavo/points', {
      adapter: (config) =>
        new Promise((_resolve, reject) => {
          const signal = config.signal as AbortSignal;
          seen.push(signal);
          signal.addEventListener('abort', () => reject(new CanceledError(undefined, config)));
        }),
    });
    const outcome = hangs.catch((failure: unknown) => failure);
    // The newer request may start only once the older one has reached its adapter and is listening
    // for the abort; otherwise the abort listener would not be tested.
    await waitForUi(() => expect(seen).toHaveLength(1));

    const newer = apiClient.get('/lubes/v2/kavo/points', {
      adapter: async (config) => ({
        data: { newer: true },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      }),
    });

    // The adapter of the older request never resolves, so this promise can settle only through the
    // abort. Without it the test would hang here until it timed out.
    await expect(outcome).resolves.toEqual({ isCancel: true });
    await expect(newer).resolves.toMatchObject({ data: { newer: true } });
    expect(seen[0]?.aborted).toBe(true);
  });

  it('outside the lubricants unit both requests to a URL are answered', async () => {
    makeTestStore({ auth: signedIn(), solvo: { currentBuData: { bu: 'retail' } } });
    http.user.onGet('/retail/v2/kavo/cards').reply(200, { ok: true });

    // Both are started together to the same URL, the situation that cancels the older one under
    // the lubricants unit.
    const [a, b] = await Promise.all([
      api.get('/retail/v2/kavo/cards'),
      api.get('/retail/v2/kavo/cards'),
    ]);

    expect(a?.status).toBe(200);
    expect(b?.status).toBe(200);
  });
});

describe('waiting for a running client-credentials fetch', () => {
  it('holds requests while the fetch runs and sends them with the token stored by it', async () => {
    jest.useFakeTimers();
    // With no client token in the store, the first public request has to fetch one, and the reply
    // below stays open until the test calls answerToken.
    makeTestStore({ auth: signedIn({ globalAuthData: {} }) });
    let answerToken: (value: [number, unknown]) => void = () => undefined;
    http.public
      .onPost('/authorizationserver/oauth/token')
      .replyOnce(() => new Promise((resolve) => (answerToken = resolve)));
    http.public.onGet('/public/a').reply(200, {});
    http.user.onGet('/user/b').reply(200, {});

    const firstPublic = api.getPublic('/public/a');
    // Advancing by 0 ms lets the waiting promise steps run, so the token fetch has begun before
    // the next two requests are made.
    await jest.advanceTimersByTimeAsync(0);
    // This request already has a valid user token, yet it is held as well: a running client token
    // fetch stops both kinds of request.
    const heldUser = api.get('/user/b');
    const heldPublic = api.getPublic('/public/a');
    await jest.advanceTimersByTimeAsync(1200);
    expect(http.user.history.get).toHaveLength(0);

    answerToken([200, { access_token: 'fresh', expires_in: 3600 }]);
    // Gives the held requests time to notice the stored token. They have waited 1200 + 500 = 1700
    // ms by now, well below the 5 s at which they would be refused.
    await jest.advanceTimersByTimeAsync(500);

    await expect(firstPublic).resolves.toMatchObject({ status: 200 });
    await expect(heldUser).resolves.toMatchObject({ status: 200 });
    await expect(heldPublic).resolves.toMatchObject({ status: 200 });
    // One token request served three calls, so the held ones did not start a fetch of their own.
    // Index 1 below is the held public request, which must carry the token that arrived while it
    // waited.
    expect(http.public.history.post).toHaveLength(1);
    expect(header(http.public.history.get[1], 'Authorization')).toBe('Bearer fresh');
  });

  it('refuses a held request after 5 s and notes why in the debug list', async () => {
    jest.useFakeTimers();
    const { store } = makeTestStore({
      auth: signedIn({ globalAuthData: {} }),
      debugEnabled: true,
    });
    let answerToken: (value: [number, unknown]) => void = () => undefined;
    http.public
      .onPost('/authorizationserver/oauth/token')
      .reply(() => new Promise((resolve) => (answerToken = resolve)));
    http.user.onGet('/user/b').reply(200, {});

    const starter = api.getPublic('/public/a');
    await jest.advanceTimersByTimeAsync(0);
    const held = api.get('/user/b');
    // At 4500 ms the request is still waiting; the further 500 ms bring it to exactly 5000 ms,
    // where it is given up without being sent.
    await jest.advanceTimersByTimeAsync(4500);
    expect(http.user.history.get).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(500);

    await expect(held).resolves.toBeUndefined();
    expect(http.user.history.get).toHaveLength(0);
    expect(store.getState().debuglog.debugData).toContainEqual({
      title: 'ACCESS_TOKEN_REFRESHING',
      debugData: 'Refreshing ACESS_TOKEN',
    });
    // let the fetch end so it holds no later request
    answerToken([500, {}]);
    await expect(starter).resolves.toBeUndefined();
  });
});

describe('public requests', () => {
  it('from the certificate date on sends nothing and raises the blocking dialog', async () => {
    // A date long past makes the test independent of the day it runs. The reply registered below
    // would answer with 200, so undefined means the request was stopped before it left.
    testConfig.SSL_EXPIRY_DATE = '2000-01-01';
    const { types } = makeTestStore({ auth: signedIn() });
    http.public.onGet('/public/a').reply(200, {});

    await expect(api.getPublic('/public/a')).resolves.toBeUndefined();

    expect(http.public.history.get).toHaveLength(0);
    expect(types()).toContain('SHOW_FORCE_UPDATE');
  });
});

describe('secure envelope', () => {
  // The same key and IV serve both directions in these tests: they open what the client sealed and
  // seal what the server is to answer. uniqueId is the value expected as deviceId inside the
  // sealed body.
  const keys = {
    keyString: 'MDEyMzQ1Njc4OWFiY2RlZjAxMjM0NTY3ODlhYmNkZWY=',
    ivString: 'ZmVkY2JhOTg3NjU0MzIxMA==',
    uniqueId: 'device-42',
  };
  // For the first path just the request is sealed and a plain answer passes through; for the
  // second the answer is deciphered too.
  const ENCRYPTED = '/retail/v2/kavo/customer/enc/sendotp';
  const BOTH_WAYS = '/retail/v2/kavo/customer/enc/validateotp';

  it('sends an encrypt-list body as a lone request field holding the body and device id', async () => {
    makeTestStore({ auth: signedIn({ globalKeyData: keys }) });
    http.user.onPost(ENCRYPTED).reply(200, { plain: true });

    // The caller's own deviceId is overwritten: 'spoofed' goes in and 'device-42' is found after
    // decryption.
    const response = await api.post(ENCRYPTED, { a: 1, deviceId: 'spoofed' });

    const body = JSON.parse(String(http.user.history.post[0]?.data)) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['request']);
    expect(JSON.parse(decryptWithAES(String(body.request), keys.keyString, keys.ivString))).toEqual(
      {
        a: 1,
        deviceId: 'device-42',
      },
    );
    expect(response?.data).toEqual({ plain: true });
  });

  it('gives a decrypt-list answer as JSON text and an error body as it came', async () => {
    makeTestStore({ auth: signedIn({ globalKeyData: keys }) });
    const cipher = encryptWithAES(JSON.stringify({ valid: true }), keys.keyString, keys.ivString);
    http.user.onPost(BOTH_WAYS).replyOnce(200, { response: cipher });
    http.user
      .onPost(BOTH_WAYS)
      .replyOnce(422, { errors: [{ message: 'bad', subjectType: 'otp' }] });

    const ok = await api.post(BOTH_WAYS, { otp: '1234' });
    const failed = await api.post(BOTH_WAYS, { otp: '1234' });

    // The deciphered answer is a text and not a parsed object, so whoever reads it has to parse it
    // first.
    expect(ok?.data).toBe('{"valid":true}');
    expect(failed?.status).toBe(422);
    // The 422 body has no cipher and is not treated as a failed decryption. Its errors stay as
    // they were, with isNavigated: false added beside them.
    expect(failed?.data).toEqual({
      errors: [{ message: 'bad', subjectType: 'otp' }],
      isNavigated: false,
    });
  });

  it('gives nothing for a success that cannot be deciphered, and reports it', async () => {
    makeTestStore({ auth: signedIn({ globalKeyData: keys }) });
    // Two ways to fail: an answer without the response field, and one whose response cannot be
    // decrypted. Both give undefined and each leaves its own report, naming the step and the URL.
    http.user.onPost(BOTH_WAYS).replyOnce(200, { other: 'field' });
    http.user.onPost(BOTH_WAYS).replyOnce(200, { response: 'bm90IGEgY2lwaGVy' });

    await expect(api.post(BOTH_WAYS, {})).resolves.toBeUndefined();
    await expect(api.post(BOTH_WAYS, {})).resolves.toBeUndefined();
    expect(analytics.__getRecordedErrors().map(({ context }) => context)).toEqual([
      `{"at":"api.openEnvelope","url":"${BOTH_WAYS}"}`,
      `{"at":"api.openEnvelope","url":"${BOTH_WAYS}"}`,
    ]);
  });

  // Without the per-login key nothing can be sealed: the caller gets no answer, as when the
  // network is down, but only the sealing failure is reported, and nothing is sent.
  it.each([
    ['the per-login key is missing', {}],
    ['the per-login key is damaged', { ...keys, keyString: 'not a key' }],
  ])('sends nothing and reports the failure when %s', async (_case, globalKeyData) => {
    makeTestStore({ auth: signedIn({ globalKeyData }) });
    // A 200 is ready on purpose, so the empty history below shows that the request stopped at the
    // sealing step and never fell back to sending the body in plain form.
    http.user.onPost(ENCRYPTED).reply(200, {});

    await expect(api.post(ENCRYPTED, { otp: '482913' })).resolves.toBeUndefined();
    expect(http.user.history.post).toHaveLength(0);
    const reports = analytics.__getRecordedErrors();
    expect(reports.map(({ context }) => context)).toEqual([
      `{"at":"api.sealEnvelope","url":"${ENCRYPTED}"}`,
    ]);
    // The reports are searched as one text, so the one-time code must not turn up in the error or
    // in its context.
    expect(JSON.stringify(reports)).not.toContain('482913');
  });

  it('reports nothing when the network is down', async () => {
    makeTestStore({ auth: signedIn({ globalKeyData: keys }) });
    http.user.onPost(ENCRYPTED).networkError();

    await expect(api.post(ENCRYPTED, { a: 1 })).resolves.toBeUndefined();
    // One entry in the history shows that the body was sealed and sent. That separates this case
    // from a sealing failure, which gives the caller the same undefined but does leave a report.
    expect(http.user.history.post).toHaveLength(1);
    expect(analytics.__getRecordedErrors()).toEqual([]);
  });
});

describe('the API log copy', () => {
  it('masks secrets at any depth while the caller gets the real values', async () => {
    const { store } = makeTestStore({ auth: signedIn(), debugEnabled: true });
    // Secrets sit at the top level, inside a nested record and inside a list, next to a harmless
    // field, so masking has to walk the whole body without blanking all of it.
    const answer = {
      access_token: 'real-access',
      refresh_token: 'real-refresh',
      nested: { list: [{ pin: '1234', encryptedPin: 'abc', keep: 'visible' }], sessionZPK: 'zpk' },
    };
    http.user.onPost(/\/otp\/validate/).reply(200, answer);

    const response = await api.post(
      '/kavoservices/v2/kavo/user/otp/validate?otp=9999&channel=MOBILE',
      { customer: { mpin: '4321', otpAuthToken: 't', name: 'Asha' } },
    );

    // Masking must work on a copy: if it changed the answer in place, the caller would receive
    // masked tokens.
    expect(response?.data).toEqual(answer);
    const [entry] = store.getState().apiDebugger.apiLogs as Record<string, unknown>[];
    const logged = JSON.stringify(entry);
    // Besides the answer's values, the list covers the request: '4321' from the body, '9999' from
    // the query string and the user token from the Authorization header.
    for (const secret of [
      'real-access',
      'real-refresh',
      '1234',
      'abc',
      'zpk',
      '4321',
      '9999',
      USER_TOKEN,
    ]) {
      expect(logged).not.toContain(secret);
    }
    // These three guard against masking too much: ordinary fields and the harmless query parameter
    // have to stay readable.
    expect(logged).toContain('visible');
    expect(logged).toContain('Asha');
    expect(logged).toContain('channel=MOBILE');
  });

  it('masks the whole body of a token request and records nothing while the viewer is off', async () => {
    const { store } = makeTestStore({ auth: signedIn(), debugEnabled: true });
    http.public.onPost('/authorizationserver/oauth/token').reply(200, { access_token: 'x' });

    await api.postPublic('/authorizationserver/oauth/token', 'client_id=a&client_secret=shh');
    const [entry] = store.getState().apiDebugger.apiLogs as { config: { data: unknown } }[];
    // The body is form text and not a record with fields to mask one by one, so it is replaced as
    // a whole.
    expect(entry?.config.data).toBe('*****');

    // A fresh store with the viewer off receives the same call, so the empty log comes from the
    // setting and not from the kind of request.
    const quiet = makeTestStore({ auth: signedIn(), debugEnabled: false });
    await api.postPublic('/authorizationserver/oauth/token', 'client_id=a&client_secret=shh');
    expect(quiet.store.getState().apiDebugger.apiLogs).toHaveLength(0);
  });
});
