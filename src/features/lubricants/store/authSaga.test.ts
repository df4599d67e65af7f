import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigate } from '@/app/navigation/navigationService';
import { publicApiClient } from '@/services/api';
import { BUSINESS, PERSONAL } from '@/shared/constants/app';

import { endPoints } from '../api/endPoints';

import {
  getGlobalToken,
  setAccountType,
  setOAuthToken,
  userSignUpRequest,
  verifyOtpRequest,
} from './authActions';
import { startLubesStore } from './lubesStoreTestKit';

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
    'a sign-up of a business account %p sends %s and leads on to %s',
    async (business, customerType, redirectLink) => {
      kit = startLubesStore();
      const { http, store } = kit;
      http.onPost(endPoints.SIGNUP).reply(200, { statusCode: 201 });
      store.dispatch(setAccountType(business));

      store.dispatch(
        userSignUpRequest({ customerId: '9876543210', otpType: 'SIGNUP', otpChannel: 'MOBILE' }),
      );

      await waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(JSON.parse(http.history.post?.[0]?.data as string)).toMatchObject({
        customerId: '9876543210',
        customerType,
      });
      expect(navigate).toHaveBeenCalledWith(
        'LubesOtpverification',
        expect.objectContaining({ redirectLink }),
      );
      expect(store.getState().common.otpTimeStamp).toEqual(expect.any(Number));
    },
  );

  it('takes a verification answered with the code as text as a success', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onPost(endPoints.VERIFY_OTP).reply(200, { statusCode: '200', otpToken: 'otp-token' });
    const cbSuccess = jest.fn();

    store.dispatch(verifyOtpRequest({ otpType: 'LOGIN' }, cbSuccess, jest.fn()));

    await waitFor(() => expect(cbSuccess).toHaveBeenCalled());
    expect(store.getState().auth.serverToken).toBe('otp-token');
  });
});
