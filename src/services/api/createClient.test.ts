/*
 * Runs real clients from createClient against mock adapters and reads the recorded requests to see
 * which token left and where it went. A test seeds the store first, because the token is read from
 * it when the request runs, then builds its client, sends a GET and inspects the mock's history.
 * The cases cover the choice of token, refusals before sending, the targets that may receive it,
 * request hooks that move the address, and the rebuild of a client's steps on a singleton reset.
 */
import axios, { type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { resetSingletons } from '@/shared/utils/singletons';

import { createClient, type ClientConfiguration, type RequestConfig } from './createClient';
import { makeTestStore } from './storeTestKit';

// Own back ends: https://api.kavo.test, https://dms.kavo.test/, https://templates.kavo.test and
// https://office.kavo.test.
jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));

const USER = 'user-token';
const PARENT = 'parent-token';
const APP = 'app-token';
/**
 * Both times are in seconds, so the millisecond clock is divided by 1000; the token counts as
 * fetched just now, with an hour to live.
 */
const fresh = (token: string) => ({
  access_token: token,
  expires_in: 3600,
  refreshTime: Date.now() / 1000,
});

const seed = () =>
  makeTestStore({
    auth: { userType: 'RETAIL_SUBUSER', authData: fresh(USER), globalAuthData: fresh(APP) },
    solvo: { parentToken: fresh(PARENT) },
  });

const mocks: MockAdapter[] = [];
/**
 * The mock takes the place of the adapter only, so the client's interceptors still run and the
 * history holds each request as they left it.
 */
const clientOf = (configuration: ClientConfiguration): [AxiosInstance, MockAdapter] => {
  const client = createClient(configuration);
  const mock = new MockAdapter(client);
  mock.onAny().reply(200, { ok: true });
  mocks.push(mock);
  return [client, mock];
};
afterEach(() => {
  while (mocks.length > 0) mocks.pop()?.restore();
});

/**
 * Reads the first GET only; undefined means either that no GET was sent or that it had no such
 * header.
 */
const sentAuthorization = (mock: MockAdapter): unknown =>
  (mock.history.get[0]?.headers as { get?: (name: string) => unknown } | undefined)?.get?.(
    'Authorization',
  );

describe('the token a client carries', () => {
  it.each([
    ['user: a sub-user’s parent token where the path table says so', 'user', PARENT],
    ['userOwn: the user’s own, never the parent’s', 'userOwn', USER],
    ['app: the client-credentials token', 'app', APP],
    ['none', 'none', undefined],
  ] as const)('%s', async (_case, token, bearer) => {
    seed();
    const [client, mock] = clientOf({ baseURL: 'https://api.kavo.test', token });
    await client.get('/retail/v2/kavo/rovanta/cardDetails');
    // For `none` the expected value stays undefined, so the row demands a missing header rather
    // than an empty one.
    expect(sentAuthorization(mock)).toBe(bearer && `Bearer ${bearer}`);
  });

  it('without a stored token nothing leaves and the failure hook hears NO_ACCESS_TOKEN', async () => {
    makeTestStore({ auth: {} });
    const failure = jest.fn((error: unknown) => Promise.reject(error));
    const [client, mock] = clientOf({
      baseURL: 'https://api.kavo.test',
      token: 'userOwn',
      failure,
    });
    await expect(client.get('/x')).rejects.toMatchObject({ message: 'NO_ACCESS_TOKEN' });
    expect(mock.history.get).toHaveLength(0);
    // A throw in the request step passes down the same promise chain to the response interceptor's
    // error side, which is how the hook hears of a request that was not sent.
    expect(axios.isCancel(failure.mock.calls[0]?.[0])).toBe(true);
  });

  it('a guard refuses before any token is asked for', async () => {
    makeTestStore({ auth: {} });
    const [client, mock] = clientOf({
      baseURL: 'https://api.kavo.test',
      token: 'app',
      guard: () => {
        throw new Error('refused');
      },
    });
    await expect(client.get('/x')).rejects.toThrow('refused');
    expect(mock.history.get).toHaveLength(0);
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('where the token goes', () => {
  // Axios treats an address starting with two slashes as absolute and drops the base; having no
  // scheme, it gets no token even on an own host. A slash and a backslash don't count as absolute,
  // so with a base they become a path under it, but without one a URL parser reads the backslash
  // as a slash and finds another host.
  it.each([
    ['a path of the base', 'https://api.kavo.test', '/x', true],
    ['another own back end', 'https://api.kavo.test', 'https://office.kavo.test/x', true],
    ['another host', 'https://api.kavo.test', 'https://other.example/x', false],
    ['a protocol-relative address', 'https://api.kavo.test', '//other.example/x', false],
    ['a protocol-relative own host', 'https://api.kavo.test', '//api.kavo.test/x', false],
    ['a backslash form, a path of the base', 'https://api.kavo.test', '/\\other.example/x', true],
    ['a backslash form without a base', undefined, '/\\other.example/x', false],
    ['two backslashes without a base', undefined, '\\\\other.example/x', false],
    ['plain http to an own host', undefined, 'http://api.kavo.test/x', false],
  ])('%s: %s + %s gets it: %p', async (_case, baseURL, url, gets) => {
    seed();
    const [client, mock] = clientOf({ baseURL, token: 'userOwn' });
    // Only the recorded header matters here, so a rejected call must not end the test early.
    await client.get(url).catch(() => undefined);
    expect(sentAuthorization(mock)).toBe(gets ? `Bearer ${USER}` : undefined);
  });

  it('tokenOrigins narrow it to the client’s own service', async () => {
    seed();
    const [client, mock] = clientOf({
      baseURL: 'https://api.kavo.test/lpg',
      token: 'userOwn',
      tokenOrigins: ['https://api.kavo.test/lpg'],
    });
    await client.get('/x');
    // An own back end too, which would get the token if tokenOrigins were left out.
    await client.get('https://office.kavo.test/x');
    const [own, other] = mock.history.get.map((sent) =>
      (sent.headers as { get: (name: string) => unknown }).get('Authorization'),
    );
    expect([own, other]).toEqual([`Bearer ${USER}`, undefined]);
  });

  it('a header given by the caller never rides where the token may not go', async () => {
    seed();
    const [client, mock] = clientOf({ token: 'userOwn' });
    await client.get('https://other.example/x', { headers: { Authorization: 'Bearer stolen' } });
    // The step deletes Authorization before it judges the target, so the caller's value is gone
    // even when no token replaces it.
    expect(sentAuthorization(mock)).toBeUndefined();
  });

  it('with no token chosen the caller’s own header stays (an outside service’s credential)', async () => {
    seed();
    // With no token and no request hook the client gets the plain synchronous step, which doesn't
    // touch headers.
    const [client, mock] = clientOf({ token: 'none' });
    await client.get('https://id.gov.test/x', { headers: { Authorization: 'Bearer etk' } });
    expect(sentAuthorization(mock)).toBe('Bearer etk');
  });

  it('bearer: false keeps the token for the request hook, which sees whether it may send it', async () => {
    seed();
    const seen: unknown[] = [];
    const [client, mock] = clientOf({
      baseURL: 'https://dms.kavo.test',
      token: 'userOwn',
      bearer: () => false,
      request: (config, context) => {
        seen.push(context);
        if (context.trusted) config.headers.set('kavo_token', context.token);
        return config;
      },
    });
    await client.get('/x');
    await client.get('https://other.example/x');
    // The hook is handed the token even for a target that may not have it, so a hook that writes
    // its own header must check `trusted` first.
    expect(seen).toEqual([
      { token: USER, trusted: true },
      { token: USER, trusted: false },
    ]);
    const headers = mock.history.get.map((sent) =>
      (sent.headers as { toJSON: () => object }).toJSON(),
    );
    expect(headers[0]).toMatchObject({ kavo_token: USER });
    expect(headers[0]).not.toHaveProperty('Authorization');
    expect(headers[1]).not.toHaveProperty('kavo_token');
  });

  it.each([
    [
      'moves its url elsewhere in place',
      (config: RequestConfig) => {
        config.url = 'https://other.example/x';
        return config;
      },
      undefined,
    ],
    [
      'answers a copy with a base elsewhere',
      (config: RequestConfig) => ({
        ...config,
        baseURL: 'https://other.example',
      }),
      undefined,
    ],
    [
      'lets absolute addresses pass a base elsewhere',
      (config: RequestConfig) => {
        config.baseURL = 'https://other.example';
        config.url = 'https://api.kavo.test/x';
        // With this flag off, axios joins even an absolute url to the base, so the request would
        // go to the other host although its url names an own one.
        config.allowAbsoluteUrls = false;
        return config;
      },
      undefined,
    ],
    [
      'moves it to another of our back ends',
      (config: RequestConfig) => {
        config.url = 'https://dms.kavo.test/x';
        return config;
      },
      `Bearer ${USER}`,
    ],
  ])('a request hook that %s is judged where it then goes', async (_case, request, bearer) => {
    seed();
    const [client, mock] = clientOf({
      baseURL: 'https://api.kavo.test',
      token: 'userOwn',
      request,
    });
    // The target is judged twice, once for the hook's context and again on the config the hook
    // returns; the second verdict decides the header.
    await client.get('/x');
    expect(sentAuthorization(mock)).toBe(bearer);
  });
});

it('keeps exactly its own steps after a fresh run', async () => {
  seed();
  const [client, mock] = clientOf({ baseURL: 'https://api.kavo.test', token: 'userOwn' });
  client.interceptors.request.use((config) => {
    config.headers.set('x-test', 'added');
    return config;
  });
  // The reset clears both interceptor lists and installs the configuration's steps again: the
  // missing x-test proves the clearing, the Authorization header the reinstall.
  resetSingletons();
  seed();
  await client.get('/x');
  const headers = (mock.history.get[0]?.headers as { toJSON: () => object }).toJSON();
  expect(headers).not.toHaveProperty('x-test');
  expect(headers).toMatchObject({ Authorization: `Bearer ${USER}` });
});
