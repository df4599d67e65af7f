import MockAdapter from 'axios-mock-adapter';
import { combineReducers, legacy_createStore } from 'redux';
import { array, object } from 'yup';

import { navigate } from '@/app/navigation/navigationService';
import { closeSession, sessionRenewed } from '@/services/api/session';
import { setStore } from '@/services/api/store';
import { waitForUi } from '@/test/waits';
import { makeTestStore } from '@/services/api/storeTestKit';

import { setPersonaType, setRetailerMobile, updateApiToken } from '../store/retailerActions';
import { retailerReducer } from '../store/retailerReducer';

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

describe('the distributor token, renewed by itself', () => {
  const ORDER = '/api/KAVO_Mobile/DMSOrderPost';
  const GET_TOKEN = '/api/KAVO_Mobile/GetToken';

  // The retailer slice as the app keeps it, beside the user's session of the given age.
  function signedInRetailer({ dmsToken = 'old-dms', sessionAge = 0 } = {}) {
    const store = legacy_createStore(
      combineReducers({
        auth: (
          state: unknown = {
            authData: {
              access_token: USER_TOKEN,
              expires_in: 900,
              refreshTime: nowSec() - sessionAge,
            },
          },
        ) => state,
        retailer: retailerReducer,
      }),
    );
    store.dispatch(setPersonaType('RETAILER'));
    store.dispatch(setRetailerMobile('9456789012'));
    store.dispatch(updateApiToken(dmsToken));
    setStore(store);
    return store;
  }

  const tokensSent = (url: string) =>
    retailerMock.history.post
      .filter((sent) => sent.url === url)
      .map((sent) => header(sent, 'token'));

  beforeEach(() => {
    jest.mocked(navigate).mockClear();
  });

  it.each([
    ['an expired token', 'old-dms', [401, 200], ['old-dms', 'new-dms']],
    ['no token after a restart', '', [200], ['new-dms']],
  ])(
    'with %s, gets a new one and the call goes through once',
    async (_case, held, statuses, sent) => {
      const store = signedInRetailer({ dmsToken: held });
      retailerMock.onPost(GET_TOKEN).reply(200, {}, { token: 'new-dms' });
      for (const status of statuses) {
        retailerMock
          .onPost(ORDER)
          .replyOnce((config) =>
            header(config, 'token') === 'new-dms' ? [200, { Status: true }] : [status, {}],
          );
      }

      await expect(retailerPost(ORDER, {})).resolves.toMatchObject({ status: 200 });

      expect(tokensSent(ORDER)).toEqual(sent);
      const asked = retailerMock.history.post.filter((p) => p.url === GET_TOKEN);
      expect(asked.map((p) => JSON.parse(String(p.data)))).toEqual([
        { deviceid: expect.any(String), mobileno: '9456789012' },
      ]);
      expect(store.getState().retailer.ApiToken).toBe('new-dms');
    },
  );

  it('asks once for calls refused together, and a second refusal is the answer', async () => {
    signedInRetailer();
    retailerMock.onPost(GET_TOKEN).reply(200, {}, { token: 'new-dms' });
    retailerMock
      .onPost('/api/KAVO_Master/Item')
      .reply(401, { Message: 'Token validation failed.' });

    const answers = await Promise.all([
      retailerPost('/api/KAVO_Master/Item', {}),
      retailerPost('/api/KAVO_Master/Item', {}),
    ]);

    expect(answers.map((answer) => answer?.status)).toEqual([401, 401]);
    expect(retailerMock.history.post.filter((p) => p.url === GET_TOKEN)).toHaveLength(1);
    expect(tokensSent('/api/KAVO_Master/Item')).toEqual([
      'old-dms',
      'old-dms',
      'new-dms',
      'new-dms',
    ]);
  });

  it('takes no token from a garbled token answer, and the refusal is the answer', async () => {
    const store = signedInRetailer();
    retailerMock.onPost(GET_TOKEN).reply(200, '<html>Bad gateway</html>', { token: 'new-dms' });
    retailerMock.onPost(ORDER).reply(401, { Message: 'Token validation failed.' });

    await expect(retailerPost(ORDER, {})).resolves.toMatchObject({ status: 401 });

    expect(tokensSent(ORDER)).toEqual(['old-dms']);
    expect(store.getState().retailer.ApiToken).toBe('old-dms');
  });

  it('holds a read of a session that ran out until the MPIN check, then asks it again', async () => {
    signedInRetailer({ sessionAge: 901 });
    const ITEM = '/api/KAVO_Master/Item';
    retailerMock.onPost(ITEM).replyOnce(401, { message: 'Access token expired' });
    retailerMock.onPost(ITEM).replyOnce(200, { Status: true, Data: [{ ItemId: 1 }] });

    const answer = retailerPost(ITEM, { pageindexno: 3 });
    await waitForUi(() => expect(navigate).toHaveBeenCalledWith('ValidateMpin'));
    // nothing more goes out until the check is passed
    expect(retailerMock.history.post.map((p) => p.url)).toEqual([ITEM]);
    sessionRenewed();

    await expect(answer).resolves.toMatchObject({ status: 200, data: { Data: [{ ItemId: 1 }] } });
    expect(retailerMock.history.post.map((p) => JSON.parse(String(p.data)))).toEqual([
      { pageindexno: 3 },
      { pageindexno: 3 },
    ]);
  });

  it('answers a held read with its refusal when the user signs out instead', async () => {
    signedInRetailer({ sessionAge: 901 });
    retailerMock.onPost('/api/KAVO_Master/Unit').reply(401, { message: 'Access token expired' });
    const answer = retailerPost('/api/KAVO_Master/Unit', {});
    await waitForUi(() => expect(navigate).toHaveBeenCalledWith('ValidateMpin'));
    closeSession();
    await expect(answer).resolves.toMatchObject({ status: 401 });
    expect(retailerMock.history.post).toHaveLength(1);
  });

  it('sends a user whose session ran out to the MPIN check and repeats nothing', async () => {
    signedInRetailer({ sessionAge: 901 });
    retailerMock.onPost(ORDER).reply(401, { message: 'Access token expired' });

    await expect(retailerPost(ORDER, {})).resolves.toMatchObject({ status: 401 });

    expect(navigate).toHaveBeenCalledWith('ValidateMpin');
    expect(retailerMock.history.post.map((p) => p.url)).toEqual([ORDER]);
  });
});

describe("a post checked against its caller's shape", () => {
  const PAGE = { schema: object({ Data: array().nullable() }).required(), tag: 'test.page' };

  beforeEach(() => makeTestStore({ auth: signedIn(), retailer: { PersonaType: 'MECHANIC' } }));

  it.each([
    ['a page', 200, { Status: true, Data: [{ id: 1 }] }, { status: 200 }],
    ['a garbled success', 200, '<html>Bad gateway</html>', { status: 0, malformed: true }],
    ['a list where the page was', 200, { Data: 'none' }, { status: 0, malformed: true }],
    ['a refusal, as it came', 400, { Message: 'No' }, { status: 400, data: { Message: 'No' } }],
  ])('%s', async (_case, status, body, expected) => {
    retailerMock.onPost('/api/KAVO_Master/GetItems').reply(status, body);
    await expect(retailerPost('/api/KAVO_Master/GetItems', {}, {}, PAGE)).resolves.toMatchObject(
      expected,
    );
  });
});
