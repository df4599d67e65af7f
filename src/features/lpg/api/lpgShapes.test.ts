/*
 * Checks what the LPG calls do with a successful answer whose body lacks the expected shape, and
 * which bodies each schema accepts. The first group sends real API calls through the LPG client to
 * an in-memory back end and looks at whether a garbled body is raised or answered. The last group
 * runs the schemas directly on sample bodies, without any request. A changed schema can therefore
 * fail in both groups, while a changed way of delivering failures shows only in the calls.
 */
import type { Schema } from 'yup';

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
import * as SHAPE from './lpgShapes';
import { getRspDetailsAPI } from './rspDetailsApi';
import { serviceStatusAPI, updateDeliveryLocationAPI } from './serviceApi';

// Jest lifts this call above the imports, so the configuration is already replaced when the client
// module builds its base address on loading. The factory uses `require` because an imported name
// would not be ready at that point.
jest.mock('@/services/config', () => require('./lpgConfigTestKit').lpgTestConfig);

/**
 * Called at the top level so that its hooks cover each test here. Read `backEnd.mock` inside a
 * test only: the getter throws before the first `beforeEach` has run.
 */
const backEnd = standInLpgBackEnd();

/** What a call came to: its answer, or what it raised. */
const outcomeOf = async (send: () => Promise<unknown>) => {
  // Turns both endings into a value, so one table can compare calls that reject with calls that
  // answer their failures.
  try {
    // The `await` has to stay inside the `try`; without it a rejected promise would be handed on
    // as an answer and never reach the `catch`.
    return { answered: await send() };
  } catch (raised) {
    // The object has either `answered` or `raised` as its only key, and those names are the same
    // words the `Delivery` column uses.
    return { raised };
  }
};

/**
 * An empty list with a matching count of 0 is enough here, since the test is about the answer and
 * not about the documents sent.
 */
const UPLOAD = { noOfDocuments: 0, registrationRefNo: 'R1', documentList: [] };

// How each call hands over a garbled success: raised where the call raises its failures,
// answered where it answers them or where the request may have done something.
type Delivery = 'raised' | 'answered';

// Each row gives a title, the path to catch, the call, one good body, the garbled bodies and the
// expected delivery. Changing a call from raising to answering changes what its callers must
// handle, so its row has to change with it.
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
    // `onAny` accepts whichever HTTP method the call uses, and the pattern matches the end of the
    // address whatever base comes before it. `replyOnce` serves a single request, so the good body
    // cannot answer a later garbled case.
    backEnd.mock.onAny(path).replyOnce(200, good);
    const fine = await outcomeOf(send);
    // The good body must arrive under `answered` even for calls that raise, with its `data`
    // present; a `raised` key would fail the comparison.
    expect(fine).toEqual({ answered: expect.objectContaining({ data: expect.anything() }) });
    // Needed as well as the shape above, because a call that answers its failures could return a
    // garbled result that also has `data`.
    expect(isMalformedAnswer(fine.answered)).toBe(false);

    // Each garbled body still comes with status 200, so only the shape check can turn it into a
    // failure. For the payment status that means one run with HTML text and one with `[1]`.
    for (const body of garbled) {
      backEnd.mock.onAny(path).replyOnce(200, body);
      const outcome = await outcomeOf(send);
      // Comparing the list of keys pins down the way of delivery: for the OTP check, `'OK'` must
      // give `['raised']`, and for the booking `['answered']`.
      expect(Object.keys(outcome)).toEqual([delivery]);
      // Takes the single value whichever key holds it, and makes sure the failure is the
      // malformed-answer kind and not, for example, an unmatched request.
      expect(isMalformedAnswer(Object.values(outcome)[0])).toBe(true);
    }
  });

  // This call gets its own test because it replaces the garbled answer with a plain error record,
  // which the table's check for a malformed answer does not describe. Here `data` is text where a
  // list of records belongs, and the promise must still resolve.
  it('a garbled registration status is the error record the lookups read as unknown', async () => {
    backEnd.mock.onGet(/checkRegistrationStatus/).replyOnce(200, { data: 'pending' });
    await expect(getEnrollmentStatusAPI({ payload: 'R1' })).resolves.toEqual({
      data: { error: true, message: expect.any(String) },
    });
  });
});

// Required fields show up in the garbled lists: a cash booking without `returnCode` fails, and so
// does a transfer without `returnMsg`. Where `{}` is among the passing bodies, as for the consumer
// record, no field is required, so readers must cope with each one missing.
describe('the fields the readers take', () => {
  // What the servers send passes, nulls and numbers as text included; a named field of another
  // kind does not.
  it.each<[string, Schema, unknown[], unknown[]]>([
    [
      'the second cylinder',
      SHAPE.SECOND_CYLINDER,
      [{ retMsg: 'Booked', serviceReqID: 88 }, { retMsg: null, serviceReqID: 'S1' }, {}],
      [{ retMsg: 7 }, { serviceReqID: {} }],
    ],
    [
      'the cash booking',
      SHAPE.BOOKING,
      [
        { returnCode: 200, orderNo: 'R1' },
        { returnCode: '723', orderNo: null },
      ],
      [{ orderNo: 'R1' }, { returnCode: 200, orderNo: {} }],
    ],
    [
      'the payment start',
      SHAPE.PAYMENT_INITIATION,
      ['', { completed: true, transactionID: 5, checksumSecretKey: 'k' }, { transactionID: null }],
      [{ checksumSecretKey: 9 }, null, [1]],
    ],
    [
      'the payment check',
      SHAPE.PAYMENT_CHECK,
      ['', { status_Code: '723', product_Details: [] }],
      [{ status_Code: {} }, 'OK'],
    ],
    [
      'the payment status',
      SHAPE.PAYMENT_STATUS,
      ['', { message: 'Awaited' }, { status: '1', refillBookingID: 'R1' }, { status: 0 }],
      [{ status: [] }],
    ],
    [
      'the consumer record',
      SHAPE.CONSUMER,
      [{ customerLatitude: 12.9, customerLongitude: '77.6', contactNumber: '9876543210' }, {}],
      [{ contactNumber: {} }],
    ],
    [
      'the e-KYC transaction',
      SHAPE.EKYC_TRANSACTION,
      [
        {
          returnCode: 200,
          atk: 'a',
          etk: 'e',
          data: { EKycTransactionId: 'EK1', transEParichayId: 'EP1' },
        },
        { returnCode: 726, returnMsg: null, data: null },
        { returnCode: '727', data: { lasteKycTransactionDetails: null, referenceKeyVal: null } },
      ],
      [{ data: { EKycTransactionId: 1001 } }, { data: 'none' }, { atk: 5 }],
    ],
    [
      'the verification',
      SHAPE.EPARICHAY,
      [
        { responseCode: 0, eKycTransId: 'EP1' },
        { responsecode: '101', responseDescription: null },
      ],
      [{ responseDescription: 5 }],
    ],
    [
      'the OTP check',
      SHAPE.OTP_CHECKED,
      [
        { statusCode: 200, token: 't' },
        { statusCode: '400', message: 'OTP is not valid' },
      ],
      [{ token: 5 }],
    ],
    [
      'the registration',
      SHAPE.REGISTRATION,
      [
        {
          statusCode: 200,
          returnMsg: 'KYC Successfully Registered.',
          data: [{ registrationRefNo: 8 }],
        },
        { statusCode: 400, returnMsg: null, errors: 'none' },
      ],
      [{ returnMsg: 1 }],
    ],
    [
      'the registration status',
      SHAPE.ENROLLMENT_STATUS,
      [{ data: [{ docAcceptanceStatusCode: '-1', kycStatusCode: 1 }] }, { data: null }, {}],
      [{ data: [{ kycStatusCode: {} }] }, { data: [7] }],
    ],
    [
      'the transfer',
      SHAPE.PORT,
      [
        { returnMsg: 'Moved', returnCode: 200 },
        { returnMsg: 'Refused', returnCode: '712' },
      ],
      [{ returnCode: 200 }, { returnMsg: 'Moved', returnCode: [] }],
    ],
    [
      'the duplicates check',
      SHAPE.DE_DUPLICATION,
      [
        { statusCode: '200', returnMsg: 'done', data: [{ typeOfDedup: '1', requestStatus: 2 }] },
        { returnMsg: 'done', data: null },
      ],
      [{ data: [{ requestStatus: {} }] }, { data: ['1'] }],
    ],
    [
      'the IFSC check',
      SHAPE.IFSC,
      [{ returnMsg: 'Success.', data: [{ bankName: 'Lake Bank' }] }, { data: [] }],
      [{ returnMsg: 5 }],
    ],
    [
      'the documents of a registration',
      SHAPE.REGISTRATION_DOCUMENTS,
      [
        { statusCode: 200, data: [{ documentId: '9', docTypeDesc: 'POI' }, { documentId: 3 }] },
        { a: 1 },
      ],
      [{ data: [{ documentId: {} }] }, { data: 'none' }],
    ],
    [
      'the request list',
      SHAPE.REQUESTS,
      [{ returnCode: 200, data: [{ serviceReqID: 'DB7001' }, { serviceReqID: 88 }] }, {}],
      [{ data: [{ serviceReqID: {} }] }],
    ],
  ])('%s', (_answer, schema, passing, garbled) => {
    // `strict` stops yup from converting values first. Without it, `retMsg: 7` could be cast to
    // the text "7" and pass, although the reader would receive a number.
    for (const body of passing) expect(schema.isValidSync(body, { strict: true })).toBe(true);
    // Each sample is checked on its own, so one body that wrongly passes fails the row even if the
    // others are refused.
    for (const body of garbled) expect(schema.isValidSync(body, { strict: true })).toBe(false);
  });
});
