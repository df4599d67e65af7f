import MockAdapter from 'axios-mock-adapter';

import { makeTestStore } from '@/services/api/storeTestKit';

import { retailerApiClient, retailerPost } from './retailerClient';

jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);
jest.mock('@/services/api/device', () => ({
  platformName: () => 'android',
  installedAppVersion: () => '5.0.9',
}));
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));

const USER_TOKEN = 'user-token';
const nowSec = (): number => Date.now() / 1000;

const signedIn = () => ({
  authData: { access_token: USER_TOKEN, expires_in: 3600, refreshTime: nowSec() },
});

const header = (config: { headers?: unknown } | undefined, name: string): unknown =>
  (config?.headers as { get?: (n: string) => unknown } | undefined)?.get?.(name);

let retailerMock: MockAdapter;

beforeEach(() => {
  retailerMock = new MockAdapter(retailerApiClient);
});

afterEach(() => {
  retailerMock.restore();
});

it('writes params by the one query rule', () => {
  const url = retailerApiClient.getUri({ url: '/a', params: { ids: 'A1,B2', q: 'two words' } });
  expect(url).toBe('https://dms.kavo.test/a?ids=A1%2CB2&q=two%20words');
});

describe('retailer requests', () => {
  const retailerState = (personaType: string) => ({
    auth: signedIn(),
    retailer: { ApiToken: 'dms-token', PersonaType: personaType },
  });

  it('answers a refused request as a 401 record with the refusal text', async () => {
    makeTestStore({ auth: {} });
    await expect(retailerPost('/api/KAVO_Master/GetItems', {})).resolves.toEqual({
      status: 401,
      data: { message: 'NO_ACCESS_TOKEN' },
    });
    expect(retailerMock.history.post).toHaveLength(0);
  });

  it.each([
    [
      '/api/KAVO_Mobile/GetToken',
      'RETAILER',
      { kavo_token: USER_TOKEN, persona_type: 'RETAILER', token: undefined },
    ],
    [
      '/api/KAVO_Master/GetItems',
      'RETAILER',
      { kavo_token: USER_TOKEN, persona_type: undefined, token: 'dms-token' },
    ],
    [
      '/api/KAVO_Master/GetItems',
      'MECHANIC',
      { kavo_token: USER_TOKEN, persona_type: undefined, token: undefined },
    ],
    [
      '/api/KAVO_Master/GetCustomerPoints_kavo',
      'RETAILER',
      { kavo_token: USER_TOKEN, persona_type: 'RETAILER', token: 'dms-token' },
    ],
  ])('%s as %s carries the right retailer headers', async (url, persona, expected) => {
    makeTestStore(retailerState(persona));
    retailerMock.onPost(url).reply(200, {});

    await retailerPost(url, {});

    const sent = retailerMock.history.post[0];
    expect({
      kavo_token: header(sent, 'kavo_token'),
      persona_type: header(sent, 'persona_type'),
      token: header(sent, 'token'),
    }).toEqual(expected);
  });

  it('sends only the bearer token for the voucher token and nothing to a foreign address', async () => {
    makeTestStore(retailerState('RETAILER'));
    retailerMock.onPost(/.*/).reply(200, {});

    await retailerPost('/lubes/v2/kavo/vouchgram/token?programType=QEL', {});
    await retailerPost('https://elsewhere.example/api/KAVO_Master/GetItems', {});

    const [voucher, foreign] = retailerMock.history.post;
    expect(header(voucher, 'Authorization')).toBe(`Bearer ${USER_TOKEN}`);
    expect(header(voucher, 'kavo_token')).toBeUndefined();
    expect([header(foreign, 'kavo_token'), header(foreign, 'token')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
