/*
 * Exercises the MPIN screens through the whole rendered app: creation, lock-out, reset, token
 * renewal, downtime notices and the enrolment screen. Requests from the public and the signed-in
 * client are answered by two mock adapters, while the store, navigation and timers are driven from
 * the tests. Time is faked, so countdowns and token ages move only when a test advances the clock.
 * Opening the home is recorded by a spy on reset instead of being rendered, which makes openedHome
 * the sign that an MPIN was accepted.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { takeEvery } from 'redux-saga/effects';

import { answeringWorker } from '@/app/kernel/kit';
import * as navigationService from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation/screens';
import { solvoActions } from '@/app/store';
import { getDowntimeNotificationWorker } from '@/features/home/store/solvoSaga';
import * as linking from '@/platform/linking/fake';
import { __getLoggedEventNames } from '@/platform/analytics/fake';
import { apiClient, publicApiClient } from '@/services/api';
import { ALL_SECRETS } from '@/services/config';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { MPIN_MAX_RETRIES, MPIN_MAX_UNBLOCK_TIME } from '@/shared/constants/app';
import type { TestPreloadedState } from '@/test/createTestStore';
import { loadBeforeTests } from '@/test/waits';

import { readStoredMpin, storeMpin } from '../hooks/mpinEntry';

import {
  enterMpin,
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

// Jest lifts this call above the imports, so modules that read the settings while loading already
// get the test keys. That is also why the factory loads what it needs with requireActual instead
// of using imported names.
jest.mock('@/services/config/settings', () => ({
  ...jest.requireActual('@/services/config/settings'),
  ...jest.requireActual('@/features/auth/screens/authKeysTestKit').TEST_KEYS,
}));

/**
 * The reset spy below recognises the hand-over to the home by this route name.
 */
const HOME = 'SolvoBottomMenu';
const OLD_MPIN = '2468';
const NEW_MPIN = '1357';
const WRONG_MPIN = '0000';

/**
 * Two adapters, one per client, so a test can also tell which client a request went through.
 */
let publicHttp: MockAdapter;
let userHttp: MockAdapter;
let openedHome: jest.Mock;

beforeEach(() => {
  // Fakes Date along with the timers, and has to come before the app renders so that the countdown
  // starts on the fake clock.
  jest.useFakeTimers();
  publicHttp = new MockAdapter(publicApiClient);
  userHttp = new MockAdapter(apiClient);
  (ALL_SECRETS as { OAUTH_CLIENT_SECRET?: string }).OAUTH_CLIENT_SECRET = 'client-secret';
  // The home tabs are not part of these stacks; record the hand-over instead.
  openedHome = jest.fn();
  // Kept before the spy is installed; calling navigationService.reset from inside the mock would
  // call the mock itself without end.
  const realReset = navigationService.reset;
  jest.spyOn(navigationService, 'reset').mockImplementation((state) => {
    if (state.routes[0]?.name === HOME) openedHome(state);
    else realReset(state);
  });
});

afterEach(() => {
  // The adapters and the spies are taken off after each test, so replies, call counts and the
  // reset override do not leak into the next one.
  publicHttp.restore();
  userHttp.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * refreshTime is in seconds while Date.now() gives milliseconds, hence the division. It is a
 * function so that the token's age is measured from the moment a test asks for it on the fake
 * clock.
 */
const usableToken = () => ({ ...TOKEN_REPLY, refreshTime: Date.now() / 1000 });

/**
 * Overrides are spread last, so a test can swap in an expired token or a running block and keep
 * the rest. An authData override replaces the whole token set and is not merged into it.
 */
const signedIn = (auth: NonNullable<TestPreloadedState['auth']> = {}): TestPreloadedState => ({
  auth: { isLoggedIn: true, customerId: MOBILE, authData: usableToken(), ...auth },
});

/**
 * Reads the store anew on each call; a record saved earlier in a test stays as it was and can be
 * compared with a later one.
 */
const retryRecord = (store: Awaited<ReturnType<typeof renderApp>>) =>
  store.getState().auth.mpinWrongAttempts;

/**
 * The first box stands for the whole row. A box without an editable prop counts as open, as it
 * does in React Native.
 */
const boxesEditable = () => screen.getByTestId('test_otp_0').props.editable !== false;

async function enterWrongMpinTimes(times: number) {
  // One attempt at a time: each entry is awaited, so the wrong tries are counted one after
  // another.
  for (let attempt = 0; attempt < times; attempt += 1) await enterMpin(WRONG_MPIN);
}

describe('MPIN creation and verification', () => {
  it('a new customer creates an MPIN, is signed in, and verifies it', async () => {
    // A number with the undefined role counts as unknown, which is why the button below reads
    // CREATE ACCOUNT; newCustomer in the login answer then leads to the enrolment screen.
    fakeSignInServer(publicHttp, userHttp, {
      verifyReply: [200, { statusCode: 200, userType: 'UNDEFINED_ROLE' }],
      loginReply: [200, { statusCode: 200, newCustomer: true, ...TOKEN_REPLY }],
    });
    const store = await renderApp();
    await typeInto('9876543210', MOBILE);
    await press('CONTINUE');
    await typeInto('123456', OTP);
    await pressTestId('tncCheckBox');
    await press('CREATE ACCOUNT');

    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText(MOBILE)).toBeTruthy();
    await press('CONTINUE');

    expect(screen.getByText('Create New mPIN')).toBeTruthy();
    const [mpinField, confirmField] = screen.getAllByPlaceholderText('****');
    // 1350 differs from 1357 only in its last digit, so the mismatch message must come from
    // comparing the full values and not just their length.
    await act(async () => {
      mpinField?.props.onChangeText(NEW_MPIN);
      confirmField?.props.onChangeText('1350');
    });
    expect(screen.getByText('mPins must match to proceed')).toBeTruthy();
    await act(async () => confirmField?.props.onChangeText(NEW_MPIN));
    expect(screen.queryByText('mPins must match to proceed')).toBeNull();

    await press('SUBMIT');
    expect(await readStoredMpin(MOBILE)).toBe(NEW_MPIN);
    // Storing the MPIN does not sign the customer in yet; that happens with DONE.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    await press('DONE');

    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(screen.getByText('Enter mPIN')).toBeTruthy();
    await enterMpin(WRONG_MPIN);
    expect(screen.getByText('mPIN is incorrect. Please enter correct mPIN')).toBeTruthy();
    expect(retryRecord(store).count).toBe(1);
    expect(openedHome).not.toHaveBeenCalled();

    await enterMpin(NEW_MPIN);
    expect(openedHome).toHaveBeenCalledTimes(1);
    // The count goes from 0 to 1 with the wrong entry and back to 0 with the right one. lastTry
    // only has to be a number, because the time of the try is not what matters here.
    expect(retryRecord(store)).toEqual({
      count: 0,
      lastTry: expect.any(Number),
      blockScreen: false,
    });
  });

  it('opens nothing when the key store refuses the new MPIN', async () => {
    const secureStore = jest.requireActual('@/platform/secureStore/fake');
    const store = await renderApp();
    await act(() => navigationService.navigate('CreateMPin', { customerId: MOBILE }));
    // Writes are refused only once the creation screen is open, so the failure hits the saving of
    // the MPIN and nothing before it.
    secureStore.__refuseWrites();
    const [mpinField, confirmField] = screen.getAllByPlaceholderText('****');
    await act(async () => {
      mpinField?.props.onChangeText(NEW_MPIN);
      confirmField?.props.onChangeText(NEW_MPIN);
    });
    await press('SUBMIT');
    // Without a stored MPIN there must be no success message and no sign-in, and the typed value
    // stays in the field for another try.
    expect(screen.queryByText('mPIN Set Successful')).toBeNull();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(confirmField?.props.value).toBe(NEW_MPIN);
  });
});

describe('MPIN lock-out', () => {
  it(`blocks entry after ${MPIN_MAX_RETRIES} wrong MPINs and lifts the block after ${MPIN_MAX_UNBLOCK_TIME} s`, async () => {
    await storeMpin(MOBILE, OLD_MPIN);
    const store = await renderApp(signedIn());

    // One try short of the limit must leave the boxes open; the next wrong entry is the one that
    // blocks. Together the two checks pin the exact count.
    await enterWrongMpinTimes(MPIN_MAX_RETRIES - 1);
    expect(retryRecord(store)).toMatchObject({ count: MPIN_MAX_RETRIES - 1, blockScreen: false });
    expect(boxesEditable()).toBe(true);

    await enterMpin(WRONG_MPIN);
    expect(retryRecord(store)).toMatchObject({ count: MPIN_MAX_RETRIES, blockScreen: true });
    expect(boxesEditable()).toBe(false);
    // One countdown, from the first moment: no second text with a time of its own.
    const blockTexts = () => screen.queryAllByText(/^Too many incorrect attempts/);
    expect(blockTexts().map((node) => node.props.children)).toEqual([
      `Too many incorrect attempts. Try again after ${MPIN_MAX_UNBLOCK_TIME} secs.`,
    ]);

    // Even the right MPIN is not checked while blocked.
    await enterMpin(OLD_MPIN);
    // The right MPIN was entered in between, so an unopened home shows that the block comes before
    // the comparison.
    expect(openedHome).not.toHaveBeenCalled();

    await settle(1000);
    expect(blockTexts().map((node) => node.props.children)).toEqual([
      `Too many incorrect attempts. Try again after ${MPIN_MAX_UNBLOCK_TIME - 1} secs.`,
    ]);
    // toBe compares the node itself: the countdown found by its test id is the very text matched
    // above and not a second one.
    expect(screen.getByTestId('mpin_block_countdown_testID')).toBe(blockTexts()[0]);

    // Checks the last second of the block. One second has already passed, so if the block lasted
    // 30 s, this step would reach 1 + 28 = 29 s, still blocked, and the next second would reach 30
    // s and lift it.
    await settle((MPIN_MAX_UNBLOCK_TIME - 2) * 1000);
    expect(retryRecord(store).blockScreen).toBe(true);
    await settle(1000);
    // A block that runs out also clears lastTry to 0, so the customer starts again with all tries.
    expect(retryRecord(store)).toEqual({ count: 0, lastTry: 0, blockScreen: false });
    expect(boxesEditable()).toBe(true);

    await enterMpin(OLD_MPIN);
    expect(openedHome).toHaveBeenCalledTimes(1);
  });

  // In the first row the block began 10 s before the start and one more second passes in the test,
  // so 11 s are gone from the full time. In the second row it ended 5 s before the start, so no
  // countdown text is expected.
  it.each([
    ['with time left', 10_000, MPIN_MAX_UNBLOCK_TIME - 11, true],
    ['after the block time', (MPIN_MAX_UNBLOCK_TIME + 5) * 1000, null, false],
  ])(
    'a restart during a block goes on from the stored time (%s)',
    async (_label, agoMs, secondsShown, stillBlocked) => {
      const blocked = { count: MPIN_MAX_RETRIES, lastTry: Date.now() - agoMs, blockScreen: true };
      const store = await renderApp(signedIn({ mpinWrongAttempts: blocked }));
      // True for both rows: even an expired block still shows as blocked right after the start and
      // is lifted only once the clock moves.
      expect(boxesEditable()).toBe(false);

      await settle(1000);

      expect(retryRecord(store).blockScreen).toBe(stillBlocked);
      if (secondsShown !== null) {
        expect(screen.getByTestId('mpin_block_countdown_testID').props.children).toBe(
          `Too many incorrect attempts. Try again after ${secondsShown} secs.`,
        );
      } else {
        expect(boxesEditable()).toBe(true);
      }
    },
  );

  it('a refused reset says the server’s words, sends no OTP step and signs the user out', async () => {
    await storeMpin(MOBILE, OLD_MPIN);
    // The refusal arrives as HTTP 200 with a failing statusCode in the body, so it has to be
    // recognised from the body and not from the transport.
    fakeSignInServer(publicHttp, userHttp, {
      forgetMpinReply: [200, { statusCode: 400, message: 'Reset not allowed' }],
    });
    // The refused reset signs the user out, and that logout request needs an answer as well.
    userHttp.onPost(SOLVO_API.LOGOUT).reply(200, {});
    const store = await renderApp(signedIn());

    await press('Forgot mPIN?');
    await typeInto('9876543210', MOBILE);
    await pressTestId('SolvoLoginButton_testID');

    expect(await screen.findByText('Reset not allowed')).toBeTruthy();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // 123456 is the placeholder of the code field, so its absence shows that the code step did not
    // open.
    expect(screen.queryByPlaceholderText('123456')).toBeNull();
  });

  it('the forgotten-MPIN reset keeps the block until the new MPIN is stored', async () => {
    await storeMpin(MOBILE, OLD_MPIN);
    const log = fakeSignInServer(publicHttp, userHttp);
    const store = await renderApp(signedIn());
    await enterWrongMpinTimes(MPIN_MAX_RETRIES);
    // Kept for comparison, to show that opening the reset changes neither the count nor the start
    // of the block.
    const blocked = retryRecord(store);
    expect(blocked.blockScreen).toBe(true);

    // The link works while blocked, and leaves the record as it is.
    await press('Forgot mPIN?');
    expect(screen.getByText('SEND OTP')).toBeTruthy();
    expect(retryRecord(store)).toEqual(blocked);

    // Comparing the whole list also proves that the screen logged its event once and not again on
    // a later render.
    expect(__getLoggedEventNames()).toEqual(['Login_continue_after_account_creation']);
    await typeInto('9876543210', MOBILE);
    await pressTestId('SolvoLoginButton_testID');
    // The request goes out on the public client although the user is still signed in at this
    // point.
    expect(publicHttp.history.post.map((call) => call.url)).toContain(SOLVO_API.FORGET_MPIN);
    expect(__getLoggedEventNames()).toEqual([
      'Login_continue_after_account_creation',
      'Login_create_mpin',
    ]);
    await typeInto('123456', OTP);
    await pressTestId('SolvoLoginButton_testID');

    // Signed out for the reset, the public stack opens MPIN creation in its reset form.
    expect(log.sessionKeyRequest).toBeUndefined();
    // The reset skips the session-key exchange and does not save the message channels, so the fake
    // server must have seen neither request.
    expect(log.preferences).toBeUndefined();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe('CreateMPin');
    expect(navigationService.navigationRef.getCurrentRoute()?.params).toEqual({
      customerId: MOBILE,
      forgetMpin: true,
    });
    expect(screen.getByText('Forgot mPIN')).toBeTruthy();
    // Confirming the number is not enough: the block must still run here, or the reset could be
    // used to get around the lock-out without setting a new MPIN.
    expect(retryRecord(store).blockScreen).toBe(true);

    const [mpinField, confirmField] = screen.getAllByPlaceholderText('****');
    await act(async () => {
      mpinField?.props.onChangeText(NEW_MPIN);
      confirmField?.props.onChangeText(NEW_MPIN);
    });
    await press('SUBMIT');
    // Only storing the new MPIN ends the block, and it does so before DONE is pressed.
    expect(retryRecord(store)).toEqual({ count: 0, lastTry: 0, blockScreen: false });
    expect(
      screen.queryByText('Use your mPIN to Sign In next time. Keep your mPIN safe and secure.'),
    ).toBeNull();
    await press('DONE');

    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(boxesEditable()).toBe(true);
    await enterMpin(NEW_MPIN);
    expect(openedHome).toHaveBeenCalledTimes(1);
  });

  it('going back from the reset without finishing it leaves the block running', async () => {
    await storeMpin(MOBILE, OLD_MPIN);
    const store = await renderApp(signedIn());
    await enterWrongMpinTimes(MPIN_MAX_RETRIES);

    await press('Forgot mPIN?');
    await act(() => navigationService.goBack());
    // Gives the return to the MPIN screen a moment to finish before its boxes are read.
    await settle(10);

    expect(retryRecord(store).blockScreen).toBe(true);
    expect(boxesEditable()).toBe(false);
    // A full block time is more than what is left, so the block must be gone by the end whatever
    // the detour took.
    await settle(MPIN_MAX_UNBLOCK_TIME * 1000);
    expect(retryRecord(store).blockScreen).toBe(false);
  });
});

describe('token after a right MPIN', () => {
  it('renews an expired token set with the refresh grant before opening the home', async () => {
    await storeMpin(MOBILE, OLD_MPIN);
    userHttp
      .onPost(SOLVO_API.FETCH_OAUTH)
      .reply(200, { access_token: 'renewed', token_type: 'bearer', expires_in: 3600 });
    // The set was last refreshed an hour ago, so it counts as expired and the right MPIN has to
    // trigger a renewal first.
    const expired = { ...TOKEN_REPLY, refreshTime: Date.now() / 1000 - 3600 };
    const store = await renderApp(signedIn({ authData: expired }));

    await enterMpin(OLD_MPIN);

    const sent = userHttp.history.post.find((call) => call.url === SOLVO_API.FETCH_OAUTH);
    // The body is compared as exact text, which fixes the grant type, the stored refresh token and
    // the form encoding, along with the order of the fields.
    expect(sent?.data).toBe(
      'client_id=mzdadae_vasozz&grant_type=refresh_token&refresh_token=refresh-token&client_secret=client-secret',
    );
    // toEqual on the whole set shows that the reply replaces the old tokens instead of being
    // merged into them: a refresh token left over from before would fail here.
    expect(store.getState().auth.authData).toEqual({
      access_token: 'renewed',
      token_type: 'bearer',
      expires_in: 3600,
      refreshTime: expect.any(Number),
    });
    expect(store.getState().solvo.showInAppB2CTransitionPopup).toBe(true);
    expect(openedHome).toHaveBeenCalledTimes(1);
  });

  type TokenRoute = ReturnType<MockAdapter['onPost']>;
  // Three ways a renewal can fail: an error status, a success status with a body that is not JSON,
  // and no answer at all. All of them must end in the same way, so the cases differ only in how
  // the route answers.
  it.each([
    ['refused', (route: TokenRoute) => route.reply(400, { error: 'invalid_grant' })],
    ['garbled', (route: TokenRoute) => route.reply(200, '<html><body>Bad gateway')],
    ['lost', (route: TokenRoute) => route.networkError()],
  ] as const)(
    'a renewal %s ends the session in words and leads to the sign-in, no error page',
    async (_case, answer) => {
      await storeMpin(MOBILE, OLD_MPIN);
      answer(userHttp.onPost(SOLVO_API.FETCH_OAUTH));
      // Ending the session also sends a logout; it is answered here so that only the renewal
      // fails.
      userHttp.onPost(SOLVO_API.LOGOUT).reply(200, { statusCode: 200 });
      const navigate = jest.spyOn(navigationService, 'navigate');
      const expired = { ...TOKEN_REPLY, refreshTime: Date.now() / 1000 - 3600 };
      const store = await renderApp(signedIn({ authData: expired }));

      await enterMpin(OLD_MPIN);

      // The MPIN was right, so an unopened home shows that a usable token is needed as well.
      expect(openedHome).not.toHaveBeenCalled();
      expect(store.getState().auth.isLoggedIn).toBe(false);
      expect(store.getState().auth.authData).toEqual({});
      expect(screen.getByText('Your session has ended, please sign in again.')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalledWith(SCREENS.errorHandling, expect.anything());
      expect(screen.queryByText('Internal Error')).toBeNull();
    },
  );
});

describe('downtime notices', () => {
  // the home's own notice worker, answered over HTTP
  const answerNotices = (body: unknown) => {
    // Registered when answerNotices is called, which is before renderApp runs because arguments
    // are evaluated first; the reply is therefore ready for the app's first request.
    userHttp.onGet(SOLVO_API.GET_LOCAL_GLOBAL_NOTIFICATION).reply(200, body);
    // Returned as a saga for renderApp to run. It routes the download action to the real home
    // worker, so the filtering under test is the app's own.
    return function* notices() {
      yield takeEvery(
        solvoActions.GET_DOWNTIME_NOTIFICATION,
        answeringWorker(getDowntimeNotificationWorker),
      );
    };
  };

  it('shows only the notices meant for the mobile app', async () => {
    await renderApp(
      signedIn(),
      answerNotices({
        notificationDetails: [
          { description: 'Payments pause tonight', mobileNotification: 'true' },
          { description: 'Web only', mobileNotification: 'false' },
          { description: 'Flag not a text', mobileNotification: true },
          { description: 'No flag' },
        ],
      }),
    );
    // Waits until the wanted notice is on screen. Only then do the checks for absence mean
    // anything, since before the answer arrives nothing would be shown at all.
    expect(await screen.findByText('Payments pause tonight')).toBeTruthy();
    expect(screen.queryByText('Web only')).toBeNull();
    // The flag has to be the text "true"; the boolean true does not count, and neither does a
    // missing flag.
    expect(screen.queryByText('Flag not a text')).toBeNull();
    expect(screen.queryByText('No flag')).toBeNull();
  });

  it('reports the first error when there are no notices', async () => {
    // The list is empty and the reason stands in errors, so the text on screen can only come from
    // there.
    await renderApp(
      signedIn(),
      answerNotices({ notificationDetails: [], errors: [{ reason: 'Notices unavailable' }] }),
    );
    expect(await screen.findByText('Notices unavailable')).toBeTruthy();
  });
});

describe('enrolment success', () => {
  it('swallows the hardware back button while it is shown', async () => {
    await renderApp();
    await act(() => navigationService.navigate('SolvoLoginSuccessFull', { customerId: MOBILE }));
    await settle(10);
    // true means that a handler consumed the press; the route check after it confirms that the
    // screen did not change.
    expect(linking.__pressHardwareBack()).toBe(true);
    expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe('SolvoLoginSuccessFull');
    await press('CONTINUE');
    expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe('CreateMPin');
    // On MPIN creation the press is no longer consumed, so the enrolment screen has let go of the
    // back button after it was replaced.
    expect(linking.__pressHardwareBack()).toBe(false);
  });
});
