import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigate } from '@/app/navigation/navigationService';
import { publicApiClient } from '@/services/api';
import { BUSINESS, PERSONAL } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';

import { endPoints } from '../api/endPoints';

import { doneOutcome, refusedOutcome, unknownOutcome } from '@/app/kernel/kit';

import {
  changePasswordRequest,
  forgotPasswordRequest,
  getGlobalToken,
  setAccountType,
  setOAuthToken,
  userPasswordVerificationRequest,
  userSigninRequest,
  userSignUpRequest,
  verifyOtpRequest,
} from './authActions';
import { INVALID_CREDENTIALS, SIGN_IN_UNREADABLE } from './signInWords';
import { heldAnswer, startLubesStore } from './lubesStoreTestKit';

jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual<object>('@/app/navigation/navigationService'),
  navigate: jest.fn(),
}));

let kit: ReturnType<typeof startLubesStore> | undefined;
let publicHttp: MockAdapter;
beforeEach(() => {
  publicHttp = new MockAdapter(publicApiClient);
});
afterEach(() => {
  kit?.done();
  kit = undefined;
  publicHttp.restore();
});

describe('the lubricants sign-in flows', () => {
  it.each([
    [
      'a token set with a refresh token, however old, is kept',
      { access_token: 'a', refresh_token: 'r', expires_in: 1 },
      0,
    ],
    ['a set without its life is renewed', { access_token: 'a' }, 1],
  ])('%s', async (_case, tokens, requests) => {
    kit = startLubesStore();
    const { store } = kit;
    publicHttp.onPost().reply(200, { access_token: 'client', expires_in: 3600 });
    store.dispatch({ ...setOAuthToken(tokens), payload: { ...tokens, refreshTime: 0 } });

    store.dispatch(getGlobalToken());

    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    if (requests)
      await waitFor(() =>
        expect(store.getState().auth.globalAuthData).toHaveProperty('access_token', 'client'),
      );
    expect(publicHttp.history.post ?? []).toHaveLength(requests);
  });

  it('keeps no refusal as the client token, and asks again next time', async () => {
    kit = startLubesStore();
    const { store } = kit;
    publicHttp.onPost().replyOnce(401, { error: 'invalid_client' });
    store.dispatch(getGlobalToken());
    await waitFor(() => expect(publicHttp.history.post ?? []).toHaveLength(1));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(store.getState().auth.globalAuthData).not.toHaveProperty('error');

    publicHttp.onPost().replyOnce(200, { access_token: 'client', expires_in: 3600 });
    store.dispatch(getGlobalToken());
    await waitFor(() =>
      expect(store.getState().auth.globalAuthData).toHaveProperty('access_token', 'client'),
    );
  });

  it.each([
    [true, BUSINESS, 'businessPrograms'],
    [false, PERSONAL, 'milvoEnrolment'],
  ])(
    'a sign-up of a business account %p sends %s and names the OTP step leading on to %s',
    async (business, customerType, redirectLink) => {
      kit = startLubesStore();
      const { http, store } = kit;
      http.onPost(endPoints.SIGNUP).reply(200, { statusCode: 201 });
      store.dispatch(setAccountType(business));

      const outcome = await userSignUpRequest(store.dispatch, {
        customerId: '9876543210',
        otpType: 'SIGNUP',
        otpChannel: 'MOBILE',
      });

      // the screen opens the step: the store navigates nowhere
      expect(outcome).toEqual(
        doneOutcome({
          customerId: '9876543210',
          otpStep: {
            customerId: '9876543210',
            redirectLink,
            otpChannel: 'MOBILE',
            otpType: 'SIGNUP',
          },
        }),
      );
      expect(JSON.parse(http.history.post?.[0]?.data as string)).toMatchObject({
        customerId: '9876543210',
        customerType,
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().common.otpTimeStamp).toEqual(expect.any(Number));
    },
  );

  it('a sign-up whose answer is lost may have made the account: unknown, and no OTP step', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onPost(endPoints.SIGNUP).networkError();

    await expect(
      userSignUpRequest(store.dispatch, { customerId: '9876543210', otpType: 'SIGNUP' }),
    ).resolves.toEqual(unknownOutcome('unknown'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a usable token signs in', { access_token: 'T1', token_type: 'bearer' }, true],
    ['a grant without a token signs nobody in and keeps nothing', { token_type: 'bearer' }, false],
  ])('the password check: %s', async (_case, grant, signedIn) => {
    kit = startLubesStore();
    const { store } = kit;
    publicHttp.onPost(/oauth\/token/).reply(200, grant);

    const outcome = await userPasswordVerificationRequest(store.dispatch, {
      customerId: '9876543210',
      password: 'secret',
    });
    expect(outcome).toEqual(
      signedIn
        ? doneOutcome({ customerId: '9876543210' })
        : refusedOutcome(tsGlobal('SOMETHING_WENT_WRONG')),
    );
    expect(store.getState().auth.token).toBe(signedIn ? 'T1' : '');
  });

  it('a second press while a password reset is out sends nothing more: both hear its outcome', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    const held = heldAnswer();
    http.onPost(endPoints.RESET_PWD).replyOnce(held.answer);
    const reset = () =>
      changePasswordRequest(store.dispatch, { customerId: '9876543210', password: 'Secret#123' });

    const first = reset();
    await waitFor(() => expect(http.history.post ?? []).toHaveLength(1));
    const second = reset();
    held.release(200, { statusCode: 201 });

    const done = doneOutcome({ customerId: '9876543210' });
    await expect(first).resolves.toEqual(done);
    await expect(second).resolves.toEqual(done);
    expect(http.history.post).toHaveLength(1);
  });

  it('takes a verification answered with the code as text as a success', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onPost(endPoints.VERIFY_OTP).reply(200, { statusCode: '200', otpToken: 'otp-token' });
    await expect(verifyOtpRequest(store.dispatch, { otpType: 'LOGIN' })).resolves.toEqual(
      doneOutcome({ otpToken: 'otp-token' }),
    );
    expect(store.getState().auth.serverToken).toBe('otp-token');
  });
});

describe('the lubricants tokens and sign-in when the answer goes wrong', () => {
  const GARBLED = '<html><body>Bad gateway</body></html>';
  const REFUSED = { error: 'invalid_grant', error_description: 'Bad credentials' };
  const told = (store: ReturnType<typeof startLubesStore>['store']) => [
    store.getState().common.toast.msg,
  ];

  it.each([
    ['a garbled page', GARBLED],
    ['a record without its token', { token_type: 'bearer', expires_in: 3600 }],
    ['an empty token', { access_token: ' ', expires_in: 3600 }],
  ])('keeps no client token from %s', async (_case, body) => {
    kit = startLubesStore();
    const { store } = kit;
    publicHttp.onPost().replyOnce(200, body);
    store.dispatch(getGlobalToken());
    await waitFor(() => expect(publicHttp.history.post ?? []).toHaveLength(1));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(store.getState().auth.globalAuthData).not.toHaveProperty('access_token');
    expect(store.getState().auth.globalAuthData).not.toHaveProperty('token_type');
  });

  it.each([
    [
      'refused credentials',
      (http: MockAdapter) => http.onPost().reply(400, REFUSED),
      INVALID_CREDENTIALS,
    ],
    [
      'a garbled answer',
      (http: MockAdapter) => http.onPost().reply(200, GARBLED),
      SIGN_IN_UNREADABLE,
    ],
    [
      'a token answer without its token',
      (http: MockAdapter) => http.onPost().reply(200, {}),
      SIGN_IN_UNREADABLE,
    ],
    [
      'no answer',
      (http: MockAdapter) => http.onPost().networkError(),
      tsGlobal('REQUEST_NO_ANSWER'),
    ],
  ])('a password sign-in with %s hands back what happened', async (_case, answer, said) => {
    kit = startLubesStore();
    const { http, store } = kit;
    answer(http);
    await expect(
      userSigninRequest(store.dispatch, { customerId: '9876543210', password: 'secret' }),
    ).resolves.toEqual(refusedOutcome(said));
    // the screen tells it, once: the store's toast stays empty
    expect(told(store)).toEqual(['']);
    expect(store.getState().auth.isSignIn).not.toBe(true);
  });

  it('a forgotten password whose answer is garbled does not say the account does not exist', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onPost(endPoints.RESEND_OTP_SIGN_IN).reply(200, GARBLED);
    // refused in general words for the screen to tell: no field says the account is unknown
    await expect(
      forgotPasswordRequest(store.dispatch, { customerId: '9876543210' }),
    ).resolves.toEqual(refusedOutcome(tsGlobal('SOMETHING_WENT_WRONG')));
    expect(http.history.post ?? []).toHaveLength(1);
    expect(store.getState().common.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['garbled', (http: MockAdapter) => http.onPost(endPoints.RESET_PWD).reply(200, GARBLED)],
    ['lost', (http: MockAdapter) => http.onPost(endPoints.RESET_PWD).networkError()],
  ])(
    'a password reset whose answer is %s is not said invalid: it may be set',
    async (_c, answer) => {
      kit = startLubesStore();
      const { http, store } = kit;
      answer(http);
      await expect(
        changePasswordRequest(store.dispatch, { customerId: '9876543210', password: 'Secret#123' }),
      ).resolves.toEqual(unknownOutcome('unknown'));
      expect(store.getState().auth.isVisibleSetOrRestSuccessPopup).not.toBe(true);
    },
  );
});
