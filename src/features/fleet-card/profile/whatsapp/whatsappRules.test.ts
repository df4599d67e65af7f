/*
 * Pins the pure rules of the WhatsApp number change: the check of the typed number, the request
 * bodies, the reading of the OTP token and the reading of the update's answer. Nothing is sent;
 * plain values go in and the results are compared. Error texts are compared through `tsRetail`, so
 * the cases name message keys rather than wording.
 */
import { tsRetail } from '@/shared/i18n';

import {
  canSaveNumber,
  otpAuthTokenOf,
  resendOtpBody,
  sendOtpBody,
  updateOutcomeOf,
  updateWhatsappBody,
  validateOtpBody,
  whatsappNumberError,
} from './whatsappRules';

const REGISTERED = '9876543210';
/**
 * The OTP parameters the validate and resend bodies copy through; the send body builds the same
 * values itself.
 */
const OTP_PARAMS = {
  otpType: 'UPDATE_WHATSAPP_NO',
  isNotificationEnabled: true,
  otpChannel: 'MOBILE',
};

describe('the new WhatsApp number', () => {
  // Rows follow the order of the checks: empty, length, pattern, then sameness. `98765abc321`
  // breaks both length and pattern, and its 11 characters make the length message win.
  it.each([
    ['nothing typed', '', REGISTERED, ''],
    ['nine digits', '987654321', REGISTERED, 'NEW_WHATSAPP_NUMBER_LENGTH'],
    ['ten digits beginning with 5', '5876543210', REGISTERED, 'MOBILE_INVALID'],
    // the length is checked before the pattern
    [
      'eleven characters that are no number',
      '98765abc321',
      REGISTERED,
      'NEW_WHATSAPP_NUMBER_LENGTH',
    ],
    ['the registered number', REGISTERED, REGISTERED, 'NEW_AND_OLD_WHATSAPP_SHOUL_NOT_SAME'],
    ['a valid other number', '9123456780', REGISTERED, ''],
    ['any valid number when none is registered', '9876543210', '', ''],
  ])('%s: %j', (_case, typed, registered, key) => {
    // An empty key stands for no message, so it is compared as "" and not translated.
    expect(whatsappNumberError(typed, registered)).toBe(key ? tsRetail(key) : '');
  });

  it('can be saved only with ten characters and no message', () => {
    expect(canSaveNumber('9123456780', '')).toBe(true);
    // Empty text yields no message, so the length condition alone keeps saving disabled here.
    expect(canSaveNumber('', '')).toBe(false);
    expect(canSaveNumber(REGISTERED, tsRetail('NEW_AND_OLD_WHATSAPP_SHOUL_NOT_SAME'))).toBe(false);
  });
});

describe('the requests', () => {
  it('send the OTP steps to the new number, the update for the user', () => {
    expect(sendOtpBody('9123456780')).toEqual({
      originalRequest: {
        otpChannel: 'MOBILE',
        otpType: 'UPDATE_WHATSAPP_NO',
        isNotificationEnabled: true,
        customerId: '9123456780',
        channel: 'MOBILE',
        bu: 'RETAIL',
      },
      channel: 'Mobile',
    });
    expect(validateOtpBody({ ...OTP_PARAMS, otp: '123456' }, '9123456780').originalRequest).toEqual(
      {
        ...OTP_PARAMS,
        otp: '123456',
        bu: 'RETAIL',
        customerId: '9123456780',
        channel: 'MOBILE',
      },
    );
    expect(resendOtpBody(OTP_PARAMS, '9123456780')).toEqual({
      originalRequest: { ...OTP_PARAMS, bu: 'RETAIL', customerId: '9123456780', channel: 'MOBILE' },
      channel: 'Mobile',
    });
    // Here `customerId` is the user's id and the new number has its own field, whereas the OTP
    // bodies put the new number in `customerId`.
    expect(updateWhatsappBody('USR-7', '9123456780', 'tok')).toEqual({
      originalRequest: {
        otpType: 'UPDATE_WHATSAPP_NO',
        customerId: 'USR-7',
        whatsappNewNumber: '9123456780',
        oAuthToken: 'tok',
      },
      channel: 'Mobile',
    });
  });

  // Unreadable text is opened as an empty record, so both failing rows end in "" instead of
  // throwing.
  it.each([
    ['JSON text', '{"otpAuthToken":"t-1"}', 't-1'],
    ['a record', { otpAuthToken: 't-2' }, 't-2'],
    ['text that is no JSON', 'garbled', ''],
    ['JSON without a token', '{"message":"ok"}', ''],
  ])('read the OTP token from %s', (_case, data, token) => {
    expect(otpAuthTokenOf(data)).toBe(token);
  });
});

describe('the update answer', () => {
  // `wrong` is a refusal with the general text; `unknown` means the number may have changed, which
  // is what makes a look-up necessary.
  const wrong = { kind: 'refused', words: tsRetail('SOMETHING_WENT_WRONG') };
  const unknown = { kind: 'unknown', finding: 'unknown' };
  // A success needs three things at once: HTTP status 200, body `status` "success" and body
  // `statusCode` 200. The 201 row has a perfect body yet is refused, because any other HTTP status
  // takes the refusal path. An unreadable body is unknown only with a 200.
  it.each<[string, unknown, unknown]>([
    [
      'a success',
      { status: 200, data: '{"status":"success","statusCode":200}' },
      { kind: 'done', record: null },
    ],
    [
      'a refusal with its first error',
      { status: 400, data: { errors: [{ message: 'Number in use' }, { message: 'x' }] } },
      { kind: 'refused', words: 'Number in use' },
    ],
    ['a refusal without a message', { status: 400, data: { errors: [] } }, wrong],
    [
      'a refusal the error routing already showed',
      { status: 400, data: { errors: [{ message: 'Bad' }], isNavigated: true } },
      { kind: 'refused', words: '', alreadyTold: true },
    ],
    ['a 200 without the success fields', { status: 200, data: '{"status":"failed"}' }, wrong],
    [
      'a 200 whose status code differs',
      { status: 200, data: '{"status":"success","statusCode":201}' },
      wrong,
    ],
    ['a 200 that cannot be read', { status: 200, data: 'not json' }, unknown],
    ['a 201 success body', { status: 201, data: '{"status":"success","statusCode":200}' }, wrong],
    ['no answer', undefined, unknown],
    ['a lost answer', { message: 'Network Error', error: true }, unknown],
  ])('%s', (_case, answer, outcome) => {
    expect(updateOutcomeOf(answer)).toEqual(outcome);
  });
});
