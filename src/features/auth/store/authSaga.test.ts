/*
 * Exercises the auth saga and the awaited request functions against mocked axios clients, from the
 * dispatch to the request sent, the stored state and what the user is told. startStore runs the
 * watcher on a preloaded store; a step then resolves to an outcome: done with a record, refused
 * with words, or unknown when the answer is lost or has the wrong shape. The recorded bearer shows
 * which token a request carried. The snackbar and the loader are watched as well, because many
 * cases are about who tells the user and whether the loader comes down again.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import * as navigationService from '@/app/navigation/navigationService';
import { snackbarRef } from '@/app/overlays';
import {
  getAuthToken,
  setLogInData,
  setUserKeyData,
  setUserPreference,
  solvoLogoutAction,
  userKey,
} from '@/app/store';
import { refusalDetail } from '@/app/kernel/kit';
import { apiClient, publicApiClient } from '@/services/api';
import { ALL_SECRETS } from '@/services/config';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';
import { buildTestState, createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import * as routed from '@/services/errors/routed';

import * as authApi from '../api/authApi';

import { authInitialState } from './authReducer';
import { logOutToSignIn } from '../screens/commonLogout';

import { watchAuth } from './authSaga';
import { resendOtp, sendOtp, validateOtpCode } from './otpRequests';
import { buildAuthTokenData } from './authToken';
import {
  checkAccountDeletion,
  checkSessionLimit,
  loginByOtp,
  logoutOtherSessions,
  readLpgUserDetails,
  registerUserKey,
  requestSessionKey,
  verifyCustomerNumber,
  verifySessionLimit,
} from './signInRequests';

/**
 * Token stamps and lifetimes are both in seconds, so a clock in milliseconds would make the
 * comparisons meaningless.
 */
const nowInSec = () => Date.now() / 1000;
const MOBILE = '9876543210';
/**
 * A function rather than a constant, so the stamp is taken when a test asks for it and the token
 * has its full hour left.
 */
const freshAppToken = () => ({ access_token: 'app', expires_in: 3600, refreshTime: nowInSec() });

let publicHttp: MockAdapter;
let userHttp: MockAdapter;
let loader: ReturnType<typeof spyOnGlobalLoader>;
const snack = { showError: jest.fn(), showWarning: jest.fn(), showSuccess: jest.fn() };

beforeEach(() => {
  publicHttp = new MockAdapter(publicApiClient);
  userHttp = new MockAdapter(apiClient);
  loader = spyOnGlobalLoader();
  // Messages reach the user through this ref; with the mock in its place a test can read exactly
  // what was shown, and the cleanup sets it back to null.
  (snackbarRef as { current: unknown }).current = snack;
  ALL_SECRETS.OAUTH_CLIENT_SECRET = 'client-secret';
});

afterEach(() => {
  publicHttp.restore();
  userHttp.restore();
  loader.restore();
  (snackbarRef as { current: unknown }).current = null;
});

/**
 * The watcher has to be running before anything is dispatched, since a saga does not see actions
 * that went by before it started listening.
 */
function startStore(preloadedState?: TestPreloadedState) {
  const store = createTestStore(preloadedState);
  store.runSaga(watchAuth);
  return store;
}

const errorMessages = () => snack.showError.mock.calls.map(([message]) => message as string);
/**
 * Lets promise callbacks that are already due run. It is for proving that nothing happened, where
 * waitFor would have no event to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Axios turns an object body into JSON text before the adapter records it, so text is parsed back
 * here. A form-encoded body would make the parse throw, which is why the token request is compared
 * as raw text.
 */
const bodyOf = (request: { data?: unknown } | undefined): unknown =>
  typeof request?.data === 'string' ? JSON.parse(request.data) : request?.data;
const bearerOf = (request: { headers?: Record<string, unknown> } | undefined) =>
  request?.headers?.Authorization;

describe('getAuthToken', () => {
  // The token was stamped now and lives 3600 seconds, so the action has to end without a request
  // and without raising the loader.
  it('fetches nothing while the stored client token is still valid', async () => {
    const store = startStore({ auth: { globalAuthData: freshAppToken() } });
    store.dispatch(getAuthToken());
    await settle();
    expect(publicHttp.history.post).toHaveLength(0);
    expect(loader.calls()).toEqual([]);
    expect(store.getState().auth.globalAuthData.access_token).toBe('app');
  });

  // Each row breaks one condition for reusing a token. In the expired one a 60-second lifetime was
  // stamped 61 seconds ago, so it is at least one second over; a token without a stamp or with a
  // zero lifetime counts as unusable even though its text is there.
  it.each([
    ['missing', {}],
    ['expired', { access_token: 'old', expires_in: 60, refreshTime: nowInSec() - 61 }],
    ['stored without a refresh time', { access_token: 'old', expires_in: 3600 }],
    ['the text "null"', { access_token: 'null', expires_in: 3600, refreshTime: nowInSec() }],
    ['without a lifetime', { access_token: 'old', expires_in: 0, refreshTime: nowInSec() }],
  ])('fetches and stores a new client token when the stored one is %s', async (_label, stored) => {
    publicHttp
      .onPost(SOLVO_API.FETCH_OAUTH)
      .reply(200, { access_token: 'fresh', token_type: 'bearer', expires_in: 3600 });
    const store = startStore({ auth: { globalAuthData: stored } });

    store.dispatch(getAuthToken());

    // The action is dispatched without a promise to await, so the test waits for the state it
    // should lead to.
    await waitFor(() => expect(store.getState().auth.globalAuthData.access_token).toBe('fresh'));
    // The reply carries no refresh time: it is stamped on arrival, and the five seconds leave room
    // for a slow run.
    expect(store.getState().auth.globalAuthData.refreshTime).toBeGreaterThan(nowInSec() - 5);
    const [request] = publicHttp.history.post;
    // Compared as text because the body is form-encoded, so the names and the order of the fields
    // are pinned too.
    expect(request?.data).toBe(
      'client_id=mzdadae_vasozz&grant_type=client_credentials&client_secret=client-secret',
    );
    // The request that fetches a token carries none itself, not even the stale one that some of
    // the rows have stored.
    expect(bearerOf(request)).toBeUndefined();
    expect(loader.calls()).toEqual([]);
  });

  it('keeps no token when the answer carries none, so the next start asks again', async () => {
    publicHttp.onPost(SOLVO_API.FETCH_OAUTH).reply(200, { error: 'invalid_client' });
    const store = startStore();
    store.dispatch(getAuthToken());
    // A 200 without a token is stored as an empty token with no refresh time beside it. The
    // expected record would not match if a time had been stamped.
    await waitFor(() => expect(store.getState().auth.globalAuthData).toEqual({ access_token: '' }));
    expect(loader.calls()).toEqual([]);
  });

  it('keeps what it had when the token fetch fails without an answer', async () => {
    publicHttp.onPost(SOLVO_API.FETCH_OAUTH).networkError();
    const store = startStore();
    store.dispatch(getAuthToken());
    await waitFor(() => expect(publicHttp.history.post).toHaveLength(1));
    // Seeing the request is not enough: the failure still has to travel back through the saga
    // before the state can be judged.
    await settle();
    expect(store.getState().auth.globalAuthData).toEqual({});
    expect(loader.calls()).toEqual([]);
  });

  it('raises no loader while the token is on its way; the verification waits for it itself', async () => {
    // Receives the resolver of the pending reply, so the test decides when the token arrives. It
    // does nothing until the handler has run, hence the wait for the first request before it is
    // called.
    let answerToken: (reply: [number, unknown]) => void = () => undefined;
    publicHttp
      .onPost(SOLVO_API.FETCH_OAUTH)
      .reply(() => new Promise((resolve) => (answerToken = resolve)));
    publicHttp.onPost(SOLVO_API.VERIFY_USER).reply(200, { statusCode: 200, userType: 'X' });
    const store = startStore();

    store.dispatch(getAuthToken());
    await waitFor(() => expect(publicHttp.history.post).toHaveLength(1));
    expect(loader.calls()).toEqual([]);

    // The user presses CONTINUE before the token has come: the request is held, not refused.
    const verified = verifyCustomerNumber(store.dispatch, { customerId: MOBILE });
    await settle();
    // Still just the token request: the verification has not been sent without a bearer.
    expect(publicHttp.history.post).toHaveLength(1);

    answerToken([200, { access_token: 'fresh', token_type: 'bearer', expires_in: 3600 }]);
    expect((await verified).kind).toBe('done');
    // The second public request has to carry the new token, which shows that it was put together
    // after the token was stored and not when the user pressed.
    const verification = publicHttp.history.post[1];
    expect(verification?.url).toBe(SOLVO_API.VERIFY_USER);
    expect(bearerOf(verification)).toBe('Bearer fresh');
    // Only the verification's own loader, raised by the user's press.
    expect(loader.calls()).toEqual([true, false]);
  });
});

describe('OTP sign-in through the saga', () => {
  // The sign-in screen awaits these steps one after the other; this stands in for it.
  async function signIn(store: ReturnType<typeof startStore>) {
    // Each step is awaited and checked before the next one, because the next one depends on it.
    // The throws narrow the outcome type and name the step that broke the chain.
    const verified = await verifyCustomerNumber(store.dispatch, {
      customerId: MOBILE,
      forgetMpin: false,
    });
    if (verified.kind !== 'done') throw new Error('not verified');
    const session = await requestSessionKey(store.dispatch, {
      request: 'session-cipher',
      channel: 'MOBILE',
    });
    if (session.kind !== 'done') throw new Error('no session key');
    // The record of the session-key step is passed on as paramB2, so this step cannot run before
    // the key has come.
    const limit = await checkSessionLimit(store.dispatch, {
      encRequest: 'limit-cipher',
      paramB2: session.record,
    });
    if (limit.kind !== 'done') throw new Error('no session limit');
    const login = await loginByOtp(store.dispatch, {
      otp: '123456',
      userId: MOBILE,
      otpChannel: 'MOBILE',
      otpType: 'SIGNIN',
    });
    if (login.kind !== 'done') throw new Error('login failed');
    // The token set has to be in the store before the two dispatches below, since their requests
    // take the bearer from there.
    store.dispatch(
      setLogInData({
        isLoggedIn: true,
        authData: buildAuthTokenData(login.record),
        customerId: MOBILE,
      }),
    );
    store.dispatch(setUserKeyData({ keyString: 'k', ivString: 'iv', uniqueId: 'dev' }));
    // These last two are dispatched without being awaited, so signIn returns while their requests
    // may still be under way.
    store.dispatch(userKey({ request: 'user-key-cipher' }));
    store.dispatch(setUserPreference({ whatsAppSelected: true, smsSelected: false }));
  }

  it('verifies, exchanges the session key, logs in and signs in with the new token set', async () => {
    publicHttp
      .onPost(SOLVO_API.VERIFY_USER)
      .reply(200, { statusCode: 200, userType: 'RETAIL_CUSTOMER' });
    publicHttp.onPost(SOLVO_API.GET_SESSION_KEY).reply(200, 'opaque-session');
    publicHttp.onPost(SOLVO_API.USER_SESSION_EXCEEDED).reply(200, 'limit-answer');
    publicHttp.onPost(SOLVO_API.LOGIN_USER).reply(200, {
      statusCode: 200,
      access_token: 'user-token',
      token_type: 'bearer',
      expires_in: 3600,
      refresh_token: 'refresh',
      newCustomer: false,
    });
    userHttp.onPost(SOLVO_API.POST_USER_KEY).reply(200, { statusCode: 200 });
    userHttp.onPost(SOLVO_API.SET_USER_PREFERENCE).reply(200, {});
    const store = startStore({ auth: { globalAuthData: freshAppToken() } });

    await signIn(store);

    // The key registration and the preferences were not awaited by signIn, so the test waits until
    // both have been sent.
    await waitFor(() => expect(userHttp.history.post).toHaveLength(2));
    // The order is fixed because each of these four steps was awaited before the next one started.
    const [verify, session, limit, login] = publicHttp.history.post;
    // The caller's customerId goes out as contactNumber, and the other fields are added by the
    // request itself.
    expect(bodyOf(verify)).toEqual({
      contactNumber: MOBILE,
      otpType: 'SIGNIN',
      sendOTP: true,
      channel: 'Mobile',
    });
    expect(bodyOf(session)).toEqual({ request: 'session-cipher', channel: 'MOBILE' });
    // the session-key answer goes back unchanged
    expect(bodyOf(limit)).toEqual({ encRequest: 'limit-cipher', paramB2: 'opaque-session' });
    expect(bodyOf(login)).toEqual({
      otp: '123456',
      userId: MOBILE,
      otpChannel: 'MOBILE',
      otpType: 'SIGNIN',
    });
    // Up to and including the login there is no user token yet, so all four requests run on the
    // app's own.
    expect(publicHttp.history.post.every((request) => bearerOf(request) === 'Bearer app')).toBe(
      true,
    );

    const { auth } = store.getState();
    expect(auth).toMatchObject({
      isLoggedIn: true,
      customerId: MOBILE,
      userType: 'RETAIL_CUSTOMER',
      authData: {
        access_token: 'user-token',
        token_type: 'bearer',
        expires_in: 3600,
        refresh_token: 'refresh',
      },
    });
    expect(auth.authData.refreshTime).toBeGreaterThan(nowInSec() - 5);
    // Fields of the login answer that do not belong to the token set are left out when it is
    // built.
    expect(auth.authData).not.toHaveProperty('newCustomer');

    // the key registration and preferences already carry the user's new token
    const [registration, preferences] = userHttp.history.post;
    expect(bodyOf(registration)).toEqual({ request: 'user-key-cipher' });
    expect(bearerOf(registration)).toBe('Bearer user-token');
    expect(bodyOf(preferences)).toEqual({ whatsAppSelected: true, smsSelected: false });
    expect(errorMessages()).toEqual([]);
  });

  // Both replies have HTTP status 200; the body decides. A statusCode of 400 is a refusal with its
  // words, while a page of HTML proves neither success nor failure and becomes unknown.
  it.each([
    [
      'refused with its message, for the screen to tell',
      [200, { statusCode: 400, message: 'Number is blocked' }],
      { kind: 'refused', words: 'Number is blocked' },
      [],
    ],
    [
      'answered with a page, told nothing',
      [200, '<html>'],
      { kind: 'unknown', finding: 'unknown' },
      [],
    ],
  ])('hands back a verification %s', async (_label, reply, outcome, said) => {
    publicHttp.onPost(SOLVO_API.VERIFY_USER).reply(...(reply as [number, unknown]));
    const store = startStore({ auth: { globalAuthData: freshAppToken() } });

    expect(await verifyCustomerNumber(store.dispatch, { customerId: MOBILE })).toEqual(outcome);
    expect(errorMessages()).toEqual(said);
    // The user type is stored from a successful verification, so a refused or unreadable one has
    // to leave it empty.
    expect(store.getState().auth.userType).toBe('');
    expect(loader.calls()).toEqual([true, false]);
  });

  // EKYC goes through as given; a missing type and an unfamiliar one both fall back to SIGNIN.
  it.each([
    ['EKYC', 'EKYC'],
    ['SIGNIN', 'SIGNIN'],
    [undefined, 'SIGNIN'],
    ['OTHER', 'SIGNIN'],
  ])('verifies with otpType %s as %s', async (otpType, sent) => {
    publicHttp.onPost(SOLVO_API.VERIFY_USER).reply(200, { statusCode: 200, userType: 'X' });
    const store = startStore({ auth: { globalAuthData: freshAppToken() } });
    expect(await verifyCustomerNumber(store.dispatch, { customerId: MOBILE, otpType })).toEqual({
      kind: 'done',
      record: { statusCode: 200, userType: 'X' },
    });
    expect(bodyOf(publicHttp.history.post[0])).toMatchObject({ otpType: sent });
  });

  it('hands back a refused login with its message, telling nothing itself', async () => {
    publicHttp.onPost(SOLVO_API.LOGIN_USER).reply(200, { statusCode: 400, message: 'Wrong OTP' });
    const store = startStore({ auth: { globalAuthData: freshAppToken() } });
    const outcome = await loginByOtp(store.dispatch, {
      otp: '000000',
      userId: MOBILE,
      otpChannel: 'MOBILE',
      otpType: 'SIGNIN',
    });
    expect(outcome).toEqual({ kind: 'refused', words: 'Wrong OTP' });
    expect(errorMessages()).toEqual([]);
    // A refused login leaves no part of a token set behind.
    expect(store.getState().auth.authData).toEqual({});
  });

  // Gives the two session steps one signature, so the same rows can run either of them for the
  // lost and for the refused answer.
  type SessionStep = (store: ReturnType<typeof startStore>) => Promise<unknown>;
  const sessionKey: SessionStep = (store) =>
    requestSessionKey(store.dispatch, { request: 'x', channel: 'MOBILE' });
  const sessionLimit: SessionStep = (store) =>
    checkSessionLimit(store.dispatch, { encRequest: 'x', paramB2: 'p' });

  it.each([
    ['the session key', sessionKey, SOLVO_API.GET_SESSION_KEY],
    ['the session limit', sessionLimit, SOLVO_API.USER_SESSION_EXCEEDED],
  ])(
    'hands back unknown, told by no worker, when %s gets no answer',
    async (_label, step, path) => {
      // A network error comes without any response, so whether the server acted is open: the
      // outcome is unknown, and neither an error nor a warning is shown from here.
      publicHttp.onPost(path).networkError();
      const store = startStore({ auth: { globalAuthData: freshAppToken() } });
      expect(await step(store)).toEqual({ kind: 'unknown', finding: 'unknown' });
      expect(snack.showError).not.toHaveBeenCalled();
      expect(snack.showWarning).not.toHaveBeenCalled();
    },
  );

  // a refused step was once handed on as an answer, and the chain went on with the error body
  it.each([
    ['the session key', sessionKey, SOLVO_API.GET_SESSION_KEY],
    ['the session limit', sessionLimit, SOLVO_API.USER_SESSION_EXCEEDED],
  ])('hands back %s refused, told once with the server’s message', async (_label, step, path) => {
    publicHttp.onPost(path).reply(400, { errors: [{ message: 'Session refused' }] });
    const store = startStore({ auth: { globalAuthData: freshAppToken() } });
    // The words are empty on purpose: the message was already shown by the request layer, and a
    // screen that follows alreadyTold will not show it twice.
    expect(await step(store)).toEqual({ kind: 'refused', words: '', alreadyTold: true });
    expect(errorMessages()).toEqual(['Session refused']);
  });

  // only the request layer's mark says a refusal was told; an unmarked one carries its words
  it('hands back a session key refusal nobody told with the server’s message', async () => {
    // a request layer that drew nothing for this refusal
    const unmarked = jest.spyOn(routed, 'setNavigatedMark').mockImplementation(() => undefined);
    publicHttp
      .onPost(SOLVO_API.GET_SESSION_KEY)
      .reply(400, { errors: [{ message: 'Key expired' }] });
    const store = startStore({ auth: { globalAuthData: freshAppToken() } });
    // The same kind of 400 as above, but without the mark: now the words travel in the outcome and
    // alreadyTold is absent, so the screen has something to tell.
    expect(await sessionKey(store)).toEqual({ kind: 'refused', words: 'Key expired' });
    unmarked.mockRestore();
  });

  // The flag reads the other way round from what one might expect: true is the done case, with the
  // body as its record, and false is handed back as refused with the server's message.
  it.each([
    [true, { sessionExceeded: true }],
    [false, false],
  ])('hands back the session check by its sessionExceeded flag (%s)', async (flag, expected) => {
    userHttp
      .onPost(SOLVO_API.GET_SES_EX)
      .reply(200, { sessionExceeded: flag, message: 'Within the limit' });
    const store = startStore({ auth: { globalAuthData: freshAppToken() } });
    const outcome = await verifySessionLimit(store.dispatch, { customerId: MOBILE });
    expect(outcome).toEqual(
      expected === false
        ? { kind: 'refused', words: 'Within the limit' }
        : { kind: 'done', record: expect.objectContaining(expected) },
    );
    expect(errorMessages()).toEqual([]);
    // This request uses the user client although nobody is signed in. With no user token stored it
    // goes out without a bearer and does not borrow the app's token.
    expect(bearerOf(userHttp.history.post[0])).toBeUndefined();
  });

  // A refusal arrives inside an HTTP 200 and is told apart by its statusCode: 200 is done, 409 is
  // refused. Without a message the general words are filled in, so a refused outcome of this step
  // still has something to say.
  it.each([
    [
      'hands back the body when every session is ended',
      (http: MockAdapter) => http.onPost(SOLVO_API.LOGOUT_ALL).reply(200, { statusCode: 200 }),
      { kind: 'done', record: { statusCode: 200 } },
      [],
    ],
    [
      'hands back a refusal with its message',
      (http: MockAdapter) =>
        http.onPost(SOLVO_API.LOGOUT_ALL).reply(200, { statusCode: 409, message: 'Busy' }),
      { kind: 'refused', words: 'Busy' },
      [],
    ],
    [
      'hands back a refusal without a message in the general words',
      (http: MockAdapter) => http.onPost(SOLVO_API.LOGOUT_ALL).reply(200, { statusCode: 409 }),
      { kind: 'refused', words: tsGlobal('SOMETHING_WENT_WRONG') },
      [],
    ],
    [
      'hands back unknown when no answer comes',
      (http: MockAdapter) => http.onPost(SOLVO_API.LOGOUT_ALL).networkError(),
      { kind: 'unknown', finding: 'unknown' },
      [],
    ],
  ])('the logout of all sessions %s', async (_label, arrange, expected, errors) => {
    arrange(userHttp);
    // the user's own session asks for the others to end
    const store = startStore({
      auth: {
        isLoggedIn: true,
        authData: { access_token: 'user', expires_in: 3600, refreshTime: nowInSec() },
        globalAuthData: freshAppToken(),
      },
    });
    expect(await logoutOtherSessions(store.dispatch)).toEqual(expected);
    expect(errorMessages()).toEqual(errors);
    // Both tokens are in the store, and the user's one is taken: the request is made in the name
    // of the session that asks.
    expect(bearerOf(userHttp.history.post[0])).toBe('Bearer user');
    // The loader has to come down after a refusal and after a lost answer as well, or the screen
    // would stay covered.
    expect(loader.calls()).toEqual([true, false]);
  });
});

describe('OTP requests of the screens', () => {
  // The persona is read from the store and sent in capitals; the caller passes no more than the
  // customer id.
  it.each([
    ['Business', 'BUSINESS'],
    ['Personal', 'PERSONAL'],
  ])('sends the %s persona with a resend', async (persona, customerType) => {
    publicHttp.onPost(RETAIL_API.COMMON.RESEND_OTP).reply(200, { statusCode: 200 });
    const store = startStore({
      auth: { globalAuthData: freshAppToken(), currentPersona: persona },
    });
    await expect(resendOtp(store.dispatch, { customerId: MOBILE })).resolves.toMatchObject({
      kind: 'done',
    });
    expect(bodyOf(publicHttp.history.post[0])).toMatchObject({ customerId: MOBILE, customerType });
  });

  it('gives a validation its body when it passed and the first error when refused', async () => {
    const limit = { message: 'OTP expired', subjectType: 'otp', subject: '60000' };
    // The two one-time replies are used up in order: the first validation passes and the second is
    // refused.
    userHttp
      .onPost(RETAIL_API.COMMON.VALIDATE_OTP)
      .replyOnce(200, { validated: true })
      .onPost(RETAIL_API.COMMON.VALIDATE_OTP)
      .replyOnce(400, { errors: [limit] });
    const store = startStore({
      auth: { authData: { access_token: 'user', expires_in: 3600, refreshTime: nowInSec() } },
    });

    await expect(validateOtpCode(store.dispatch, { otp: '1' })).resolves.toEqual({
      kind: 'done',
      record: { validated: true },
    });
    const refused = await validateOtpCode(store.dispatch, { otp: '2' });
    // the wait before another code rides with the refusal, for the limit view
    expect(refusalDetail(refused)).toEqual(limit);
    expect(refused).toMatchObject({ kind: 'refused', words: 'OTP expired' });
  });
});

describe('OTP requests sent for their outcome', () => {
  // Built anew for each test, so the token stamps are current when the store starts.
  const signedIn = (): TestPreloadedState => ({
    auth: {
      globalAuthData: freshAppToken(),
      authData: { access_token: 'user', expires_in: 3600, refreshTime: nowInSec() },
    },
  });
  const { COMMON } = RETAIL_API;
  // The clients are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has assigned them; a direct reference would be undefined. The
  // resend goes through the public client, the other two through the user one.
  const requests = [
    ['send', COMMON.SEND_OTP, sendOtp, () => userHttp],
    ['check', COMMON.VALIDATE_OTP, validateOtpCode, () => userHttp],
    ['resend', COMMON.RESEND_OTP, resendOtp, () => publicHttp],
  ] as const;

  describe.each(requests)('the %s', (_name, path, send, http) => {
    it.each([
      ['a success', 200, { statusCode: 200 }, { kind: 'done', record: { statusCode: 200 } }],
      [
        'a refusal',
        400,
        { errors: [{ message: 'OTP expired', subjectType: 'otp' }] },
        {
          kind: 'refused',
          words: 'OTP expired',
          detail: { message: 'OTP expired', subjectType: 'otp' },
        },
      ],
      // it may have gone through: never told as failed
      [
        'a garbled success',
        200,
        '<html>Bad gateway</html>',
        { kind: 'unknown', finding: 'unknown' },
      ],
    ] as const)('hands back %s as its outcome', async (_case, status, body, outcome) => {
      http().onPost(path).replyOnce(status, body);
      const store = startStore(signedIn());
      await expect(send(store.dispatch, { customerId: MOBILE })).resolves.toEqual(outcome);
      // One request and no more: a step whose result is unclear must not be repeated behind the
      // caller's back, since a repeat could send or use up another code.
      expect(http().history.post).toHaveLength(1);
    });

    it('hands back a lost answer as unknown', async () => {
      http().onPost(path).networkErrorOnce();
      const store = startStore(signedIn());
      // A lost answer and an unreadable one end the same way, because in both the server may have
      // done its part.
      await expect(send(store.dispatch, { customerId: MOBILE })).resolves.toEqual({
        kind: 'unknown',
        finding: 'unknown',
      });
    });
  });
});

describe('an answer that came without its shape', () => {
  const signedIn = (): TestPreloadedState => ({
    auth: { authData: { access_token: 'user', expires_in: 3600, refreshTime: nowInSec() } },
  });

  // HTTP success alone does not pass a check: the body is held against its expected shape. A token
  // may be absent, as in the { validated: true } answer above, but one that is present as a number
  // makes the answer unknown.
  it.each([
    ['a text body', '<html>Bad gateway</html>'],
    ['a token that is a number', { statusCode: 200, otpAuthToken: 42 }],
  ])('hands back an OTP check with %s as unknown, never as passed', async (_case, body) => {
    userHttp.onPost(RETAIL_API.COMMON.VALIDATE_OTP).replyOnce(200, body);
    const store = startStore(signedIn());

    await expect(validateOtpCode(store.dispatch, { otp: '1' })).resolves.toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
  });

  it('hands back a session key that is not a text as unknown, telling nothing itself', async () => {
    // The key is expected as plain text, since it is sent back unchanged in the next step; an
    // object in its place must not get that far.
    publicHttp.onPost(SOLVO_API.GET_SESSION_KEY).replyOnce(200, { handle: 'h1' });
    const store = startStore({ auth: { globalAuthData: freshAppToken() } });

    expect(
      await requestSessionKey(store.dispatch, { request: 'session-cipher', channel: 'MOBILE' }),
    ).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(errorMessages()).toEqual([]);
  });

  it('leaves a sign-in answer without its shape to the screen: unknown, and nothing said here', async () => {
    // One field of the wrong type, here a number as message, is enough to make the answer unknown
    // despite its statusCode of 200.
    publicHttp.onPost(SOLVO_API.LOGIN_USER).replyOnce(200, { statusCode: 200, message: 7 });
    const store = startStore({ auth: { globalAuthData: freshAppToken() } });

    const outcome = await loginByOtp(store.dispatch, {
      otp: '123456',
      userId: MOBILE,
      otpChannel: 'MOBILE',
      otpType: 'SIGNIN',
    });
    // the token set may have been issued: the screen says so and offers a new code
    expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(errorMessages()).toEqual([]);
  });
});

describe('sign-out', () => {
  // Fills the slices with data of a signed-in user, so that a logout that skips one of them shows
  // up as a difference.
  const signedIn = (): TestPreloadedState => ({
    auth: {
      isLoggedIn: true,
      customerId: MOBILE,
      accountId: 'A1',
      userType: 'RETAIL_SUBUSER',
      authData: { access_token: 'user', expires_in: 3600, refreshTime: nowInSec() },
      globalAuthData: freshAppToken(),
      globalKeyData: { keyString: 'k', ivString: 'iv', uniqueId: 'device' },
      mpinWrongAttempts: { count: 5, lastTry: 1000, blockScreen: true },
      currentPersona: 'Business',
      isOnBoardingScreenVisible: false,
    },
    solvo: {
      parentToken: { access_token: 'parent' },
      subUserPermissions: { cards: true },
      dashboardData: { programs: [] },
      currentBuData: { bu: 'lubes' },
    },
    lpg: {
      rspDetails: {
        distDetails: { addl5: 'Active' },
        distDetailsLoading: false,
        isMaintenance: false,
      },
    },
    lubes: { lubesProfileData: { id: 1 }, couponListData: [{ code: 'C1' }] },
    retailer: { ApiToken: 'dms', RetailerMobile: MOBILE },
    inc: { selectedPayerCodeGlobal: 'P1', myProfile: { name: 'x' } },
    kavoPrograms: { selectedProgram: 'rovanta' },
    notifications: { notificationList: [{ id: 1 }] },
  });

  // Shared by both kinds of logout, so it checks just what they have in common. The auth part is a
  // partial match because the two differ in what they keep of the app token, the retry record, the
  // persona and the onboarding flag.
  function expectPerUserDataCleared(store: ReturnType<typeof startStore>) {
    const state = store.getState();
    // A new store's state is the reference for slices that must return to their start as a whole;
    // a field added to one of them later is then covered without a change here.
    const fresh = buildTestState();
    expect(state.auth).toMatchObject({
      isLoggedIn: false,
      authData: {},
      customerId: '',
      accountId: '',
      userType: '',
      globalKeyData: { keyString: '', ivString: '', uniqueId: '' },
    });
    expect(state.solvo).toMatchObject({
      parentToken: {},
      subUserPermissions: {},
      dashboardData: {},
      currentBuData: {},
    });
    expect(state.lpg.rspDetails).toEqual(fresh.lpg.rspDetails);
    expect(state.lubes.lubesProfileData).toEqual({});
    expect(state.lubes.couponListData).toEqual([]);
    expect(state.retailer).toEqual(fresh.retailer);
    expect(state.inc).toEqual(fresh.inc);
    expect(state.kavoPrograms).toEqual(fresh.kavoPrograms);
    expect(state.notifications).toEqual(fresh.notifications);
  }

  // The server's reply does not decide the result: a 500 and a missing answer must sign the user
  // out on the phone just as an accepted logout does.
  it.each([
    ['the server accepts', (http: MockAdapter) => http.onPost(SOLVO_API.LOGOUT).reply(200, {})],
    ['the server fails', (http: MockAdapter) => http.onPost(SOLVO_API.LOGOUT).reply(500, {})],
    ['no answer comes', (http: MockAdapter) => http.onPost(SOLVO_API.LOGOUT).networkError()],
  ])('SOLVO_LOGOUT signs out on the phone when %s', async (_label, arrange) => {
    arrange(userHttp);
    const store = startStore(signedIn());

    store.dispatch(solvoLogoutAction());

    // The action has no promise to await, so the cleared login flag marks the end of the worker's
    // run.
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    // the server is told with the session's own token, before it is dropped
    const [request] = userHttp.history.post;
    expect(request?.url).toBe(SOLVO_API.LOGOUT);
    expect(bearerOf(request)).toBe('Bearer user');
    expectPerUserDataCleared(store);
    // the device's own data carries over to the next sign-in
    expect(store.getState().auth).toMatchObject({
      globalAuthData: { access_token: 'app' },
      mpinWrongAttempts: { count: 5, lastTry: 1000, blockScreen: true },
      currentPersona: 'Business',
      isOnBoardingScreenVisible: false,
    });
    expect(loader.calls()).toEqual([true, false]);
  });

  // The last value of each row is what the error bar shows: nothing, the server's own message, or
  // the general text when no answer came. The session is reset in all three.
  it.each([
    [
      'the server accepts',
      (http: MockAdapter) =>
        http.onPost(RETAIL_API.COMMON.LOGOUT).reply(200, { statusCode: 200, message: 'Bye' }),
      [],
    ],
    [
      'the server refuses',
      (http: MockAdapter) =>
        http.onPost(RETAIL_API.COMMON.LOGOUT).reply(400, { errors: [{ message: 'Not now' }] }),
      ['Not now'],
    ],
    [
      'no answer comes',
      (http: MockAdapter) => http.onPost(RETAIL_API.COMMON.LOGOUT).networkError(),
      [tsGlobal('SOMETHING_WRONG_MESSAGE')],
    ],
  ])('the common logout resets the whole session when %s', async (_label, arrange, errors) => {
    arrange(userHttp);
    // The spy records the call and still runs the real function.
    const resetSpy = jest.spyOn(navigationService, 'reset');
    const store = startStore(signedIn());

    await logOutToSignIn(store.dispatch);

    // The sign-in screen becomes the one route left, so going back cannot lead into the signed-in
    // screens.
    expect(resetSpy).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SolvoLogin' }] });
    // Extra keys are allowed, because the logout reset also writes token fields that the initial
    // record lacks.
    expect(store.getState().auth).toEqual(
      expect.objectContaining({
        ...authInitialState,
        mpinWrongAttempts: authInitialState.mpinWrongAttempts,
      }),
    );
    expectPerUserDataCleared(store);
    expect(errorMessages()).toEqual(errors);
    // The server's goodbye is shown just in the accepted case; a refused or lost logout shows its
    // error and no success beside it.
    expect(snack.showSuccess.mock.calls).toEqual(errors.length ? [] : [['Bye']]);
    expect(loader.calls()).toEqual([true, false]);
    resetSpy.mockRestore();
  });
});

describe('forgotten MPIN and account deletion', () => {
  const signedIn: TestPreloadedState = {
    auth: {
      isLoggedIn: true,
      customerId: MOBILE,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: nowInSec() },
      globalAuthData: freshAppToken(),
    },
  };

  it('asks for the reset OTP and keeps the user type when the server sent it', async () => {
    // For a reset, completed has to be true along with the 201; the same status with completed
    // false is treated as refused further down.
    publicHttp
      .onPost(SOLVO_API.FORGET_MPIN)
      .reply(200, { statusCode: 201, completed: true, userType: 'RETAIL_CUSTOMER' });
    const store = startStore(signedIn);
    // a caller's own bu gives way to the fixed one
    const withBu = { customerId: MOBILE, forgetMpin: true, bu: 'OTHER' };

    expect(await verifyCustomerNumber(store.dispatch, withBu)).toEqual({
      kind: 'done',
      record: expect.objectContaining({ completed: true }),
    });
    // The forgetMpin flag chooses the endpoint and is not sent. The fixed bu has to be written
    // after the caller's fields, or 'OTHER' would win.
    expect(bodyOf(publicHttp.history.post[0])).toEqual({ customerId: MOBILE, bu: 'RETAIL' });
    expect(store.getState().auth.userType).toBe('RETAIL_CUSTOMER');
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('hands back a refused reset with its message; telling and signing out are the screen’s', async () => {
    publicHttp
      .onPost(SOLVO_API.FORGET_MPIN)
      .reply(200, { statusCode: 400, message: 'Reset not allowed' });
    const store = startStore(signedIn);

    const outcome = await verifyCustomerNumber(store.dispatch, {
      customerId: MOBILE,
      forgetMpin: true,
    });

    expect(outcome).toEqual({ kind: 'refused', words: 'Reset not allowed' });
    expect(errorMessages()).toEqual([]);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // No logout was sent either: the refusal leaves the session alone both on the phone and on the
    // server.
    expect(userHttp.history.post).toEqual([]);
  });

  // nobody had told the user of these: the screen says the general words
  it.each([
    ['an unfinished reset', SOLVO_API.FORGET_MPIN, { statusCode: 201, completed: false }, true],
    ['a sign-in check', SOLVO_API.VERIFY_USER, { statusCode: 400 }, false],
  ])('hands back %s refused without a message in the general words', async (...row) => {
    // The last value is passed as forgetMpin, which decides which of the two endpoints is asked;
    // it has to match the path mocked in the same row.
    const [, path, reply, reset] = row;
    publicHttp.onPost(path).reply(200, reply);
    const store = startStore(signedIn);
    expect(
      await verifyCustomerNumber(store.dispatch, { customerId: MOBILE, forgetMpin: reset }),
    ).toEqual({ kind: 'refused', words: tsGlobal('SOMETHING_WENT_WRONG') });
    expect(loader.calls()).toEqual([true, false]);
    // The words are in the outcome but not on screen, and without alreadyTold: telling them is
    // left to the caller.
    expect(snack.showError).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('asks for the balances of an account to delete and answers the check', async () => {
    const check = { delete: true, accountwalletBalance: [] };
    userHttp.onGet(SOLVO_API.DELETE_USER_ACCOUNT).reply(200, check);
    const store = startStore(signedIn);

    expect(await checkAccountDeletion(store.dispatch, { customerId: MOBILE })).toEqual({
      kind: 'done',
      record: check,
    });
    // The check is a GET, so the customer id travels as a query parameter and not in a body.
    expect(userHttp.history.get[0]?.params).toEqual({ customerId: MOBILE });
    expect(bearerOf(userHttp.history.get[0])).toBe('Bearer user');
    expect(loader.calls()).toEqual([true, false]);
  });

  it.each([
    [
      'refused, with the server message',
      (http: MockAdapter) =>
        http.onGet(SOLVO_API.DELETE_USER_ACCOUNT).reply(400, { message: 'Try later' }),
      // the request layer's own bar, drawn before the worker hears of it, is all that is said
      { kind: 'refused', words: '', alreadyTold: true },
      [tsGlobal('SOMETHING_WENT_WRONG')],
    ],
    [
      'unknown when no answer comes',
      (http: MockAdapter) => http.onGet(SOLVO_API.DELETE_USER_ACCOUNT).networkError(),
      { kind: 'unknown', finding: 'unknown' },
      [],
    ],
  ])('hands back a failed deletion check %s, telling nothing itself', async (...row) => {
    const [, arrange, expected, toldByRequestLayer] = row;
    arrange(userHttp);
    const store = startStore(signedIn);
    expect(await checkAccountDeletion(store.dispatch, { customerId: MOBILE })).toEqual(expected);
    // The refusal carries its message at the top level of the body and not in an errors list, and
    // the bar shows the general words instead of 'Try later'. The lost answer shows nothing at
    // all.
    expect(errorMessages()).toEqual(toldByRequestLayer);
    expect(loader.calls()).toEqual([true, false]);
  });
});

describe('LPG details refresh', () => {
  const authed = { access_token: 'user', expires_in: 3600, refreshTime: nowInSec() };

  it('answers a record younger than a day without asking the server', async () => {
    // The record is 100 seconds old, well under the day of 86400 seconds, so it is handed back
    // exactly as stored.
    const stored = { returnCode: 200, addl5: 'Active', refreshTime: nowInSec() - 100 };
    const store = startStore({
      auth: { authData: authed },
      lpg: { rspDetails: { distDetails: stored, distDetailsLoading: false, isMaintenance: false } },
    });
    expect(await readLpgUserDetails(store.dispatch)).toEqual({ kind: 'done', record: stored });
    expect(userHttp.history.post).toHaveLength(0);
  });

  // The limit itself counts as too old: a record of 86400 seconds is fetched again. A record
  // without a stamp is treated the same way.
  it.each([
    ['a day-old record', { returnCode: 200, refreshTime: nowInSec() - 86400 }],
    ['no record', {}],
  ])('fetches again for %s and stamps the answer', async (_label, stored) => {
    userHttp.onPost(SOLVO_API.USER_DATA).reply(200, { returnCode: 200, addl5: 'Active' });
    const store = startStore({
      auth: { authData: authed },
      lpg: { rspDetails: { distDetails: stored, distDetailsLoading: false, isMaintenance: false } },
    });
    const outcome = await readLpgUserDetails(store.dispatch);
    // An outcome other than done becomes an empty object here, so the next check fails with a
    // readable difference.
    const answered = (outcome.kind === 'done' ? outcome.record : {}) as Record<string, unknown>;
    expect(answered).toMatchObject({ returnCode: 200, addl5: 'Active' });
    // The stamp is added on the phone, since the reply has none; the next read measures the
    // record's age from it.
    expect(answered.refreshTime).toBeGreaterThan(nowInSec() - 5);
    expect(bodyOf(userHttp.history.post[0])).toEqual({ channel: 'Mobile' });
  });

  // a refusal or a lost answer once came back done and stamped fresh, and was kept a day
  it.each([
    [
      'refused',
      (http: MockAdapter) =>
        http.onPost(SOLVO_API.USER_DATA).reply(400, { errors: [{ message: 'No consumer' }] }),
      'refused',
    ],
    ['lost', (http: MockAdapter) => http.onPost(SOLVO_API.USER_DATA).networkError(), 'unknown'],
  ])('hands back a %s read as not done, with no refresh time', async (_label, arrange, kind) => {
    arrange(userHttp);
    const store = startStore({ auth: { authData: authed } });
    const outcome = await readLpgUserDetails(store.dispatch);
    expect(outcome.kind).toBe(kind);
    // Without a record there is nothing a caller could store and later take for a current one.
    expect(outcome).not.toHaveProperty('record');
  });

  it('still answers the caller, with unknown, when the request throws', async () => {
    // The throw happens before any request exists, so it does not come back as a failed answer.
    // The worker has to catch it and still settle the caller's promise, which would otherwise
    // hang.
    const thrown = jest.spyOn(authApi, 'userData').mockImplementation(() => {
      throw new Error('boom');
    });
    const store = startStore({ auth: { authData: authed } });
    expect(await readLpgUserDetails(store.dispatch)).toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
    // Unlike a lost answer, an unexpected error is shown with its own message, while the caller
    // still gets a plain unknown.
    expect(snack.showError).toHaveBeenCalledWith('boom', undefined);
    thrown.mockRestore();
  });
});

describe('the device key of a sign-in', () => {
  // The phone keeps the key of the last sign-in; the server must end with that one. A second
  // registration that cancelled the first left the first one out on the wire (it may land
  // last) and its caller told of a failure.
  it('sends a second registration only after the first has ended, and each hears its own', async () => {
    // Collects the resolver of each request in the order of arrival, so the test can hold the
    // first registration open while the second one is already asked for.
    const answers: ((reply: [number, unknown]) => void)[] = [];
    userHttp.onPost(SOLVO_API.POST_USER_KEY).reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          answers.push(resolve);
        }),
    );
    const store = startStore({
      auth: { isLoggedIn: true, authData: buildAuthTokenData({ access_token: 'user' }) },
    });

    // Both are started without awaiting, which puts the second request in while the first is still
    // unanswered.
    const first = registerUserKey(store.dispatch, { request: 'key-1' });
    const second = registerUserKey(store.dispatch, { request: 'key-2' });
    await waitFor(() => expect(answers).toHaveLength(1));
    // The second registration has been dispatched, yet just the first body is on the wire: it is
    // queued, neither dropped nor sent alongside.
    expect(userHttp.history.post.map(bodyOf)).toEqual([{ request: 'key-1' }]);

    answers[0]?.([200, { statusCode: 200, key: 1 }]);
    await expect(first).resolves.toEqual({ kind: 'done', record: { statusCode: 200, key: 1 } });
    // Answering the first is what releases the second. The fixed order means key-2 reaches the
    // server last.
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(userHttp.history.post.map(bodyOf)).toEqual([{ request: 'key-1' }, { request: 'key-2' }]);
    answers[1]?.([200, { statusCode: 200, key: 2 }]);
    // The differing key values prove that each caller got the answer to its own request and not
    // that of the other.
    await expect(second).resolves.toEqual({ kind: 'done', record: { statusCode: 200, key: 2 } });
    expect(snack.showError).not.toHaveBeenCalled();
  });
});
