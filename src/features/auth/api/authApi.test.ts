/*
 * Calls the account and session functions with both axios clients mocked, and checks the requests
 * they send and the answers they give back. Setup installs the adapters, a known client secret and
 * a store holding fresh app and user tokens before each test. The adapters' histories then show
 * which client carried a call and with what address, body and headers.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, publicApiClient } from '@/services/api';
import { ALL_SECRETS } from '@/services/config';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { createTestStore } from '@/test/createTestStore';

import {
  forgetMpin,
  getMedia,
  getOAuthToken,
  LogoutSessionExAsync,
  sendRemainderAsync,
  setBannerTermsandConditions,
  userData,
  verifyCustomer,
} from './authApi';
import { sentUrl } from '@/test/sentUrl';

/**
 * Date.now counts milliseconds, while the token times are in seconds.
 */
const nowInSec = () => Date.now() / 1000;
const token = (access_token: string) => ({
  access_token,
  expires_in: 3600,
  refreshTime: nowInSec(),
});

/**
 * Calls made through postPublic land in this adapter, and the signed-in get and post calls in
 * userHttp.
 */
let publicHttp: MockAdapter;
let userHttp: MockAdapter;

beforeEach(() => {
  publicHttp = new MockAdapter(publicApiClient);
  userHttp = new MockAdapter(apiClient);
  // The ampersand is deliberate: unencoded it would end the form field early, so the token test
  // expects s3cr%26t.
  ALL_SECRETS.OAUTH_CLIENT_SECRET = 's3cr&t';
  createTestStore({ auth: { globalAuthData: token('app'), authData: token('user') } });
});

// Gives both clients their real adapters back, so the next setup does not mock an already mocked
// client.
afterEach(() => {
  publicHttp.restore();
  userHttp.restore();
});

/**
 * JSON bodies reach the adapter as text and are parsed for comparison; anything else is returned
 * as it is. The form-encoded token request is not JSON, so its test reads data directly.
 */
const sent = (request: { data?: unknown } | undefined): unknown =>
  typeof request?.data === 'string' ? JSON.parse(request.data) : request?.data;

describe('account and session API', () => {
  it('asks for the app token with exactly the three form fields, form-encoded and without a bearer', async () => {
    publicHttp.onPost(SOLVO_API.FETCH_OAUTH).reply(200, { access_token: 'new' });
    const response = await getOAuthToken();
    expect(response?.data).toEqual({ access_token: 'new' });
    const [request] = publicHttp.history.post;
    expect(request?.data).toBe(
      'client_id=mzdadae_vasozz&grant_type=client_credentials&client_secret=s3cr%26t',
    );
    expect(String(request?.headers?.['Content-Type'])).toContain(
      'application/x-www-form-urlencoded',
    );
    // The store does hold an app token at this point, so the missing header shows that the request
    // leaves it out.
    expect(request?.headers?.Authorization).toBeUndefined();
  });

  // Each row passes a value that clashes with the fixed field, such as bu 'LPG', and expects the
  // fixed one, here 'RETAIL', to be sent.
  it.each([
    [
      'verifyCustomer',
      () =>
        verifyCustomer({
          contactNumber: '9876543210',
          otpType: 'SIGNIN',
          sendOTP: true,
          channel: 'X',
        }),
      { contactNumber: '9876543210', otpType: 'SIGNIN', sendOTP: true, channel: 'Mobile' },
    ],
    [
      'forgetMpin',
      () => forgetMpin({ customerId: '9876543210', bu: 'LPG' }),
      { customerId: '9876543210', bu: 'RETAIL' },
    ],
    ['userData', () => userData({ channel: 'Web' }), { channel: 'Mobile' }],
  ])('%s puts its fixed field over the caller’s', async (_name, call, expected) => {
    publicHttp.onPost().reply(200, {});
    userHttp.onPost().reply(200, {});
    await call();
    // userData goes through the signed-in client and the other two through the public one, so the
    // request is taken from whichever history has it.
    const request = publicHttp.history.post[0] ?? userHttp.history.post[0];
    expect(sent(request)).toEqual(expected);
  });

  it('sends the banner consent in the encoded query, with an empty JSON body', async () => {
    userHttp.onPost().reply(200, {});
    await setBannerTermsandConditions({ cardId: 'BNR 01&x=1', agreedTnC: true });
    const [request] = userHttp.history.post;
    // The cardId is sent as codeId. Its space, ampersand and equals sign become %20, %26 and %3D,
    // so the x=1 part stays inside the value.
    expect(sentUrl(request)).toBe(
      '/kavoservices/v2/kavo/components/banner/tnc?codeId=BNR%2001%26x%3D1&agreedTnC=true',
    );
    expect(sent(request)).toEqual({});
    expect(request?.headers?.Authorization).toBe('Bearer user');
  });

  it('asks for English media when no locale is given', async () => {
    publicHttp.onPost(SOLVO_API.GET_MEDIA_DATA).reply(200, []);
    await getMedia('banner_a,banner_b');
    expect(sent(publicHttp.history.post[0])).toEqual({
      baseImageName: 'banner_a,banner_b',
      locale: 'en',
    });
  });

  it('logs out the other devices with an empty body and nothing from the caller', async () => {
    userHttp.onPost(SOLVO_API.LOGOUT_ALL).reply(200, { statusCode: 200 });
    // The function declares no parameters, so the cast is needed to pass it a stray argument at
    // all.
    const response = await (
      LogoutSessionExAsync as (...args: unknown[]) => ReturnType<typeof LogoutSessionExAsync>
    )({ stray: 1 });
    expect(response?.data).toEqual({ statusCode: 200 });
    expect(sent(userHttp.history.post[0])).toEqual({});
  });

  it('keeps an account id from reaching past its own query field', async () => {
    userHttp.onGet().reply(200, {});
    await sendRemainderAsync('A1&accountId=B2');
    // With & and = encoded, the server gets one accountId whose value contains the text, not a
    // second accountId field.
    expect(sentUrl(userHttp.history.get[0])).toBe(
      `${SOLVO_API.SEND_REMAINDER}?accountId=A1%26accountId%3DB2`,
    );
  });

  // A reload drew the fleet home before its account was known: `notifications?accountId=`.
  it.each([[''], ['  '], [undefined]])(
    'asks for no reminders of an account not known yet (%p)',
    async (accountId) => {
      userHttp.onGet().reply(200, {});
      // Undefined and blank ids both trim down to no text, so the function answers undefined
      // without calling the client; the history check confirms it.
      await expect(sendRemainderAsync(accountId)).resolves.toBeUndefined();
      expect(userHttp.history.get).toHaveLength(0);
    },
  );

  it('answers the failed call’s response instead of throwing', async () => {
    publicHttp.onPost(SOLVO_API.VERIFY_USER).reply(400, { message: 'bad number' });
    // A network error carries no response, so the answer is undefined, whereas the 400 above
    // resolves with its status and data.
    publicHttp.onPost(SOLVO_API.FORGET_MPIN).networkError();
    await expect(
      verifyCustomer({ contactNumber: '1', otpType: 'SIGNIN', sendOTP: true }),
    ).resolves.toMatchObject({ status: 400, data: { message: 'bad number' } });
    await expect(forgetMpin({ customerId: '1' })).resolves.toBeUndefined();
  });
});
