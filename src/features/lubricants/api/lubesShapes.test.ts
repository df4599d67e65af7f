import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { describeAnswerShapes } from '@/test/answerShapeTable';
import { createTestStore } from '@/test/createTestStore';

import { endPoints } from './endPoints';
import * as lubesApi from './lubesApi';
import { DSR_PROFILE, RECORD, SCAN_ANSWER, TOKEN_GRANT } from './lubesShapes';

describe('the lubricants answer shapes', () => {
  describeAnswerShapes([
    ['a record answer', RECORD, { statusCode: '201', message: 'OTP sent' }, []],
    [
      'the token grant',
      TOKEN_GRANT,
      { access_token: 'lubes', token_type: 'bearer', expires_in: 3599 },
      [
        ['no token', { token_type: 'bearer' }],
        ['a token that is no text', { access_token: 12 }],
      ],
    ],
    [
      "a DSR's details",
      DSR_PROFILE,
      { dsrName: 'Asha', dsrId: 'D1', dsrEmail: 'asha@example.com' },
      [['a name that is no text', { dsrName: { first: 'Asha' } }]],
    ],
    [
      'a scan answer',
      SCAN_ANSWER,
      { statusCode: 201, message: 'Credited' },
      [['no status code', { message: 'hi' }]],
    ],
  ]);
});

describe('the lubricants requests', () => {
  let http: MockAdapter;
  beforeEach(() => {
    createTestStore({
      auth: {
        authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      },
    });
    http = new MockAdapter(apiClient);
  });
  afterEach(() => http.restore());

  // the calls that hand a failure back as their answer hand a garbled success back as one too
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
