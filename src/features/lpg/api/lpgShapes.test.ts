import { isMalformedAnswer } from '@/services/api/answerShape';

import { checkPaymentStatusApi, gasbookingAPI, payAndBookAPI } from './bookingApi';
import { getDisDetailsAPI } from './distDetailsApi';
import { standInLpgBackEnd } from './lpgClientTestKit';
import {
  getEnrollmentStatusAPI,
  getStatesAPI,
  newConnectionAPI,
  triggerEmailOtpAPI,
  uploadDocumentsApi,
  validateOtpAPI,
} from './newConnectionApi';
import { getRspDetailsAPI } from './rspDetailsApi';
import { serviceStatusAPI, updateDeliveryLocationAPI } from './serviceApi';

jest.mock('@/services/config', () => require('./lpgConfigTestKit').lpgTestConfig);

const backEnd = standInLpgBackEnd();

/** What a call came to: its answer, or what it raised. */
const outcomeOf = async (send: () => Promise<unknown>) => {
  try {
    return { answered: await send() };
  } catch (raised) {
    return { raised };
  }
};

const UPLOAD = { noOfDocuments: 0, registrationRefNo: 'R1', documentList: [] };

// How each call hands over a garbled success: raised where the call raises its failures,
// answered where it answers them or where the request may have done something.
type Delivery = 'raised' | 'answered';

describe('the LPG answers checked where they arrive', () => {
  it.each<[string, RegExp, () => Promise<unknown>, unknown, unknown[], Delivery]>([
    [
      'the booking',
      /bookCylinder/,
      () => gasbookingAPI({}),
      { returnCode: 200 },
      [{}, 'OK'],
      'answered',
    ],
    [
      'the payment status',
      /checkPaymentStatusByTxnId/,
      () => checkPaymentStatusApi({}),
      { status: 1 },
      ['<html>', [1]],
      'raised',
    ],
    [
      'the payment check',
      /fetchCustomerPaymentDetails/,
      () => payAndBookAPI({}),
      { status_Code: 1 },
      ['<html>'],
      'raised',
    ],
    [
      'the consumer record',
      /GetDistDetails/,
      () => getDisDetailsAPI(),
      { consumerId: '7' },
      ['', []],
      'raised',
    ],
    [
      'the refill price',
      /getRspDetails/,
      () => getRspDetailsAPI(),
      { returnCode: 200, totalAmount: '903.50' },
      [{ totalAmount: 'nine hundred' }, 'OK'],
      'answered',
    ],
    [
      'the request list',
      /serviceStatusCheck/,
      () => serviceStatusAPI({}),
      { returnCode: 200 },
      [{ data: 'none' }, { data: ['one'] }],
      'answered',
    ],
    [
      'the delivery point',
      /updateDeliveryLocation/,
      () => updateDeliveryLocationAPI({}),
      { returnCode: 200 },
      [{ returnMsg: 'saved' }],
      'raised',
    ],
    [
      'the states',
      /getStates/,
      () => getStatesAPI(),
      { data: [{ stateCode: '27' }] },
      [{ data: 'x' }, 'OK'],
      'answered',
    ],
    [
      'the registration',
      /registerNewConnection/,
      () => newConnectionAPI({}),
      { statusCode: 200 },
      ['OK'],
      'answered',
    ],
    [
      'the upload',
      /uploadDocsByRegistrationRefNo/,
      () => uploadDocumentsApi(UPLOAD),
      { returnMsg: 'ok' },
      ['OK'],
      'answered',
    ],
    [
      'the OTP trigger',
      /verifyEmail/,
      () => triggerEmailOtpAPI({ otpType: 'SIGNUP' }),
      { statusCode: 200 },
      ['OK'],
      'answered',
    ],
    ['the OTP check', /verifyOTP/, () => validateOtpAPI({}), { token: 't' }, ['OK'], 'raised'],
  ])('%s', async (_call, path, send, good, garbled, delivery) => {
    backEnd.mock.onAny(path).replyOnce(200, good);
    const fine = await outcomeOf(send);
    expect(fine).toEqual({ answered: expect.objectContaining({ data: expect.anything() }) });
    expect(isMalformedAnswer(fine.answered)).toBe(false);

    for (const body of garbled) {
      backEnd.mock.onAny(path).replyOnce(200, body);
      const outcome = await outcomeOf(send);
      expect(Object.keys(outcome)).toEqual([delivery]);
      expect(isMalformedAnswer(Object.values(outcome)[0])).toBe(true);
    }
  });

  it('a garbled registration status is the error record the lookups read as unknown', async () => {
    backEnd.mock.onGet(/checkRegistrationStatus/).replyOnce(200, { data: 'pending' });
    await expect(getEnrollmentStatusAPI({ payload: 'R1' })).resolves.toEqual({
      data: { error: true, message: expect.any(String) },
    });
  });
});
