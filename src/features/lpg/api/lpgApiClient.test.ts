/*
 * Exercises the LPG HTTP client together with its interceptors: waiting for a token, headers and
 * body, maintenance answers, 401 handling and the masked debugger log. Each test first creates the
 * global store that supplies the session, then binds an LPG store through `interceptor`, and only
 * then sends, since the client takes its token from the first and writes maintenance and log state
 * to the second. Mock adapters take the place of the network, so their history shows what would
 * have been sent.
 */
import MockAdapter from 'axios-mock-adapter';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { navigate } from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation/screens';
import * as files from '@/platform/files/fake';
import { publicApiClient, refreshGlobalToken } from '@/services/api';
import { sessionRenewed } from '@/services/api/session';
import { failureOutcome } from '@/services/errors/failure';
import { setSignOutHandler } from '@/services/errors/signOutHandler';
import { makeTestStore } from '@/services/api/storeTestKit';
import { waitForUi } from '@/test/waits';

import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';

import lpgApiClient, { eParichayApiClient, maintenanceMsg } from './lpgApiClient';
import { interceptor } from './lpgInterceptors';

// Jest hoists this call above the imports, so the factory has to load the test configuration
// itself with `require`. The proxy answers an empty text for whichever build setting is read,
// which saves listing them.
jest.mock('@/services/config', () => {
  const { testConfig } = require('@/services/api/configTestKit');
  return {
    ...testConfig,
    E_PARICHAY_BASE_URL: 'https://id.gov.test',
    BUILD_SETTINGS: new Proxy({}, { get: () => '' }),
  };
});
jest.mock('@/services/api/device', () => require('@/services/api/deviceTestKit').androidDevice);
// Navigation is replaced so that the request for the MPIN can be seen as a call to `navigate` with
// that screen.
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The two tokens differ so that the Authorization header tells which one was used.
 */
const OWN_TOKEN = 'own-token';
const PARENT_TOKEN = 'parent-token';

interface CommonState {
  customDebugger: boolean;
  isMaintenance?: boolean;
  maintenanceTime?: unknown;
  apiInformation: Record<string, unknown>;
}

// The LPG store's common slice as far as the client reads and writes it.
const makeLpgStore = (customDebugger = false) =>
  createStore(
    (
      state: { common: CommonState } = { common: { customDebugger, apiInformation: {} } },
      action: UnknownAction,
    ) => {
      // An action without a payload counts as an empty one, so spreading it changes nothing.
      const payload = (action as { payload?: Record<string, unknown> }).payload ?? {};
      if (action.type === T.SET_MAINTENANCE_DATA)
        return { common: { ...state.common, ...payload } };
      // The log entry replaces the former one as a whole, so the store holds the latest answer
      // only, whereas maintenance data is merged into the slice.
      if (action.type === T.STORE_API_RESPONSE)
        return { common: { ...state.common, apiInformation: payload } };
      return state;
    },
  );

/**
 * `refreshTime` is in seconds, so this session is fresh for an hour. `extra` is spread last and
 * replaces whole keys: a test that passes `authData` must give all three of its fields.
 */
const signedIn = (extra: Record<string, unknown> = {}) => ({
  isLoggedIn: true,
  authData: { access_token: OWN_TOKEN, expires_in: 3600, refreshTime: Date.now() / 1000 },
  globalAuthData: {},
  ...extra,
});

/**
 * Axios may hand over its own headers object, read through `get`, or a plain record, read by the
 * exact name; both are tried.
 */
const header = (config: { headers?: unknown } | undefined, name: string): unknown =>
  (config?.headers as { get?: (n: string) => unknown } | undefined)?.get?.(name) ??
  (config?.headers as Record<string, unknown> | undefined)?.[name];

let lpgMock: MockAdapter;
let publicMock: MockAdapter;

beforeEach(() => {
  lpgMock = new MockAdapter(lpgApiClient);
  publicMock = new MockAdapter(publicApiClient);
});

afterEach(() => {
  lpgMock.restore();
  publicMock.restore();
  // Restored here rather than in the tests, so that a test failing halfway does not leave fake
  // timers to the next one.
  jest.useRealTimers();
});

const failureOf = async (call: Promise<unknown>): Promise<Record<string, unknown>> => {
  try {
    await call;
  } catch (thrown) {
    return thrown as Record<string, unknown>;
  }
  // Thrown outside the `try`, otherwise the `catch` above would return it as the failure and an
  // unexpected success would go unnoticed.
  throw new Error('the call did not fail');
};

describe('waiting for a running token fetch', () => {
  // A client-credentials fetch that answers after the given time starts the shell's flag.
  const startTokenFetch = (answerAfterMs: number | null) => {
    // With `null` the promise never settles, so the token fetch keeps running for as long as the
    // test lasts.
    publicMock.onPost('/authorizationserver/oauth/token').reply(
      () =>
        new Promise((resolve) => {
          if (answerAfterMs !== null)
            setTimeout(
              () => resolve([200, { access_token: 'cc', expires_in: 3600 }]),
              answerAfterMs,
            );
        }),
    );
    // Not awaited: the fetch has to be still in flight when the LPG call is made.
    void refreshGlobalToken(true);
  };

  it('sends the moment the fetch ends, at 1.2 s', async () => {
    jest.useFakeTimers();
    makeTestStore({ auth: signedIn() });
    interceptor(makeLpgStore());
    lpgMock.onPost('/GetDistDetails').reply(200, { lpgId: '1' });
    startTokenFetch(1200);
    // Advancing by zero lets pending promise steps run, so the fetch has started its 1200 ms timer
    // before the LPG call begins to wait.
    await jest.advanceTimersByTimeAsync(0);

    const call = lpgApiClient.post('/GetDistDetails');
    // At 1199 ms nothing has been sent, and one millisecond later the request is out. A client
    // that looked at the flag only at coarse intervals would miss that exact moment.
    await jest.advanceTimersByTimeAsync(1199);
    expect(lpgMock.history.post).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toMatchObject({ status: 200 });
    expect(lpgMock.history.post).toHaveLength(1);
  });

  it('gives up at 5 s with ACCESS_TOKEN_REFRESHING, sends nothing and still clears the cache', async () => {
    jest.useFakeTimers();
    makeTestStore({ auth: signedIn() });
    // The debugger is on so that the log can be checked too: giving up leaves an ERROR RESPONSE
    // entry although no request was sent.
    const store = makeLpgStore(true);
    interceptor(store);
    lpgMock.onPost('/GetDistDetails').reply(200, {});
    startTokenFetch(null);
    await jest.advanceTimersByTimeAsync(0);

    // `failureOf` attaches its `catch` before the clock moves; attached only after the 5 s, the
    // rejection would have gone unhandled in between.
    const failure = failureOf(lpgApiClient.post('/GetDistDetails'));
    await jest.advanceTimersByTimeAsync(5000);
    expect((await failure).message).toBe('ACCESS_TOKEN_REFRESHING');
    expect(lpgMock.history.post).toHaveLength(0);
    expect(files.clearCacheDirectory).toHaveBeenCalled();
    expect(store.getState().common.apiInformation.customMessage).toBe('ERROR RESPONSE');
  });
});

describe('request headers and body', () => {
  it.each([
    ['a signed-in user', signedIn()],
    ['a fleet sub-user acting for a parent account', signedIn({ userType: 'RETAIL_SUBUSER' })],
  ])('%s sends the own token', async (_who, auth) => {
    // The parent token is in the store for both users, so the check on the header proves that it
    // is passed over even for a sub-user.
    makeTestStore({ auth, solvo: { parentToken: { access_token: PARENT_TOKEN } } });
    interceptor(makeLpgStore());
    lpgMock.onPost('/GetDistDetails').reply(200, {});

    await lpgApiClient.post('/GetDistDetails');
    const sent = lpgMock.history.post[0];
    expect(header(sent, 'Authorization')).toBe(`Bearer ${OWN_TOKEN}`);
    expect(header(sent, 'device')).toBe('android');
    expect(header(sent, 'app_version')).toBe('5.0.9');
    // The debugger is off in this store, and `s_session` goes out only when it is on.
    expect(header(sent, 's_session')).toBeUndefined();
    // No body was given to the call, yet the POST leaves with an empty JSON object.
    expect(sent?.data).toBe('{}');
  });

  // The protocol-relative case matters because it begins with a slash like one of our own paths,
  // while axios takes it as an absolute address. A check for a leading slash alone would send the
  // token to another host.
  it.each([
    ['another of our back ends', 'https://office.kavo.test/x'],
    ['a protocol-relative address', '//other.example/x'],
    ['another host', 'https://other.example/x'],
  ])('the token goes only to the LPG service: not to %s', async (_case, url) => {
    makeTestStore({ auth: signedIn() });
    interceptor(makeLpgStore());
    lpgMock.onPost(url).reply(200, {});

    await lpgApiClient.post(url);
    expect(header(lpgMock.history.post[0], 'Authorization')).toBeUndefined();
  });

  it('a GET drops params given as text and leaves with an empty body and the JSON type', async () => {
    makeTestStore({ auth: signedIn() });
    interceptor(makeLpgStore());
    lpgMock.onGet('/getStates').reply(200, {});

    await lpgApiClient.get('/getStates', { params: 'stateCode=1' });
    const sent = lpgMock.history.get[0];
    expect(sent?.params).toBeUndefined();
    // The body is an empty text rather than undefined, because axios's XHR adapter drops the
    // Content-Type of a request that has no data.
    expect(sent?.data).toBe('');
    expect(header(sent, 'Content-Type')).toBe('application/json;charset=utf-8');
  });

  it('without a stored token nothing is sent: NO_ACCESS_TOKEN', async () => {
    // The signed-in flag alone is not enough: without `authData` there is no token to send, so the
    // call fails before it reaches the network.
    makeTestStore({ auth: { isLoggedIn: true } });
    interceptor(makeLpgStore());
    lpgMock.onPost('/GetDistDetails').reply(200, {});

    expect((await failureOf(lpgApiClient.post('/GetDistDetails'))).message).toBe('NO_ACCESS_TOKEN');
    expect(lpgMock.history.post).toHaveLength(0);
  });
});

describe('maintenance answers', () => {
  // The two answers are queued and used up in order, so the second call meets a normal body. The
  // server's key is spelt `maintanceTime`, while the store keeps the value as `maintenanceTime`;
  // both spellings are needed as they stand.
  it('a 200 with isMaintenance fails with maintenanceMsg; the next answer clears the state', async () => {
    makeTestStore({ auth: signedIn() });
    const store = makeLpgStore();
    interceptor(store);
    lpgMock
      .onPost('/GetDistDetails')
      .replyOnce(200, { isMaintenance: true, maintanceTime: { end: '18:30' } })
      .onPost('/GetDistDetails')
      .replyOnce(200, { lpgId: '7' });

    const failure = await failureOf(lpgApiClient.post('/GetDistDetails'));
    expect(failure.message).toBe(maintenanceMsg);
    expect(store.getState().common).toMatchObject({
      isMaintenance: true,
      maintenanceTime: { end: '18:30' },
    });

    await expect(lpgApiClient.post('/GetDistDetails')).resolves.toMatchObject({
      data: { lpgId: '7' },
    });
    expect(store.getState().common.isMaintenance).toBeFalsy();
  });

  // `isMaintenanceFailure` compares a failure's message with this text to keep workers quiet. A
  // 503 without the flag must therefore keep axios's own message, or an ordinary outage would pass
  // in silence.
  it.each([
    ['a 503 with isMaintenance', { isMaintenance: true }, maintenanceMsg],
    ['a 503 without it', { message: 'busy' }, 'Request failed with status code 503'],
  ])('%s', async (_case, body, message) => {
    makeTestStore({ auth: signedIn() });
    interceptor(makeLpgStore());
    lpgMock.onPost('/GetDistDetails').reply(503, body);
    expect((await failureOf(lpgApiClient.post('/GetDistDetails'))).message).toBe(message);
  });
});

describe('401', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %p: the forced logout runs %p times; the caller gets the 401', async (on, runs) => {
    // The token here is still within its hour, so the 401 is a real refusal and leads to the
    // sign-out, unlike the run-out sessions below.
    makeTestStore({ auth: signedIn({ isLoggedIn: on }) });
    // the kernel gives the one sign-out; here it is counted
    const signOut = jest.fn(() => Promise.resolve());
    // The handler is set anew for each row, so the count starts at zero both times.
    setSignOutHandler(signOut);
    interceptor(makeLpgStore());
    lpgMock.onPost('/GetDistDetails').reply(401, {});

    const failure = await failureOf(lpgApiClient.post('/GetDistDetails'));
    expect(asResponse(failure).status).toBe(401);
    expect(signOut).toHaveBeenCalledTimes(runs);
    // the sign-in says why the session ended; the press that met it says nothing over it
    if (on) expect(failureOutcome(failure).kind).toBe('routed');
  });

  it('asks for the MPIN, and signs nobody out, when the session has run out', async () => {
    // A life of 60 s that began 120 s ago ended a minute ago, which is what makes the client ask
    // for the MPIN instead of signing out.
    const expired = {
      access_token: OWN_TOKEN,
      expires_in: 60,
      refreshTime: Date.now() / 1000 - 120,
    };
    const { store: global } = makeTestStore({ auth: signedIn({ authData: expired }) });
    const dispatched = jest.spyOn(global, 'dispatch');
    interceptor(makeLpgStore());
    lpgMock
      .onPost('/bookCylinder')
      .replyOnce(401, {})
      .onPost('/bookCylinder')
      .reply(200, { booked: true });

    // a change refused for the run-out token did nothing: it goes on, once, after the MPIN
    const booked = lpgApiClient.post('/bookCylinder');
    // The booking is not awaited yet, since it stays pending until the session is renewed;
    // awaiting it first would hang the test.
    await waitForUi(() => expect(navigate).toHaveBeenCalledWith(SCREENS.ValidateMpin));
    // The store with the fresh token must be in place before `sessionRenewed` releases the waiting
    // request, because the repeat takes its token from there.
    makeTestStore({ auth: signedIn() });
    sessionRenewed();

    expect((await booked).data).toEqual({ booked: true });
    // Exactly two: the refused booking and its single repeat. A third would mean that the change
    // was sent again after it had succeeded.
    expect(lpgMock.history.post?.filter((request) => request.url === '/bookCylinder')).toHaveLength(
      2,
    );
    expect(dispatched.mock.calls.filter(([action]) => action.type === 'SOLVO_LOGOUT')).toEqual([]);
  });

  it('a read that meets the run-out session is asked again once the MPIN renewed it', async () => {
    const expired = { access_token: 'old', expires_in: 60, refreshTime: Date.now() / 1000 - 120 };
    makeTestStore({ auth: signedIn({ authData: expired }) });
    interceptor(makeLpgStore());
    lpgMock.onGet('/getProfile').replyOnce(401, {}).onGet('/getProfile').reply(200, { name: 'A' });

    const asked = lpgApiClient.get('/getProfile');
    await waitForUi(() => expect(navigate).toHaveBeenCalledWith(SCREENS.ValidateMpin));
    makeTestStore({ auth: signedIn() });
    sessionRenewed();

    expect((await asked).data).toEqual({ name: 'A' });
    // The first request carries the old token and the repeat the new one, so the header is built
    // again rather than copied from the refused request.
    expect(lpgMock.history.get?.map((request) => header(request, 'Authorization'))).toEqual([
      'Bearer old',
      `Bearer ${OWN_TOKEN}`,
    ]);
  });

  // The method alone would make these look like changes, though they only read, so they are
  // covered by path.
  it.each([
    ['the pincode`s distributors', '/getDistDetailsForPort'],
    ['the request list', '/serviceStatusCheck'],
    ['the connection`s details', '/GetDistDetails'],
  ])('%s, read by POST, are asked again once the MPIN renewed the session', async (_c, path) => {
    const expired = { access_token: 'old', expires_in: 60, refreshTime: Date.now() / 1000 - 120 };
    makeTestStore({ auth: signedIn({ authData: expired }) });
    interceptor(makeLpgStore());
    lpgMock.onPost(path).replyOnce(401, {}).onPost(path).reply(200, { distDetails: [] });

    const asked = lpgApiClient.post(path, { pinCode: '411001' });
    await waitForUi(() => expect(navigate).toHaveBeenCalledWith(SCREENS.ValidateMpin));
    makeTestStore({ auth: signedIn() });
    sessionRenewed();

    expect((await asked).data).toEqual({ distDetails: [] });
    // Both bodies must be the same text. The refused request already holds serialised JSON, and
    // serialising it once more would turn the second into a quoted string.
    expect(lpgMock.history.post?.map((request) => request.data)).toEqual([
      JSON.stringify({ pinCode: '411001' }),
      JSON.stringify({ pinCode: '411001' }),
    ]);
  });
});

/**
 * Used by tests further up, which works because test bodies run only after the whole module has
 * been evaluated. A failure without a response gives an undefined status instead of throwing.
 */
const asResponse = (failure: Record<string, unknown>) =>
  (failure.response ?? {}) as { status?: number };

describe('the debugger log', () => {
  it('sends s_session and keeps a masked entry of the latest answer', async () => {
    makeTestStore({ auth: signedIn() });
    const store = makeLpgStore(true);
    interceptor(store);
    lpgMock.onPost('/ekyc/transaction').reply(200, {
      otp: '123456',
      atk: 'access-key',
      name: 'A Person',
      aadhaarNumber: '999988887777',
      status: 'OK',
    });

    await lpgApiClient.post('ekyc/transaction', { securityId: 'S-1', yob: '1990', lpgId: '55' });
    expect(header(lpgMock.history.post[0], 's_session')).toBe('true');

    const entry = store.getState().common.apiInformation as {
      customMessage: string;
      config: { headers: Record<string, unknown>; data: string };
      data: Record<string, unknown>;
    };
    expect(entry.customMessage).toBe('SUCCESS RESPONSE');
    expect(entry.config.headers.Authorization).toBe('*****');
    // The logged request body is still JSON text, with the masking done inside it. `lpgId` here
    // and `status` in the answer stay readable, so masking goes by field and the entry remains
    // useful.
    expect(JSON.parse(entry.config.data)).toEqual({
      securityId: '*****',
      yob: '*****',
      lpgId: '55',
    });
    expect(entry.data).toEqual({
      otp: '*****',
      atk: '*****',
      name: '*****',
      aadhaarNumber: '*****',
      status: 'OK',
    });
    // Searches the whole entry as text, so the token would also be found in a place the checks
    // above do not name.
    expect(JSON.stringify(entry)).not.toContain(OWN_TOKEN);
  });
});

it('the identity client carries no token of ours', async () => {
  makeTestStore({ auth: signedIn() });
  interceptor(makeLpgStore());
  // This client needs an adapter of its own, as the shared ones cover only the LPG and public
  // clients; it is therefore restored in the test itself.
  const idMock = new MockAdapter(eParichayApiClient);
  idMock.onPost('/eKYC').reply(200, {});
  await eParichayApiClient.post('/eKYC', {});
  expect(idMock.history.post[0]?.baseURL).toBe('https://id.gov.test/eKYCBiometricAuthAPI/api/v2');
  expect(header(idMock.history.post[0], 'Authorization')).toBeUndefined();
  idMock.restore();
});

it('a second binding replaces the first: only the new store hears of maintenance', async () => {
  makeTestStore({ auth: signedIn() });
  const first = makeLpgStore();
  const second = makeLpgStore();
  interceptor(first);
  // If bindings added up instead, the interceptors would run for both stores and a single answer
  // would mark the two of them as under maintenance.
  interceptor(second);
  lpgMock.onPost('/GetDistDetails').reply(200, { isMaintenance: true });

  await failureOf(lpgApiClient.post('/GetDistDetails'));
  expect(second.getState().common.isMaintenance).toBe(true);
  expect(first.getState().common.isMaintenance).toBeUndefined();
});
