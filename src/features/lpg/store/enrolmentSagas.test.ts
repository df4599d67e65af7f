import MockAdapter from 'axios-mock-adapter';

import { doneOutcome, refusedOutcome, refusedWith, unknownOutcome } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';
import { waitForUi, loadBeforeTests } from '@/test/waits';

import lpgApiClient from '../api/lpgApiClient';

import {
  deDuplicationAction,
  getDistrictsAction,
  getStatesAction,
  enrolmentStatusRequestAction,
  sendRegistration,
  uploadDocuments,
  validateIfscAction,
} from './enrolmentLookups';
import { createLpgSagaTestStore, loadLpgWatchers } from './lpgStoreTestKit';
import { checkOtp, sendOtp } from './otpVerificationSlice';

loadBeforeTests(loadLpgWatchers);

jest.mock('@/services/config', () => {
  const { testConfig } = require('@/services/api/configTestKit');
  return { ...testConfig, BUILD_SETTINGS: new Proxy({}, { get: () => '' }) };
});

let http: MockAdapter;
let store: ReturnType<typeof createLpgSagaTestStore>;
beforeEach(() => {
  http = new MockAdapter(lpgApiClient);
  store = createLpgSagaTestStore();
});
afterEach(() => {
  store.done();
  jest.restoreAllMocks();
  http.restore();
});

describe('the enrolment lookups', () => {
  it('turns states into items and asks for the districts of a trimmed code', async () => {
    http
      .onGet('/getStates')
      .reply(200, { data: [{ stateCode: '27  ', stateName: 'Maharashtra' }] });
    http.onGet('/getDistricts?stateCode=27').reply(200, {
      data: [{ districtCode: '521', districtName: 'Pune' }],
    });
    getStatesAction(store.dispatch);
    await waitForUi(() => expect(store.getState().states.pending).toBe(false));
    expect(store.getState().states.states).toEqual([{ id: '27  ', label: 'Maharashtra' }]);
    expect(store.getState().getStates).toEqual(store.getState().states);

    getDistrictsAction(store.dispatch, '27  ');
    await waitForUi(() =>
      expect(store.getState().districts.districts).toEqual([{ id: '521', label: 'Pune' }]),
    );
  });

  it('a failed districts request ends the wait with no list', async () => {
    http.onGet(/getDistricts/).reply(500);
    getDistrictsAction(store.dispatch, '27');
    await waitForUi(() =>
      expect(store.getState().districts).toEqual({ districts: undefined, pending: false }),
    );
  });

  it('merges the first bank entry of a known IFSC into the bank section', async () => {
    http.onGet('/validateIfscCode?ifscCode=ABCD0123456').reply(200, {
      returnMsg: 'Success.',
      data: [{ bankName: 'Lake Bank', maxAccountLength: '18', minAccountLength: '9' }],
    });
    validateIfscAction(store.dispatch, 'ABCD0123456');
    await waitForUi(() =>
      expect(store.getState().enrollment.bankDetail).toMatchObject({
        bankName: 'Lake Bank',
        maxAccountLength: '18',
      }),
    );
    expect(store.getState().validateIfsc).toMatchObject({
      pending: false,
      data: { returnMsg: 'Success.' },
    });
  });
});

describe('the de-duplication worker', () => {
  it('stores the answer, then the form values in the bank section', async () => {
    http.onPost('/deduplication').reply(200, { statusCode: '200', returnMsg: 'ok', data: [] });
    deDuplicationAction(store.dispatch, { typeOfDedup: '3,4' }, { ifsc: 'X', bankAccNum: '1' });
    expect(store.getState().enrollment.deDuplication).toEqual({ pending: true });
    await waitForUi(() =>
      expect(store.getState().enrollment.deDuplication).toMatchObject({
        pending: false,
        data: { returnMsg: 'ok' },
      }),
    );
    expect(store.getState().enrollment.bankDetail).toMatchObject({ ifsc: 'X', bankAccNum: '1' });
    expect(JSON.parse(http.history.post[0]?.data as string)).toEqual({ typeOfDedup: '3,4' });
  });

  it('a failed check shows the failure toast and stops waiting with no message', async () => {
    http.onPost('/deduplication').reply(500, {});
    deDuplicationAction(store.dispatch, {}, { ifsc: 'X' });
    await waitForUi(() => expect(store.getState().enrollment.deDuplication.pending).toBe(false));
    expect(store.getState().enrollment.deDuplication.data).toEqual({});
    expect(store.getState().common.toastData).toMatchObject({
      show: true,
      // the toast draws its text as given: words, never the key
      message: tsLpg('MASTER_ERROR_MESSAGE'),
      type: 'ERROR',
    });
    expect(store.getState().enrollment.bankDetail.ifsc).toBe('');
  });
});

describe('the registration worker', () => {
  const REGISTER = '/registerNewConnection';
  it.each([
    [
      'a registration: done with its number',
      (m: MockAdapter) =>
        m.onPost(REGISTER).reply(200, {
          returnMsg: 'KYC Successfully Registered.',
          data: [{ registrationRefNo: 880000101 }],
        }),
      { kind: 'done', record: expect.objectContaining({ registrationRefNo: '880000101' }) },
    ],
    [
      'a 410 body: refused, the e-mail check lapsed',
      (m: MockAdapter) => m.onPost(REGISTER).reply(410, { statusCode: 410 }),
      { kind: 'refused', words: tsLpg('OTP_EXPIRED') },
    ],
    [
      'a refusal in a success status: refused in its words',
      (m: MockAdapter) => m.onPost(REGISTER).reply(200, { returnMsg: 'Missing dob' }),
      { kind: 'refused', words: 'Missing dob' },
    ],
    [
      'a refusal without a body: refused without words',
      (m: MockAdapter) => m.onPost(REGISTER).reply(500, ''),
      { kind: 'refused', words: '' },
    ],
    [
      'no answer at all: the registration may have been made',
      (m: MockAdapter) => m.onPost(REGISTER).networkError(),
      { kind: 'unknown', finding: 'unknown' },
    ],
    [
      'a garbled success: the registration may have been made',
      (m: MockAdapter) => m.onPost(REGISTER).reply(200, '<html>Bad gateway'),
      { kind: 'unknown', finding: 'unknown' },
    ],
  ])('%s', async (_c, arrange, outcome) => {
    arrange(http);
    const sent = sendRegistration(store.dispatch, { needSubsidy: 0 });
    expect(store.getState().enrollment.newConnection).toEqual({ pending: true, data: {} });
    await expect(sent).resolves.toEqual(outcome);
    expect(store.getState().enrollment.newConnection.pending).toBe(false);
    // only a registration is kept for the sections after it
    expect(store.getState().enrollment.newConnection.data).toEqual(
      outcome.kind === 'done' ? expect.objectContaining({ returnMsg: expect.any(String) }) : {},
    );
  });
});

describe('the upload worker', () => {
  const request = { noOfDocuments: 0, registrationRefNo: 'R7', documentList: [] };
  const upload = async () => {
    const outcome = await uploadDocuments(store.dispatch, request);
    expect(store.getState().enrollment.documents.pending).toBe(false);
    return outcome;
  };
  const statusWith = (docAcceptanceStatusCode: string) =>
    http
      .onGet('/checkRegistrationStatus?registrationRefNo=R7')
      .replyOnce(200, { data: [{ docAcceptanceStatusCode }] });

  it.each([
    ['a success in its words: done', 'Documents uploaded successfully.', 'done'],
    ['other words: refused in them', 'Refused.', 'refused'],
  ])('hands the answer back: %s', async (_case, returnMsg, kind) => {
    http.onPost('/uploadDocsByRegistrationRefNo').replyOnce(200, { returnMsg });
    expect(await upload()).toEqual(
      kind === 'done' ? doneOutcome({ returnMsg }) : refusedOutcome(returnMsg),
    );
    expect(http.history.get).toHaveLength(0);
  });

  describe.each([
    [
      'a dropped connection',
      () => http.onPost('/uploadDocsByRegistrationRefNo').networkErrorOnce(),
    ],
    [
      'a garbled answer',
      () => http.onPost('/uploadDocsByRegistrationRefNo').replyOnce(200, '<html>Bad gateway'),
    ],
  ])('after %s', (_case, lose) => {
    it.each([
      ['uploaded: found done', () => statusWith('1'), unknownOutcome('done')],
      ['accepted: found done', () => statusWith('3'), unknownOutcome('done')],
      ['to be submitted: nothing arrived', () => statusWith('0'), unknownOutcome('notDone')],
      [
        'unreadable: not known',
        () => http.onGet('/checkRegistrationStatus?registrationRefNo=R7').networkErrorOnce(),
        unknownOutcome('unknown'),
      ],
    ])('asks the status, which reads %s', async (_reads, status, handed) => {
      lose();
      status();
      // the look-up's outcome, never a success body made up for it
      expect(await upload()).toEqual(handed);
      expect(http.history.post).toHaveLength(1);
    });
  });
});

describe('the status worker', () => {
  it('keeps the first status record of the list', async () => {
    http.onGet('/checkRegistrationStatus?registrationRefNo=R7').reply(200, {
      data: [{ docAcceptanceStatusCode: '2' }, { docAcceptanceStatusCode: '1' }],
    });
    store.dispatch(enrolmentStatusRequestAction('R7'));
    await waitForUi(() =>
      expect(store.getState().enrollmentStatus).toEqual({
        pending: false,
        data: { docAcceptanceStatusCode: '2' },
      }),
    );
  });

  it('a failed request stores an error record', async () => {
    http.onGet(/checkRegistrationStatus/).networkError();
    store.dispatch(enrolmentStatusRequestAction('R7'));
    await waitForUi(() =>
      expect(store.getState().enrollmentStatus.data).toMatchObject({
        error: true,
        message: 'Network Error',
      }),
    );
  });
});

describe('the OTP workers', () => {
  it('a request with both contacts goes to the mobile channel with the number only', async () => {
    http.onPost('/verifyMobileNo').reply(200, { statusCode: 200 });
    const sent = sendOtp(store.dispatch, { mobile: '9345678901', email: 'a@b.in' });
    expect(store.getState().otpVerification.triggerAPI.triggerTime).toBeNull();
    await expect(sent).resolves.toEqual(doneOutcome({ isMobile: true }));
    expect(JSON.parse(http.history.post[0]?.data as string)).toEqual({
      otpType: 'SIGNUP',
      contactNumber: '9345678901',
    });
    expect(store.getState().otpVerification.triggerAPI).toMatchObject({
      pending: false,
      isMobile: true,
      data: { statusCode: 200 },
    });
  });

  it.each([
    [
      'the OTP limit',
      () =>
        http
          .onPost('/verifyEmail')
          .reply(429, { errors: [{ type: 'KavoOTPAttemptError', message: 'limit' }] }),
      refusedWith(tsLpg('OTP_THRESHOLD_DESCRIPTION'), 'threshold'),
    ],
    [
      'any other failure',
      () => http.onPost('/verifyEmail').reply(429, { errors: [{ type: 'Other', message: 'x' }] }),
      refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE')),
    ],
    [
      'an answer that sent nothing',
      () => http.onPost('/verifyEmail').reply(200, { statusCode: 400 }),
      refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE')),
    ],
    ['no answer', () => http.onPost('/verifyEmail').networkError(), unknownOutcome('unknown')],
  ])('%s: no code sent, nothing stamped, and nothing told here', async (_c, arrange, outcome) => {
    arrange();
    await expect(sendOtp(store.dispatch, { email: 'a@b.in' })).resolves.toEqual(outcome);
    const { common, otpVerification } = store.getState();
    expect(otpVerification.triggerAPI).toMatchObject({ pending: false, triggerTime: null });
    expect(otpVerification.triggerAPI.data).toEqual({});
    expect(common.toastData.show).toBe(false);
  });

  it('a code answer without a token is a wrong code, and keeps no stamp of a success', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    http
      .onPost('/verifyOTP')
      .replyOnce(200, { token: 'E1' })
      .onPost('/verifyOTP')
      .replyOnce(200, {})
      .onPost('/verifyOTP')
      .networkErrorOnce();
    const check = { userId: 'a@b.in', otp: '123456', otpChannel: 'email', otpType: 'SIGNUP' };
    await expect(checkOtp(store.dispatch, check)).resolves.toEqual(doneOutcome('E1'));
    expect(store.getState().otpVerification.validateAPI).toMatchObject({
      emailToken: 'E1',
      error: false,
      emailTokenGenerationTime: 5000,
    });
    jest.mocked(Date.now).mockReturnValue(9_000_000);
    await expect(checkOtp(store.dispatch, check)).resolves.toEqual(
      refusedOutcome(tsLpg('OTP_INVALID')),
    );
    expect(store.getState().otpVerification.validateAPI).toMatchObject({
      pending: false,
      error: true,
      emailTokenGenerationTime: 5000,
    });
    // a lost answer is not a wrong code
    await expect(checkOtp(store.dispatch, check)).resolves.toEqual(unknownOutcome('unknown'));
    expect(store.getState().otpVerification.validateAPI).toMatchObject({
      pending: false,
      error: false,
    });
    expect(JSON.parse(http.history.post[0]?.data as string)).toEqual(check);
  });
});
