/*
 * Drives the app through onboarding and sign-in as a user would, by typing and pressing, and
 * checks the requests sent, the auth state and the route reached. Two mocked HTTP clients play the
 * server: fakeSignInServer installs the normal answers, and single tests spoil one of them to see
 * where the flow stops and what the user is told. Time is faked, so countdowns and pauses move
 * only when a test advances them. The order of a test matters: server answers and any stored MPIN
 * come first, then the render, then the input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform, StyleSheet } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { toggleDebugger } from '@/app/store';
import { __getLoggedEventNames } from '@/platform/analytics/fake';
import { apiClient, publicApiClient } from '@/services/api';
import { ALL_SECRETS } from '@/services/config';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { tsGlobal } from '@/shared/i18n';
import { loadBeforeTests } from '@/test/waits';

import { deliverOtpCode } from '../components/OtpCodeProvider';
import { storeMpin } from '../hooks/mpinEntry';

import {
  fakeSignInServer,
  MOBILE,
  OTP,
  press,
  pressTestId,
  renderApp,
  settle,
  TOKEN_REPLY,
  typeInto,
} from './authTestKit';

// The signed-in stack arrives with the first sign-in; its graph loads here, not in that test.
loadBeforeTests(() => import('@/app/navigation/PrivateStack'));

// The real settings stay in place except for the keys in TEST_KEYS, which win because they are
// spread last. Both modules are fetched inside the factory since Jest lifts this call above the
// imports.
jest.mock('@/services/config/settings', () => ({
  ...jest.requireActual('@/services/config/settings'),
  ...jest.requireActual('@/features/auth/screens/authKeysTestKit').TEST_KEYS,
}));

/**
 * The mobile check, session key, session limit and login go through the public client; registering
 * the user key and logging out other devices go through the user's own client. A handler put on
 * the wrong adapter is not reached.
 */
let publicHttp: MockAdapter;
let userHttp: MockAdapter;

beforeEach(() => {
  // Switched on before anything renders, so the timers the screen starts are fake ones and a
  // two-minute countdown passes with settle(120_000) instead of a real wait.
  jest.useFakeTimers();
  publicHttp = new MockAdapter(publicApiClient);
  userHttp = new MockAdapter(apiClient);
  (ALL_SECRETS as { OAUTH_CLIENT_SECRET?: string }).OAUTH_CLIENT_SECRET = 'client-secret';
});

afterEach(() => {
  // The axios clients are shared by the tests; restoring gives them back their own adapter before
  // the next test wraps them again.
  publicHttp.restore();
  userHttp.restore();
  jest.useRealTimers();
});

const currentRoute = () => navigationRef.getCurrentRoute();

/** Mobile number, OTP and terms, as a user types them. */
async function signInUpToOtp() {
  // '9876543210' is the placeholder that finds the field, MOBILE the number typed into it. The OTP
  // field appears only after CONTINUE has been handled, so the order is fixed. The final button is
  // left to the caller, because its title depends on the user type the server returned.
  await typeInto('9876543210', MOBILE);
  await press('CONTINUE');
  await typeInto('123456', OTP);
  await pressTestId('tncCheckBox');
}

describe('OTP sign-in', () => {
  it('signs a known customer with a stored MPIN in, through the session-key exchange', async () => {
    // With an MPIN stored for this number the sign-in ends on ValidateMpin; without one it would
    // lead to CreateMPin, as a case further down shows.
    await storeMpin(MOBILE, '2468');
    const log = fakeSignInServer(publicHttp, userHttp);
    const store = await renderApp();

    await signInUpToOtp();
    await press('SIGN IN');
    await settle(10);

    // The session key travelled under the build's session key, with fresh per-attempt values.
    const request = log.sessionKeyRequest ?? {};
    // The patterns fix the sizes: 43 base64 characters and one '=' hold 32 bytes, 22 and '==' hold
    // 16 bytes, and 16 and 64 hex digits stand for 8 and 32 bytes. toEqual compares the whole
    // object, so an additional field with a value would fail as well.
    expect(request).toEqual({
      customerId: MOBILE,
      param98y: expect.stringMatching(/^[A-Za-z0-9+/]{43}=$/),
      param45s: expect.stringMatching(/^[A-Za-z0-9+/]{22}==$/),
      deviceId: expect.stringMatching(/^[0-9a-f]{16}$/),
      param3j: expect.stringMatching(/^[0-9a-f]{64}$/),
      channel: 'Mobile',
    });
    expect(log.paramB2).toBe('opaque-b2');
    expect(log.sessionLimitQuery).toEqual({ customerId: MOBILE, channel: 'MOBILE' });
    // The list is compared whole, so a login sent twice for one press would fail here.
    expect(log.loginRequests).toEqual([
      { otp: OTP, userId: MOBILE, otpChannel: 'MOBILE', otpType: 'SIGNIN' },
    ]);

    const auth = store.getState().auth;
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.customerId).toBe(MOBILE);
    expect(auth.authData).toEqual({ ...TOKEN_REPLY, refreshTime: expect.any(Number) });
    // refreshTime is in seconds, hence the division of the millisecond clock. With 0 digits
    // toBeCloseTo accepts a difference below half a second, and the faked clock has moved only by
    // what settle let pass.
    expect(auth.authData.refreshTime).toBeCloseTo(Date.now() / 1000, 0);
    expect(auth.globalKeyData).toEqual({
      keyString: expect.stringMatching(/^[A-Za-z0-9+/]{43}=$/),
      ivString: expect.stringMatching(/^[A-Za-z0-9+/]{22}==$/),
      uniqueId: 'fake-device-id',
    });
    // The per-login key is registered under the user-key cipher, and matches what is stored.
    expect(log.userKeyRequest).toEqual({
      customerId: MOBILE,
      key: auth.globalKeyData.keyString,
      iv: auth.globalKeyData.ivString,
      channel: 'Mobile',
      deviceId: 'fake-device-id',
    });
    expect(log.preferences).toEqual({ whatsAppSelected: true, smsSelected: true });
    // The signed-in stack opens on MPIN verification.
    expect(currentRoute()?.name).toBe('ValidateMpin');
    expect(screen.getByText('Enter mPIN')).toBeTruthy();
  });

  // The columns after the name are the user type from the number check, the login reply, whether
  // an MPIN is stored, and the route expected. The new customer has a stored MPIN and still lands
  // on the success screen, so newCustomer is decided before the MPIN is considered.
  it.each([
    ['a new customer', 'UNDEFINED_ROLE', { newCustomer: true }, true, 'SolvoLoginSuccessFull'],
    [
      'a known customer without MPIN on this phone',
      'RETAIL_CUSTOMER',
      { newCustomer: false },
      false,
      'CreateMPin',
    ],
  ])('leads %s on, signed out', async (_label, userType, reply, withMpin, route) => {
    if (withMpin) await storeMpin(MOBILE, '2468');
    fakeSignInServer(publicHttp, userHttp, {
      verifyReply: [200, { statusCode: 200, userType }],
      loginReply: [200, { statusCode: 200, ...TOKEN_REPLY, ...reply }],
    });
    const store = await renderApp();

    await signInUpToOtp();
    await press(userType === 'UNDEFINED_ROLE' ? 'CREATE ACCOUNT' : 'SIGN IN');
    await settle(10);

    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The token is already in the store although isLoggedIn is false: receiving it and counting as
    // signed in are separate steps, and these users continue in the signed-out stack.
    expect(store.getState().auth.authData.access_token).toBe('user-token');
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual({ customerId: MOBILE });
  });

  // A reply without a user type is treated like UNDEFINED_ROLE and offers to create an account.
  it.each([
    ['RETAIL_CUSTOMER', 'SIGN IN'],
    ['RETAIL_DEALER', 'SIGN IN'],
    ['UNDEFINED_ROLE', 'CREATE ACCOUNT'],
    [undefined, 'CREATE ACCOUNT'],
  ])('names the OTP step of a number verified as %s "%s"', async (userType, title) => {
    fakeSignInServer(publicHttp, userHttp, { verifyReply: [200, { statusCode: 200, userType }] });
    await renderApp();
    await typeInto('9876543210', MOBILE);
    await press('CONTINUE');
    expect(screen.getByTestId('SolvoLoginButton_testID')).toHaveTextContent(title);
  });

  it('keeps the create button disabled until the terms are accepted', async () => {
    fakeSignInServer(publicHttp, userHttp, {
      verifyReply: [200, { statusCode: 200, userType: 'UNDEFINED_ROLE' }],
    });
    await renderApp();
    await typeInto('9876543210', MOBILE);
    await press('CONTINUE');
    await typeInto('123456', OTP);

    // The session key is requested before the session-limit query and the login, so a count of 0
    // shows that the press did not start the sign-in at all. The same press counts 1 once the box
    // is ticked, which rules out a button that is dead for another reason.
    const sessionKeyCalls = () =>
      publicHttp.history.post.filter((call) => call.url === SOLVO_API.GET_SESSION_KEY).length;
    await press('CREATE ACCOUNT');
    expect(sessionKeyCalls()).toBe(0);

    await pressTestId('tncCheckBox');
    await press('CREATE ACCOUNT');
    expect(sessionKeyCalls()).toBe(1);
  });

  it('stays on the mobile step when the number cannot be verified', async () => {
    // The refusal arrives with HTTP status 200 and is told only by the statusCode in the body, so
    // looking at the HTTP status alone would open the OTP step.
    fakeSignInServer(publicHttp, userHttp, {
      verifyReply: [200, { statusCode: 400, message: 'Mobile number not registered' }],
    });
    await renderApp();

    await typeInto('9876543210', MOBILE);
    await press('CONTINUE');

    expect(screen.getByText('Mobile number not registered')).toBeTruthy();
    expect(screen.queryByPlaceholderText('123456')).toBeNull();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    // The number stays editable: nothing was sent that it would have to wait for.
    await typeInto('9876543210', '9876543211');
    expect(screen.getByDisplayValue('9876543211')).toBeTruthy();
  });

  // The first number has ten digits but starts with 5 and must show the message. The second has
  // only five digits, and for it the test asks no more than that nothing is sent.
  it.each(['5876543210', '98765'])('refuses %s without a request', async (number) => {
    fakeSignInServer(publicHttp, userHttp);
    await renderApp();
    await typeInto('9876543210', number);
    await press('CONTINUE');
    if (number.length === 10) expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    expect(publicHttp.history.post).toHaveLength(0);
  });

  it('sends no login when the session-limit answer fails its HMAC check', async () => {
    // The session-limit answer does arrive, but its check fails; the sign-in must stop there, with
    // no login request and no auth data or key left in the store.
    const log = fakeSignInServer(publicHttp, userHttp, { forgeHmac: true });
    const store = await renderApp();

    await signInUpToOtp();
    await press('SIGN IN');

    expect(screen.getByText(tsGlobal('INVALID_SESSION'))).toBeTruthy();
    expect(log.loginRequests).toEqual([]);
    expect(store.getState().auth.authData).toEqual({});
    expect(store.getState().auth.globalKeyData.keyString).toBe('');
  });

  it('goes no further than a refused session key: no session-limit query, no login', async () => {
    const log = fakeSignInServer(publicHttp, userHttp);
    // A lasting handler for the same method and URL replaces the earlier one, so it has to be
    // added after fakeSignInServer or the normal answer would take its place.
    publicHttp.onPost(SOLVO_API.GET_SESSION_KEY).reply(400, {
      errors: [{ message: 'The session key has expired; please try again' }],
    });
    const store = await renderApp();

    await signInUpToOtp();
    await press('SIGN IN');

    // Stopping is checked on the requests themselves: neither the session-limit query nor the
    // login may follow a refused key.
    const calls = publicHttp.history.post.map((call) => call.url);
    expect(calls).not.toContain(SOLVO_API.USER_SESSION_EXCEEDED);
    expect(log.loginRequests).toEqual([]);
    expect(store.getState().auth.authData).toEqual({});
  });

  // each step's worker hands its outcome back; the screen says it
  it.each([
    [
      'a session key with no answer',
      () => publicHttp.onPost(SOLVO_API.GET_SESSION_KEY).networkError(),
      tsGlobal('SOMETHING_WENT_WRONG'),
    ],
    [
      'a login refused with the server’s words',
      () =>
        publicHttp
          .onPost(SOLVO_API.LOGIN_USER)
          .reply(200, { statusCode: 400, message: 'Wrong OTP' }),
      'Wrong OTP',
    ],
    [
      'a device key refused with the server’s words',
      () =>
        userHttp
          .onPost(SOLVO_API.POST_USER_KEY)
          .reply(200, { statusCode: 500, message: 'Key not kept' }),
      'Key not kept',
    ],
  ])('tells %s', async (_label, arrange, words) => {
    await storeMpin(MOBILE, '2468');
    fakeSignInServer(publicHttp, userHttp);
    // The table holds functions because the adapters are created in beforeEach, after the table
    // has been built. They run after fakeSignInServer so that their answer replaces the normal
    // one.
    arrange();
    await renderApp();

    await signInUpToOtp();
    await press('SIGN IN');

    expect(await screen.findByText(words)).toBeTruthy();
  });

  it('keeps the session-limit warning when the logout of the other devices is refused', async () => {
    await storeMpin(MOBILE, '2468');
    fakeSignInServer(publicHttp, userHttp, { sessionExceeded: true });
    // Only the logout is refused, again by a statusCode inside a 200 reply. The sign-in before it
    // succeeds up to the session-limit warning.
    userHttp.onPost(SOLVO_API.LOGOUT_ALL).reply(200, { statusCode: 409, message: 'Busy' });
    await renderApp();

    await signInUpToOtp();
    await press('SIGN IN');
    await pressTestId('warning_link_testID');

    expect(screen.getByText('Busy')).toBeTruthy();
    // The warning must outlive the refusal, since its link is how the user asks for the logout
    // again.
    expect(screen.getByText(tsGlobal('LOGOUT_SESSION_MESSAGE'))).toBeTruthy();
  });

  it('offers to log out the other devices when the session limit is reached', async () => {
    await storeMpin(MOBILE, '2468');
    const log = fakeSignInServer(publicHttp, userHttp, { sessionExceeded: true });
    const store = await renderApp();

    await signInUpToOtp();
    await press('SIGN IN');

    const auth = store.getState().auth;
    // At the limit the login has been answered, so the token and the per-login key are stored and
    // the preferences sent, but the user is not signed in and the key is not registered with the
    // server.
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.authData.access_token).toBe('user-token');
    expect(auth.globalKeyData.keyString).not.toBe('');
    expect(log.userKeyRequest).toBeUndefined();
    expect(log.preferences).toEqual({ whatsAppSelected: true, smsSelected: true });
    expect(screen.getByText(tsGlobal('LOGOUT_SESSION_MESSAGE'))).toBeTruthy();

    await pressTestId('warning_link_testID');

    expect(userHttp.history.post.map((call) => call.url)).toContain(SOLVO_API.LOGOUT_ALL);
    // A successful logout takes the screen back to its first step: warning gone, OTP field gone
    // and number empty.
    expect(screen.queryByText(tsGlobal('LOGOUT_SESSION_MESSAGE'))).toBeNull();
    expect(screen.queryByPlaceholderText('123456')).toBeNull();
    expect(screen.getByPlaceholderText('9876543210').props.value).toBe('');

    // The next press asks for a fresh OTP for the number typed again.
    const verifications = () =>
      publicHttp.history.post.filter((call) => call.url === SOLVO_API.VERIFY_USER).length;
    // The count already includes the check made at the start of this test, so the new request is
    // measured against it and not against zero.
    const before = verifications();
    await typeInto('9876543210', MOBILE);
    await press('CONTINUE');
    expect(verifications()).toBe(before + 1);
    // The earlier code must not reappear in the new OTP step.
    expect(screen.getByPlaceholderText('123456').props.value).toBe('');
  });
});

describe('a sign-in whose answer never came', () => {
  // The server may have taken the code: signing in with it again would be refused as expired.
  it.each([
    ['lost', () => publicHttp.onPost(SOLVO_API.LOGIN_USER).networkErrorOnce()],
    ['garbled', () => publicHttp.onPost(SOLVO_API.LOGIN_USER).replyOnce(200, '<html>Bad gateway')],
  ])('%s: says it could not be confirmed and offers a new code at once', async (_case, spoil) => {
    await storeMpin(MOBILE, '2468');
    // the first handler that matches answers: the spoilt one, once
    spoil();
    // The spoilt reply serves a single request and is then used up, so the normal handler added
    // here answers any later one. This order is the reverse of the tests that replace an answer
    // for good.
    fakeSignInServer(publicHttp, userHttp);
    const store = await renderApp();
    await signInUpToOtp();
    // The countdown is running before the sign-in is pressed, so the Resend button seen later must
    // come from the lost answer and not from a countdown that never started.
    expect(screen.getByTestId('resend_button_testID').props.children).toBe('01:59');

    await press('SIGN IN');
    await settle(10);

    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The inexact match lets the bar hold more text than the message. The general error is ruled
    // out below: the user is told that the outcome is unknown, not that the sign-in failed.
    expect(screen.getByTestId('snackbar_warning')).toHaveTextContent(
      tsGlobal('SIGN_IN_NOT_CONFIRMED'),
      { exact: false },
    );
    expect(screen.queryByText(tsGlobal('SOMETHING_WENT_WRONG'))).toBeNull();
    // the warning stays, and Resend is offered well before the two minutes are up
    await settle(5_000);
    expect(screen.getByTestId('snackbar_warning')).toBeTruthy();
    expect(screen.getByTestId('resend_button_testID')).toHaveTextContent('Resend');
    const verifications = () =>
      publicHttp.history.post.filter((call) => call.url === SOLVO_API.VERIFY_USER).length;
    await fireEvent.press(screen.getByTestId('resend_button_testID'));
    await settle(10);
    // One check came from CONTINUE and one from Resend.
    expect(verifications()).toBe(2);
    // the new code starts its own countdown, and its news replaces the warning
    expect(screen.getByTestId('resend_button_testID').props.children).toBe('01:59');
    expect(screen.queryByTestId('snackbar_warning')).toBeNull();
    expect(screen.getByText(tsGlobal('NEW_OTP_SENT'))).toBeTruthy();
  });
});

describe('a number check whose answer never came', () => {
  // the server may have sent the code: the OTP step opens, and a new code may be asked at once
  it.each([
    ['lost', () => publicHttp.onPost(SOLVO_API.VERIFY_USER).networkErrorOnce()],
    ['garbled', () => publicHttp.onPost(SOLVO_API.VERIFY_USER).replyOnce(200, '<html>Bad gateway')],
  ])('%s: says so, opens the OTP step and offers Resend', async (_case, spoil) => {
    await storeMpin(MOBILE, '2468');
    spoil();
    // Added after spoil, so only the first number check fails and the login that follows gets the
    // normal answers.
    const log = fakeSignInServer(publicHttp, userHttp);
    const store = await renderApp();

    await typeInto('9876543210', MOBILE);
    await press('CONTINUE');
    await settle(10);

    // said beside the button, not in a bar over it
    expect(screen.getByText(tsGlobal('OTP_SEND_NOT_CONFIRMED'))).toBeTruthy();
    expect(screen.queryByTestId('snackbar_warning')).toBeNull();
    // No countdown here, unlike after a confirmed send: Resend is offered straight away.
    expect(screen.getByTestId('resend_button_testID')).toHaveTextContent('Resend');
    // the code that did reach the user signs in
    await typeInto('123456', OTP);
    await pressTestId('tncCheckBox');
    // The lost reply would have carried the user type that names this button, so the title is
    // still CONTINUE; now it signs the user in.
    await press('CONTINUE');
    await settle(10);
    // The spoilt check must lead to exactly one login, made with the code that was typed.
    expect(log.loginRequests).toHaveLength(1);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('the rest of the sign-in screen', () => {
  const verifications = () =>
    publicHttp.history.post.filter((call) => call.url === SOLVO_API.VERIFY_USER).length;

  it('locks the number during the two-minute resend countdown, then offers the resend', async () => {
    fakeSignInServer(publicHttp, userHttp);
    await renderApp();
    await typeInto('9876543210', MOBILE);
    await press('CONTINUE');

    const mobileField = () => screen.getByPlaceholderText('9876543210');
    // After a confirmed send the number is locked, so the code on its way and the number on the
    // screen cannot come apart.
    expect(mobileField().props.editable).toBe(false);
    expect(screen.getByTestId('resend_button_testID').props.children).toBe('01:59');
    await fireEvent.press(screen.getByTestId('resend_button_testID'));
    await settle(10);
    // The press on the running countdown sends nothing: the one request counted is the check made
    // by CONTINUE.
    expect(verifications()).toBe(1);

    // Runs past what is left of the countdown, 01:59 at this point, which unlocks the number and
    // turns the time into the Resend button.
    await settle(120_000);
    expect(mobileField().props.editable).toBe(true);
    expect(screen.getByText('Resend')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('resend_button_testID'));
    await settle(10);
    expect(verifications()).toBe(2);
    // A sent OTP restarts the countdown and locks the number again.
    expect(mobileField().props.editable).toBe(false);
  });

  it('takes a code of full length from outside the keyboard and ignores a short one', async () => {
    fakeSignInServer(publicHttp, userHttp);
    await renderApp();
    await typeInto('9876543210', MOBILE);
    await press('CONTINUE');
    const otpField = () => screen.getByPlaceholderText('123456');

    // Five digits leave the field as it was and six fill it. The delivery comes from outside
    // React's event handling, so act is needed for the field to be redrawn before it is read.
    await act(() => deliverOtpCode('65432'));
    expect(otpField().props.value).toBe('');
    await act(() => deliverOtpCode('654321'));
    expect(otpField().props.value).toBe('654321');
  });

  describe('while the OTP field has focus', () => {
    // Platform.OS is global to the test file and each case overwrites it, so the first value is
    // kept here and put back after every case.
    const originalOS = Platform.OS;
    afterEach(() => {
      Platform.OS = originalOS;
    });

    // The style may be a nested array, so it is flattened first; without a marginTop the panel
    // counts as being at 0. A negative result means the form has moved up over the illustration.
    const panelTop = () =>
      StyleSheet.flatten(screen.getByTestId('SolvoLogin_form_testID').props.style).marginTop ?? 0;

    it.each([
      ['ios', true],
      ['android', true],
      ['web', false],
    ] as const)('on %s the form is lifted over the illustration: %s', async (os, lifted) => {
      // Set before the render, so the screen sees the platform from its first draw.
      Platform.OS = os;
      fakeSignInServer(publicHttp, userHttp);
      await renderApp();
      await typeInto('9876543210', MOBILE);
      await press('CONTINUE');
      const otpField = screen.getByPlaceholderText('123456');

      await fireEvent(otpField, 'focus');
      // Only the direction is checked, not the distance, so the size of the lift can change
      // without touching this test.
      expect(panelTop() < 0).toBe(lifted);
      // A tap elsewhere first blurs the field: on the web the form must be where it was.
      await fireEvent(otpField, 'blur');
      expect(panelTop()).toBe(0);
    });
  });

  // Taps are 100 ms apart within a burst, and each burst is followed by another 500 ms. In the
  // second case the ninth and tenth taps are therefore 600 ms apart, which must start the count
  // again, so ten taps in all leave the viewer off.
  it.each([
    ['ten quick taps', [10], true],
    ['nine taps, a pause of 500 ms and one more', [9, 1], false],
  ])('%s on the title: API-log viewer on %s', async (_label, bursts, on) => {
    const store = await renderApp();
    const tapTitle = () => fireEvent.press(screen.getByTestId('SolvoLogin_title_testID'));
    // The tap count is shared by the whole app; start from a clean count and a viewer off.
    await tapTitle();
    // The same 600 ms gap ends whatever run of taps was open, including the one just made, so the
    // loop below starts from nothing.
    await settle(600);
    await act(() => {
      store.dispatch(toggleDebugger(false));
    });

    for (const taps of bursts) {
      for (let tap = 0; tap < taps; tap += 1) {
        await tapTitle();
        await settle(100);
      }
      await settle(500);
    }
    // Read after the last pause, so a switch that waits for the end of the tapping would have
    // happened by now.
    expect(store.getState().debuglog.isEnabled).toBe(on);
  });
});

describe('onboarding', () => {
  it('leads through the four slides to the sign-in screen, once', async () => {
    // The flag is preloaded as true so that the app starts on the carousel; finishing has to turn
    // it to false.
    const store = await renderApp({ auth: { isOnBoardingScreenVisible: true } });

    expect(screen.getByText('Place and Track Orders')).toBeTruthy();
    expect(screen.queryByText('Get started')).toBeNull();
    // Three presses lead from slide 0 to slide 3, the last of the four, where the arrow gives way
    // to the button.
    for (let slide = 0; slide < 3; slide += 1) {
      await pressTestId('onboardingScreen_next_testID');
    }
    expect(screen.queryByTestId('onboardingScreen_next_testID')).toBeNull();

    // The last slide's button takes the id 'onboardingScreen' without a suffix for its role. Its
    // code is loaded separately from the screen's, so this press also shows that it has arrived.
    await pressTestId('onboardingScreen_testID');

    expect(__getLoggedEventNames()).toContain('Get_started');
    expect(store.getState().auth.isOnBoardingScreenVisible).toBe(false);
    // The carousel makes no navigation call; the route changes because the flag in the store was
    // cleared.
    expect(currentRoute()?.name).toBe('SolvoLogin');
    expect(screen.getByText('Sign Up/ Sign In')).toBeTruthy();
  });

  it('SKIP on the first slide goes straight to sign-in', async () => {
    const store = await renderApp({ auth: { isOnBoardingScreenVisible: true } });
    // Skipping runs the same finish step as the last button, so the flag is cleared without
    // passing through the other slides.
    await press('SKIP');
    expect(store.getState().auth.isOnBoardingScreenVisible).toBe(false);
    expect(screen.getByText('Sign Up/ Sign In')).toBeTruthy();
  });
});
