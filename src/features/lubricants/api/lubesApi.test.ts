import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { SCREENS, takePendingPublicRoute } from '@/app/navigation';
import { navigate } from '@/app/navigation/navigationService';
import * as files from '@/platform/files/fake';
import { apiClient } from '@/services/api';
import * as token from '@/services/auth/token';
import { createTestStore } from '@/test/createTestStore';

import { endPoints } from './endPoints';
import * as lubesApi from './lubesApi';
import {
  resetPasswordAPI,
  retailerSignInAPI,
  scanClient,
  sendDataToAzureAPI,
  sendOCRDataAPI,
} from './lubesApi';

jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual<object>('@/app/navigation/navigationService'),
  navigate: jest.fn(),
}));

let http: MockAdapter;
let scan: MockAdapter;
beforeEach(() => {
  createTestStore({
    auth: {
      authData: { access_token: 'user-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  http = new MockAdapter(apiClient);
  scan = new MockAdapter(scanClient);
});
afterEach(() => {
  http.restore();
  scan.restore();
});

describe('the lubricants password sign-in', () => {
  it('sends every field form-encoded in the body and none in the address, the grant as password', async () => {
    http.onPost(endPoints.FETCH_OAUTH).reply(200, { access_token: 'lubes' });

    await retailerSignInAPI(undefined, {
      username: '9876543210',
      password: 'Secret#1',
      client_id: 'mine',
    });

    const [request] = http.history.post ?? [];
    expect(request?.url).toBe(endPoints.FETCH_OAUTH);
    expect(request?.params).toBeUndefined();
    const form = new URLSearchParams(request?.data as string);
    expect(Object.fromEntries(form)).toEqual({
      username: '9876543210',
      password: 'Secret#1',
      client_id: 'lubesadmin',
      grant_type: 'password',
      client_secret: '',
    });
    expect(String(request?.headers?.['Content-Type'])).toContain(
      'application/x-www-form-urlencoded',
    );
  });
});

describe('the password reset', () => {
  it.each([
    [undefined, endPoints.RESET_PWD],
    [false, endPoints.RESET_PWD],
    [true, endPoints.UPDATE_PWD],
  ])('with isSignIn %p posts to %s', async (isSignIn, path) => {
    http.onPost().reply(200, {});
    await resetPasswordAPI({ customerId: 'c', isSignIn });
    expect(http.history.post?.[0]?.url).toBe(path);
  });
});

describe('the scan post', () => {
  it.each([
    [401, { statusCode: 401, message: 'Unauthorized' }],
    [503, { message: 'Down' }],
    [202, { statusCode: 201, amount: 5 }],
  ])('answers HTTP %p with the body and the status', async (status, body) => {
    scan.onPost().reply(status, body);
    await expect(sendOCRDataAPI({ rsnCode: '1', runCode: '2' })).resolves.toEqual({
      data: body,
      status,
    });
  });

  it('waits for a token renewal under way, and carries the renewed token, not the expired one', async () => {
    createTestStore({
      auth: { authData: { access_token: 'expired', expires_in: 1, refreshTime: 0 } },
    });
    const refreshing = jest.spyOn(token, 'getIsRefreshingToken').mockReturnValue(true);
    const renewal = jest.spyOn(token, 'waitForRefreshToken').mockImplementation(async () => {
      // the renewal stores the new token set, then ends
      createTestStore({ auth: { authData: { access_token: 'renewed', expires_in: 3600 } } });
      refreshing.mockReturnValue(false);
      return 5;
    });
    scan.onPost().reply(202, { statusCode: 201 });

    await sendOCRDataAPI({ couponList: { qrCode: 'Q' }, action: 'scan' });

    expect(renewal).toHaveBeenCalled();
    expect(scan.history.post?.[0]?.headers?.Authorization).toBe('Bearer renewed');
    refreshing.mockRestore();
    renewal.mockRestore();
  });

  it.each([
    [
      'HTTP 401 signs out to the sign-in as the client does',
      401,
      { message: 'Unauthorized' },
      'signIn',
    ],
    ['HTTP 503 opens the maintenance page', 503, { message: 'Down' }, 503],
    ['a refused coupon (body 401 in a 202) opens nothing', 202, { statusCode: 401 }, undefined],
  ])('%s', async (_case, status, body, page) => {
    scan.onPost().reply(status, body);

    await sendOCRDataAPI({ couponList: { qrCode: 'Q' }, action: 'scan' });

    if (page === 'signIn') {
      expect(navigate).not.toHaveBeenCalled();
      expect(takePendingPublicRoute()).toMatchObject({ name: SCREENS.SolvoLogin });
    } else if (page === undefined) expect(navigate).not.toHaveBeenCalled();
    else
      expect(navigate).toHaveBeenCalledWith(
        SCREENS.errorHandling,
        expect.objectContaining({ statusCode: page }),
      );
  });

  it('hands a transfer failure back instead of throwing', async () => {
    scan.onPost().networkError();
    await expect(sendOCRDataAPI({})).resolves.toBeInstanceOf(Error);
  });
});

describe('the OCR photo post', () => {
  const realFetch = global.fetch;
  afterAll(() => {
    global.fetch = realFetch;
  });
  const cachePhoto = () => `${files.FAKE_CACHE_DIRECTORY}/photo.jpg`;

  it.each([
    ['a photo inside the cache, after an answer', () => cachePhoto(), true, true],
    ['a photo inside the cache, after a failure', () => cachePhoto(), false, true],
    ['a file elsewhere', () => '/data/user/documents/photo.jpg', true, false],
    [
      'a path climbing out of the cache',
      () => `${cachePhoto()}/../../documents/photo.jpg`,
      true,
      false,
    ],
  ])('%s', async (_case, path, answers, deleted) => {
    global.fetch = jest.fn(() =>
      answers
        ? Promise.resolve({ json: () => Promise.resolve({ regions: [] }) } as Response)
        : Promise.reject(new Error('offline')),
    );
    const uri = path();

    await sendDataToAzureAPI({ method: 'POST', headers: {}, body: { uri } });

    if (deleted) await waitFor(() => expect(files.deleteFile).toHaveBeenCalledWith(uri));
    else expect(files.deleteFile).not.toHaveBeenCalled();
  });
});

describe('the lubricants requests', () => {
  // the posts checked where they arrive hand a garbled success back as a garbled answer
  it.each<[string, () => Promise<unknown>]>([
    ['the sign-up', () => lubesApi.retailerSignUpAPI({})],
    ['the OTP check', () => lubesApi.verifyOTPAPI({})],
    ['the OTP resend', () => lubesApi.resendOTPAPI({})],
    ['the password reset', () => lubesApi.resetPasswordAPI({})],
    ['the PAN document', () => lubesApi.getPanKycDetailsAPI()],
  ])('%s answers a success that is no record as a garbled answer', async (_name, send) => {
    http.onAny().replyOnce(200, '<html>Bad gateway</html>');
    await expect(send()).resolves.toMatchObject({ status: 0, malformed: true });
    http.onAny().replyOnce(200, { statusCode: '201' });
    await expect(send()).resolves.toMatchObject({ status: 200, data: { statusCode: '201' } });
  });

  // the calls that reject on failure reject on a garbled success: no worker stores it
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the profile', () => lubesApi.getProfileAPI(), ['not', 'a', 'profile']],
    ["a DSR's details", () => lubesApi.getDSRProfileAPI(undefined, { dsrId: 'D1' }), 'D1'],
    ['the sign-in', () => lubesApi.retailerSignInAPI(undefined, {}), { token_type: 'bearer' }],
    ['the banners', () => lubesApi.getBannerAPI(), '<html>'],
  ])('%s rejects a success without its shape', async (_name, send, body) => {
    http.onAny().reply(200, body);
    await expect(send()).rejects.toMatchObject({ status: 0, malformed: true });
  });

  it('hands the profile on as it came', async () => {
    http.onGet(endPoints.GET_PROFILE).reply(200, { personaType: 'Mechanic' });
    await expect(lubesApi.getProfileAPI()).resolves.toMatchObject({
      data: { personaType: 'Mechanic' },
    });
  });
});
