import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { legacy_createStore as createStore } from 'redux';

import { crmClient, postCrmLead, requestCrmToken } from '@/features/home/api/crmApi';
import { GEOCODE_SHAPE } from '@/services/maps/geocodeShape';
import { googleApiClient, googleApiGet } from '@/services/maps/googleApiClient';
import { eKYC_EparichayApi } from '@/features/lpg/api/ekycApi';
import { gasbookingAPI } from '@/features/lpg/api/bookingApi';
import lpgApiClient, { eParichayApiClient } from '@/features/lpg/api/lpgApiClient';
import { interceptor } from '@/features/lpg/api/lpgInterceptors';
import { retailerSignUpAPI } from '@/features/lubricants/api/lubesApi';
import { updateIndentDetailAPI } from '@/features/inc/api/incApi';
import { dmsApi } from '@/features/retailer/api/dmsApi';
import { retailerApiClient } from '@/features/retailer/api/retailerClient';

import { api, apiClient, publicApiClient } from './index';
import { makeTestStore } from './storeTestKit';

// One request of every client as the server receives it: method, full address, headers, body.
// These hold the wire format while the clients' set-up changes.

jest.mock('@/services/config', () => {
  const { testConfig } = require('@/services/api/configTestKit');
  return {
    ...testConfig,
    E_PARICHAY_BASE_URL: 'https://id.gov.test',
    CRM_AUTH_TOKEN_URL: 'https://crm.partner.test/oauth/token',
    CRM_LEAD_GENERATION_URL: 'https://crm.partner.test/leads',
    BUILD_SETTINGS: new Proxy({}, { get: () => '' }),
  };
});
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/services/api/device', () => require('@/services/api/deviceTestKit').androidDevice);
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));

const USER_TOKEN = 'user-token';
const PARENT_TOKEN = 'parent-token';
const CC_TOKEN = 'client-token';
const JSON_TYPE = 'application/json;charset=utf-8';
const ACCEPT = 'application/json, text/plain, */*';

const fresh = (token: string) => ({
  access_token: token,
  expires_in: 3600,
  refreshTime: Date.now() / 1000,
});

// A fleet sub-user: its parent's token goes where the table says, never to LPG.
const seed = (userType = 'RETAIL_CUSTOMER') =>
  makeTestStore({
    auth: {
      isLoggedIn: true,
      userType,
      authData: fresh(USER_TOKEN),
      globalAuthData: fresh(CC_TOKEN),
    },
    solvo: { parentToken: fresh(PARENT_TOKEN) },
    retailer: { ApiToken: 'dms-token', PersonaType: 'RETAILER' },
  });

interface Wire {
  method: string | undefined;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
}

const onTheWire = (client: AxiosInstance, sent: AxiosRequestConfig | undefined): Wire => {
  if (!sent) throw new Error('nothing was sent');
  const headers = sent.headers as { toJSON?: () => Record<string, unknown> } | undefined;
  return {
    method: sent.method,
    url: client.getUri(sent),
    headers: headers?.toJSON?.() ?? {},
    data: sent.data,
  };
};

const mocks: MockAdapter[] = [];
const mockOf = (client: AxiosInstance): MockAdapter => {
  const mock = new MockAdapter(client);
  mock.onAny().reply(200, {});
  mocks.push(mock);
  return mock;
};

afterEach(() => {
  while (mocks.length > 0) mocks.pop()?.restore();
});

const lpgStore = () =>
  createStore(() => ({ common: { customDebugger: false, apiInformation: {} } }));

describe('what each client sends', () => {
  it('LPG: a booking with the user’s own token, even for a sub-user', async () => {
    seed('RETAIL_SUBUSER');
    interceptor(lpgStore());
    const mock = mockOf(lpgApiClient);

    await gasbookingAPI({ lpgId: '55', paymentMode: 'COD' });

    expect(onTheWire(lpgApiClient, mock.history.post[0])).toEqual({
      method: 'post',
      url: 'https://api.kavo.test/lpg/v2/kavo/bookCylinder',
      headers: {
        Accept: ACCEPT,
        'Content-Type': JSON_TYPE,
        Authorization: `Bearer ${USER_TOKEN}`,
        device: 'android',
        app_version: '5.0.9',
      },
      data: '{"lpgId":"55","paymentMode":"COD"}',
    });
  });

  it('LPG: a GET with params', async () => {
    seed();
    interceptor(lpgStore());
    const mock = mockOf(lpgApiClient);

    await lpgApiClient.get('/getRefillHistory', { params: { lpgId: '55', page: 0 } });

    expect(onTheWire(lpgApiClient, mock.history.get[0])).toEqual({
      method: 'get',
      url: 'https://api.kavo.test/lpg/v2/kavo/getRefillHistory?lpgId=55&page=0',
      headers: {
        Accept: ACCEPT,
        'Content-Type': JSON_TYPE,
        Authorization: `Bearer ${USER_TOKEN}`,
        device: 'android',
        app_version: '5.0.9',
      },
      data: '',
    });
  });

  it('e-Parichay: only the headers its caller gives', async () => {
    seed();
    interceptor(lpgStore());
    const mock = mockOf(eParichayApiClient);

    await eKYC_EparichayApi(
      { pidData: 'PID' } as never,
      { 'X-ClientId': 7, Authorization: 'Bearer etk' } as never,
    );

    const wire = onTheWire(eParichayApiClient, mock.history.post[0]);
    expect(wire).toEqual({
      method: 'post',
      url: expect.stringMatching(/^https:\/\/id\.gov\.test\/eKYCBiometricAuthAPI\/api\/v2\//),
      headers: {
        Accept: ACCEPT,
        'Content-Type': 'application/json',
        'X-ClientId': '7',
        Authorization: 'Bearer etk',
      },
      data: '{"pidData":"PID"}',
    });
  });

  it('lubricants: a sign-up on the user client', async () => {
    seed();
    const mock = mockOf(apiClient);

    await retailerSignUpAPI({ name: 'A' }, { channel: 'MOBILE' });

    expect(onTheWire(apiClient, mock.history.post[0])).toEqual({
      method: 'post',
      url: 'https://api.kavo.test/lubes/v2/kavo/customer/signUp?channel=MOBILE',
      headers: {
        Accept: ACCEPT,
        'Content-Type': JSON_TYPE,
        'Strict-Transport-Security': 'max-age=31536000; includeSubDomains;',
        Authorization: `Bearer ${USER_TOKEN}`,
        device: 'android',
        app_version: '5.0.9',
      },
      data: '{"name":"A"}',
    });
  });

  it('I&C: an indent update on the user client', async () => {
    seed();
    const mock = mockOf(apiClient);

    await updateIndentDetailAPI({ indentNumber: 'IN 1', data: { qty: 2 } });

    expect(onTheWire(apiClient, mock.history.post[0])).toEqual({
      method: 'post',
      url: 'https://api.kavo.test/incservices/v2/inc/users/current/indents/IN%201',
      headers: {
        Accept: ACCEPT,
        'Content-Type': JSON_TYPE,
        'Strict-Transport-Security': 'max-age=31536000; includeSubDomains;',
        Authorization: `Bearer ${USER_TOKEN}`,
        device: 'android',
        app_version: '5.0.9',
      },
      data: '{"qty":2}',
    });
  });

  it('retailer: an order with the distributor-system headers and no bearer', async () => {
    seed();
    const mock = mockOf(retailerApiClient);

    await dmsApi.CalltoCreateOrder({ items: [1] });

    expect(onTheWire(retailerApiClient, mock.history.post[0])).toEqual({
      method: 'post',
      url: 'https://dms.kavo.test/api/KAVO_Mobile/DMSOrderPost',
      headers: {
        Accept: ACCEPT,
        'Content-Type': JSON_TYPE,
        kavo_token: USER_TOKEN,
        token: 'dms-token',
      },
      data: '{"items":[1]}',
    });
  });

  it('the user client: a sub-user’s GET with the parent token and an empty body', async () => {
    seed('RETAIL_SUBUSER');
    const mock = mockOf(apiClient);

    await api.get('/retail/v2/kavo/rovanta/cardDetails', { params: { id: 'A,B' } });

    expect(onTheWire(apiClient, mock.history.get[0])).toEqual({
      method: 'get',
      url: 'https://api.kavo.test/retail/v2/kavo/rovanta/cardDetails?id=A%2CB',
      headers: {
        Accept: ACCEPT,
        'Content-Type': JSON_TYPE,
        'Strict-Transport-Security': 'max-age=31536000; includeSubDomains;',
        Authorization: `Bearer ${PARENT_TOKEN}`,
        device: 'android',
        app_version: '5.0.9',
      },
      data: '',
    });
  });

  it('the user client: a DELETE carries its body', async () => {
    seed();
    const mock = mockOf(apiClient);

    await api.delete('/retail/v2/kavo/vehicle', { data: { id: 1 } });

    expect(onTheWire(apiClient, mock.history.delete[0])).toEqual({
      method: 'delete',
      url: 'https://api.kavo.test/retail/v2/kavo/vehicle',
      headers: {
        Accept: ACCEPT,
        'Content-Type': JSON_TYPE,
        'Strict-Transport-Security': 'max-age=31536000; includeSubDomains;',
        Authorization: `Bearer ${USER_TOKEN}`,
        device: 'android',
        app_version: '5.0.9',
      },
      data: '{"id":1}',
    });
  });

  it('the public client: the app token', async () => {
    seed();
    const mock = mockOf(publicApiClient);

    await api.postPublic('/lpg/v2/kavo/verifyCustomer', { mobile: '9' });

    expect(onTheWire(publicApiClient, mock.history.post[0])).toEqual({
      method: 'post',
      url: 'https://api.kavo.test/lpg/v2/kavo/verifyCustomer',
      headers: {
        Accept: ACCEPT,
        'Content-Type': 'application/json',
        Authorization: `Bearer ${CC_TOKEN}`,
        device: 'android',
        app_version: '5.0.9',
      },
      data: '{"mobile":"9"}',
    });
  });

  it('the public client: a token request, form-encoded and without a bearer', async () => {
    seed();
    const mock = mockOf(publicApiClient);

    await api.postPublic('/authorizationserver/oauth/token', 'grant_type=client_credentials', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });

    expect(onTheWire(publicApiClient, mock.history.post[0])).toEqual({
      method: 'post',
      url: 'https://api.kavo.test/authorizationserver/oauth/token',
      headers: {
        Accept: ACCEPT,
        'Content-Type': 'application/x-www-form-urlencoded',
        device: 'android',
        app_version: '5.0.9',
      },
      data: 'grant_type=client_credentials',
    });
  });

  it('the CRM: its token form and its lead, with none of our tokens or headers', async () => {
    seed();
    const mock = mockOf(crmClient);

    await requestCrmToken({
      grant_type: 'client_credentials',
      client_id: 'id',
      client_secret: 's',
    });
    await postCrmLead({ name: 'Meera' } as never, 'crm-token');

    expect(onTheWire(crmClient, mock.history.post[0])).toEqual({
      method: 'post',
      url: 'https://crm.partner.test/oauth/token',
      headers: { Accept: ACCEPT, 'Content-Type': 'application/x-www-form-urlencoded' },
      data: 'grant_type=client_credentials&client_id=id&client_secret=s',
    });
    expect(onTheWire(crmClient, mock.history.post[1])).toEqual({
      method: 'post',
      url: 'https://crm.partner.test/leads',
      headers: {
        Accept: ACCEPT,
        'Content-Type': 'application/json',
        Authorization: 'Bearer crm-token',
      },
      data: '[{"name":"Meera"}]',
    });
  });

  it('the maps services: the address with its key, the app-restriction headers only', async () => {
    seed();
    const mock = mockOf(googleApiClient);

    await googleApiGet(
      'https://maps.googleapis.com/maps/api/geocode/json?latlng=1,2&key=k',
      GEOCODE_SHAPE,
    );

    expect(onTheWire(googleApiClient, mock.history.get[0])).toEqual({
      method: 'get',
      url: 'https://maps.googleapis.com/maps/api/geocode/json?latlng=1,2&key=k',
      headers: {
        Accept: ACCEPT,
        'Strict-Transport-Security': 'max-age=31536000; includeSubDomains;',
        'X-Ios-Bundle-Identifier': 'com.zuk.mobileapp',
      },
      data: undefined,
    });
  });
});
