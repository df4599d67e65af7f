/*
 * Tests the token helpers against a real store from `makeTestStore` and a mock adapter on the
 * public client. A typical case seeds the store, sets the reply for the token path, calls the
 * helper and then checks the result, the stored set and the adapter's request history. Cases about
 * time run on a fake clock, and those about overlapping calls hold the reply back until the test
 * gives it. The last group loads its modules afresh, to compare a fetch with and without the
 * request layer.
 */
import MockAdapter from 'axios-mock-adapter';

import * as queryString from '@/platform/queryString';
import { publicApiClient } from '@/services/api';
import { makeTestStore } from '@/services/api/storeTestKit';
import { testConfig } from '@/services/api/configTestKit';

import { refreshAuthToken } from './subUserToken';
import {
  getIsRefreshingToken,
  isTokenExist,
  isTokenExpired,
  refreshGlobalToken,
  waitForRefreshToken,
} from './token';

jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/services/api/device', () => require('@/services/api/deviceTestKit').androidDevice);
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/app/overlays/snackbar/snackbarService', () => ({ showError: jest.fn() }));

const TOKEN_PATH = '/authorizationserver/oauth/token';

let publicMock: MockAdapter;

beforeEach(() => {
  publicMock = new MockAdapter(publicApiClient);
});

afterEach(() => {
  publicMock.restore();
  // The tests that fake the timers don't undo it themselves; a leftover fake clock would keep a
  // later `setImmediate` from firing.
  jest.useRealTimers();
});

describe('token tests', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['undefined', false],
    ['null', false],
    ['abc', true],
  ])('isTokenExist(%p) is %p', (token, expected) => {
    expect(isTokenExist(token)).toBe(expected);
  });

  it('counts a set as expired once its lifetime has passed, at once without refreshTime', () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    const storedAt = Date.now() / 1000;
    expect(isTokenExpired(3600, storedAt)).toBe(false);
    jest.setSystemTime(new Date('2030-01-01T00:59:59Z'));
    expect(isTokenExpired(3600, storedAt)).toBe(false);
    // The bound is inclusive: 00:59:59 is 3599 s after storing and still good, 01:00:00 is exactly
    // 3600 s and already expired.
    jest.setSystemTime(new Date('2030-01-01T01:00:00Z'));
    expect(isTokenExpired(3600, storedAt)).toBe(true);
    expect(isTokenExpired(3600, undefined)).toBe(true);
  });
});

describe('refreshAuthToken', () => {
  const subUser = (parentToken: Record<string, unknown>) => ({
    auth: { userType: 'RETAIL_SUBUSER', authData: { access_token: 'own' } },
    solvo: { parentToken },
  });

  it.each([
    ['/kavoservices/v2/kavo/components/banner?page=home', 'own'],
    ['/kavoservices/v2/kavo/user/logoutAll', 'own'],
    ['/retail/v2/kavo/rovanta/user/subUserPermissions', 'own'],
    ['/retail/v2/kavo/customer/enc/sendotp', 'own'],
    // the card-details rule comes first and is a prefix of these two
    ['/retail/v2/kavo/rovanta/cards/pin', 'parent'],
    ['/retail/v2/kavo/rovanta/cards/set-mobile-number', 'parent'],
    ['/retail/v2/kavo/rovanta/account/dashboard/dropdowns', 'parent'],
    ['/retail/v2/kavo/customer/otp/send', 'parent'],
    ['/retail/v2/kavo/rovanta/transactions', 'parent'],
  ])('a sub-user calling %s sends the %s token', async (url, expected) => {
    makeTestStore(subUser({ access_token: 'parent' }));
    // Rules go by containment, so the query string on the banner path doesn't get in the way of
    // its rule.
    await expect(refreshAuthToken({ url })).resolves.toBe(expected);
  });

  it('gives a sub-user the parent token without a request and the own one without a parent set', async () => {
    makeTestStore(subUser({ access_token: 'parent' }));
    await expect(refreshAuthToken()).resolves.toBe('parent');
    // An empty parent set has no keys, so the sub-user falls back to the own token even on a path
    // that gave 'parent' above.
    makeTestStore(subUser({}));
    await expect(refreshAuthToken({ url: '/retail/v2/kavo/rovanta/cards/pin' })).resolves.toBe(
      'own',
    );
  });

  it('gives any other user the own token on every path', async () => {
    makeTestStore({
      auth: { userType: 'RETAIL_CUSTOMER', authData: { access_token: 'own' } },
      solvo: { parentToken: { access_token: 'parent' } },
    });
    await expect(refreshAuthToken({ url: '/retail/v2/kavo/rovanta/card' })).resolves.toBe('own');
  });
});

describe('refreshGlobalToken', () => {
  // A function, so that `refreshTime` is taken when the test runs; a constant would age from the
  // moment the file loads.
  const freshSet = () => ({
    access_token: 'stored',
    expires_in: 3600,
    refreshTime: Date.now() / 1000,
  });

  it('reuses an unexpired set and fetches when forced', async () => {
    const { store } = makeTestStore({ auth: { globalAuthData: freshSet() } });
    publicMock.onPost(TOKEN_PATH).reply(200, { access_token: 'new', expires_in: 100 });

    await expect(refreshGlobalToken()).resolves.toBe('stored');
    expect(publicMock.history.post).toHaveLength(0);

    await expect(refreshGlobalToken(true)).resolves.toBe('new');
    const sent = publicMock.history.post[0];
    expect(sent?.data).toBe(
      'client_id=mzdadae_vasozz&grant_type=client_credentials&client_secret=client-secret',
    );
    expect(store.getState().auth.globalAuthData).toMatchObject({
      access_token: 'new',
      expires_in: 100,
    });
    expect(getIsRefreshingToken()).toBe(false);
  });

  it.each([
    ['a 2xx without a token empties the stored set', 200, { error: 'x' }, { access_token: '' }],
    ['a refused fetch leaves the stored set alone', 401, { error: 'x' }, 'unchanged'],
  ])('%s', async (_name, status, body, expectedSet) => {
    const stale = { access_token: 'old', expires_in: 1, refreshTime: 0 };
    const { store } = makeTestStore({ auth: { globalAuthData: stale } });
    publicMock.onPost(TOKEN_PATH).reply(status, body);

    // Both rows give the caller the same empty token and no throw; just the store tells them
    // apart.
    await expect(refreshGlobalToken()).resolves.toBe('');
    expect(store.getState().auth.globalAuthData).toEqual(
      expectedSet === 'unchanged' ? stale : expectedSet,
    );
  });

  it('shares one fetch between overlapping callers, forced or not', async () => {
    makeTestStore({ auth: { globalAuthData: {} } });
    // Does nothing until the request reaches the adapter, which puts the real resolver here.
    let answer: (value: [number, unknown]) => void = () => undefined;
    publicMock.onPost(TOKEN_PATH).replyOnce(() => new Promise((resolve) => (answer = resolve)));

    const first = refreshGlobalToken();
    const forced = refreshGlobalToken(true);
    // Lets the pending steps run so that the request reaches the adapter; an answer given sooner
    // would go to the empty function and the test would hang.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getIsRefreshingToken()).toBe(true);
    answer([200, { access_token: 'one', expires_in: 60 }]);

    await expect(Promise.all([first, forced])).resolves.toEqual(['one', 'one']);
    expect(publicMock.history.post).toHaveLength(1);
    expect(getIsRefreshingToken()).toBe(false);
  });

  it('waits a little for the run-time secrets before asking, then asks anyway', async () => {
    jest.useFakeTimers();
    // Changes the very object the mocked configuration hands out, so the code under test sees the
    // secret go and come back.
    testConfig.ALL_SECRETS.OAUTH_CLIENT_SECRET = '';
    makeTestStore({ auth: { globalAuthData: {} } });
    publicMock.onPost(TOKEN_PATH).reply(200, { access_token: 't', expires_in: 60 });

    const loaded = refreshGlobalToken();
    await jest.advanceTimersByTimeAsync(1000);
    expect(publicMock.history.post).toHaveLength(0);
    testConfig.ALL_SECRETS.OAUTH_CLIENT_SECRET = 'late-secret';
    await jest.advanceTimersByTimeAsync(250);
    await expect(loaded).resolves.toBe('t');
    expect(String(publicMock.history.post[0]?.data)).toContain('client_secret=late-secret');

    testConfig.ALL_SECRETS.OAUTH_CLIENT_SECRET = '';
    const unloaded = refreshGlobalToken(true);
    // With no secret at all, nothing new has left at 2750 ms (the one request is from the first
    // half), and by 3000 ms the fetch goes out without it.
    await jest.advanceTimersByTimeAsync(2750);
    expect(publicMock.history.post).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(250);
    await expect(unloaded).resolves.toBe('t');
    expect(publicMock.history.post).toHaveLength(2);
  });
});

describe('waitForRefreshToken', () => {
  // The fetch hangs until `answer` is called.
  const hangingFetch = () => {
    jest.useFakeTimers();
    makeTestStore({ auth: { globalAuthData: {} } });
    let answer: (value: [number, unknown]) => void = () => undefined;
    publicMock.onPost(TOKEN_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    const fetching = refreshGlobalToken();
    // Wrapped in a function because `answer` is replaced later: handing out the variable itself
    // would fix the empty one.
    return { fetching, answer: (value: [number, unknown]) => answer(value) };
  };

  // Watches a promise without awaiting it, which would block the test while it is pending. Both
  // handlers set the flag, so a rejection counts as settled too.
  const settledYet = (promise: Promise<unknown>) => {
    let settled = false;
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    return () => settled;
  };

  it('gives up after 5 s while the fetch runs', async () => {
    const { fetching, answer } = hangingFetch();
    const waiting = waitForRefreshToken(5);
    const settled = settledYet(waiting);

    await jest.advanceTimersByTimeAsync(4999);
    expect(settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(waiting).resolves.toBe(0);
    // Giving up leaves the fetch running, so the test answers it below instead of leaving it
    // pending.
    expect(getIsRefreshingToken()).toBe(true);

    answer([200, { access_token: 'x', expires_in: 60 }]);
    await fetching;
  });

  it('ends the moment the fetch ends, with no clock tick in between', async () => {
    const { fetching, answer } = hangingFetch();
    await jest.advanceTimersByTimeAsync(1200);
    // The waiter joins 1200 ms into the fetch, but its own 5 s start here: 300 ms later 5 - 0.3 =
    // 4.7 s are left, which is the result.
    const waiting = waitForRefreshToken(5);
    await jest.advanceTimersByTimeAsync(300);

    answer([200, { access_token: 'x', expires_in: 60 }]);
    await fetching;
    // no time passes: a waiter that looked at a clock would still be waiting
    await expect(waiting).resolves.toBeCloseTo(4.7);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails with the fetch when the fetch fails', async () => {
    jest.useFakeTimers();
    makeTestStore({ auth: { globalAuthData: {} } });
    // A throw while the form body is built makes the fetch reject; a refused HTTP answer would
    // give '' instead, as the 401 case above shows.
    jest.spyOn(queryString, 'serializeQuery').mockImplementationOnce(() => {
      throw new Error('no form body');
    });
    const fetching = refreshGlobalToken();
    const waiting = waitForRefreshToken(5);

    await expect(waiting).rejects.toThrow('no form body');
    await expect(fetching).rejects.toThrow('no form body');
  });

  it('answers at once when no fetch runs', async () => {
    jest.useFakeTimers();
    await expect(waitForRefreshToken(5)).resolves.toBe(5);
  });
});

describe('the token fetch before any request', () => {
  const stale = { access_token: 'old', expires_in: 1, refreshTime: 0 };

  it('loads the request layer and leaves on its public client', async () => {
    const post = jest.fn(() => Promise.resolve({ data: { access_token: 'new', expires_in: 60 } }));
    // Modules imported in here are new copies that share no state with those at the top of the
    // file, so the store kit is loaded again beside `token` for both to use one store.
    await jest.isolateModulesAsync(async () => {
      // Unlike `jest.mock`, `doMock` is not moved to the top, so it can use `post` and holds for
      // the imports after it.
      jest.doMock('@/services/api/index', () => ({ publicApiClient: { post } }));
      await import('@/services/api/lazyApi');
      const kit = await import('@/services/api/storeTestKit');
      const { store } = kit.makeTestStore({ auth: { globalAuthData: stale } });
      const token = await import('./token');

      await expect(token.refreshGlobalToken()).resolves.toBe('new');
      expect(post).toHaveBeenCalledWith(TOKEN_PATH, expect.any(String), expect.anything());
      expect(store.getState().auth.globalAuthData).toMatchObject({ access_token: 'new' });
    });
  });

  it('answers no token, and leaves the stored set alone, while no layer is there', async () => {
    await jest.isolateModulesAsync(async () => {
      const kit = await import('@/services/api/storeTestKit');
      const { store } = kit.makeTestStore({ auth: { globalAuthData: stale } });
      // This test neither mocks the request layer nor imports `lazyApi` first; the stale set alone
      // would call for a fetch, and the outcome matches a refused one.
      const token = await import('./token');

      await expect(token.refreshGlobalToken()).resolves.toBe('');
      expect(store.getState().auth.globalAuthData).toEqual(stale);
    });
  });
});
