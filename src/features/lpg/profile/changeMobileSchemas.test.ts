/*
 * Pins the message each proof form gives for a set of values, with undefined standing for a form
 * that passes. Each row goes through firstError, which validates and hands back the message
 * thrown. The translate function returns its key, so the rows name text keys and hold in any
 * language.
 */
import { currentMobileSchema, lpgIdSchema, VERIFY_METHOD } from './changeMobileSchemas';

const key = (text: string) => text;

const firstError = async (
  schema: { validate: (v: unknown) => Promise<unknown> },
  values: object,
) => {
  try {
    await schema.validate(values);
    return undefined;
  } catch (error) {
    // yup stops at the first failure by default, so this is one rule's message. Each row breaks at
    // most one field, which keeps the expected message unambiguous.
    return (error as { message: string }).message;
  }
};

describe('the proof forms', () => {
  it.each([
    [{ registeredNumber: '', verifyMethod: VERIFY_METHOD.OTP, voucherId: '' }, 'YUP_REQUIRED'],
    [
      { registeredNumber: '5876543210', verifyMethod: VERIFY_METHOD.OTP, voucherId: '' },
      'YUP_INVALID',
    ],
    [
      { registeredNumber: '987654321', verifyMethod: VERIFY_METHOD.OTP, voucherId: '' },
      'YUP_INVALID',
    ],
    [{ registeredNumber: '9876543210', verifyMethod: VERIFY_METHOD.OTP, voucherId: '' }, undefined],
    [
      { registeredNumber: '9876543210', verifyMethod: VERIFY_METHOD.VOUCHER, voucherId: '' },
      'YUP_REQUIRED',
    ],
    [
      { registeredNumber: '9876543210', verifyMethod: VERIFY_METHOD.VOUCHER, voucherId: '0' },
      'YUP_INVALID',
    ],
    [
      { registeredNumber: '9876543210', verifyMethod: VERIFY_METHOD.VOUCHER, voucherId: '42' },
      undefined,
    ],
  ])('CurrentMobile with %j: %s', async (values, error) =>
    expect(await firstError(currentMobileSchema(key), values)).toBe(error),
  );

  // 16 and 18 digits fail on length. Seventeen zeros pass the digit and length rules and fail only
  // because their value is not above 0.
  it.each([
    [{ lpgId: '1234567890123456', voucherId: '42' }, 'LPG_ID_ERROR'],
    [{ lpgId: '00000000000000000', voucherId: '42' }, 'LPG_ID_ERROR'],
    [{ lpgId: '123456789012345678', voucherId: '42' }, 'LPG_ID_ERROR'],
    [{ lpgId: '', voucherId: '42' }, 'YUP_REQUIRED'],
    [{ lpgId: '12345678901234567', voucherId: '0' }, 'SV_ID_ERROR'],
    [{ lpgId: '12345678901234567', voucherId: '' }, 'YUP_REQUIRED'],
    [{ lpgId: '12345678901234567', voucherId: '42' }, undefined],
  ])('LpgIdForm with %j: %s', async (values, error) =>
    expect(await firstError(lpgIdSchema(key), values)).toBe(error),
  );
});
