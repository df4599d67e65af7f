/*
 * Drives the client token worker through a running lubricants store while a mock adapter answers
 * the public HTTP client. Each test dispatches `getGlobalToken`, waits for the loader flag to
 * drop, then looks at the posts sent and at `globalAuthData`, which takes only an answer that
 * `tokenSetOf` accepts.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { publicApiClient } from '@/services/api';

import { getGlobalToken, setOAuthToken } from './authActions';
import { startLubesStore } from './lubesStoreTestKit';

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

describe('the lubricants client token', () => {
  // The worker decides from the user's set in `oAuthData`: a missing `expires_in` asks at once,
  // and a refresh token stops the request before age is looked at.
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
    // `setOAuthToken` stamps the current time, so the payload is replaced to force `refreshTime`
    // 0. With a life of 1 second the first set is long expired, and only its refresh token
    // prevents a request.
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

    // Nothing was stored after the refusal and `oAuthData` still has no `expires_in`, so the
    // second dispatch sends a new request.
    publicHttp.onPost().replyOnce(200, { access_token: 'client', expires_in: 3600 });
    store.dispatch(getGlobalToken());
    await waitFor(() =>
      expect(store.getState().auth.globalAuthData).toHaveProperty('access_token', 'client'),
    );
  });
});

describe('the lubricants client token when the answer goes wrong', () => {
  const GARBLED = '<html><body>Bad gateway</body></html>';

  // The rows fail at different points: a string is no record, the second lacks the required field,
  // and a single space trims to an empty token.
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
});
