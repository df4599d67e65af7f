/*
 * Runs the contact-details schema through the form resolver and compares the message of each
 * failing field. The cases start from one valid record and change a field at a time, so an
 * unexpected error in another field fails them too.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { tsRetail } from '@/shared/i18n';

import { customerDetails } from './customerDetailsSchema';

const VALID = {
  mobileNumber: '9876543210',
  name: 'Asha Rao',
  emailId: 'asha@kavo.in',
  pincode: '560001',
};

// The messages as the form shows them: the first failing check of each field.
async function messagesFor(values: Partial<typeof VALID>) {
  // Built per call, because the schema fixes its messages at that moment.
  const resolve = yupResolver(customerDetails());
  const result = await resolve({ ...VALID, ...values }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [
      field,
      (error as { message?: string }).message,
    ]),
  );
}

describe('customerDetails', () => {
  it('accepts a complete record', async () => {
    expect(await messagesFor({})).toEqual({});
  });

  // An empty value turns into undefined before the checks, hence REQUIRED. '98765' is too short,
  // while '5876543210' has its ten digits and fails on the pattern alone.
  it.each([
    ['mobileNumber', '', 'REQUIRED'],
    ['mobileNumber', '98765', 'MOBILE_VALIDATION'],
    ['mobileNumber', '5876543210', 'MOBILE_VALIDATION'],
    ['name', '', 'REQUIRED'],
    ['name', 'A', 'NAME_VALIDATION'],
    ['name', 'Asha 2', 'NAME_VALIDATION'],
    ['emailId', '', 'REQUIRED'],
    ['emailId', 'asha@kavo', 'EMAIL_INVALID'],
    ['emailId', 'asha..rao@kavo.in', 'EMAIL_INVALID'],
    ['pincode', '', 'REQUIRED'],
    ['pincode', '060001', 'PINCODE_ERROR'],
    ['pincode', '56001', 'PINCODE_ERROR'],
  ])('%s %p shows %s', async (field, value, key) => {
    expect(await messagesFor({ [field]: value })).toEqual({ [field]: tsRetail(key) });
  });

  it.each([['"asha rao"@kavo.in'], ['asha@[10.0.0.1]'], ['a.b-c@mail.kavo.co']])(
    'takes %s as an e-mail address',
    async (emailId) => {
      expect(await messagesFor({ emailId })).toEqual({});
    },
  );

  it('has no rule for the account or the user id', async () => {
    const resolve = yupResolver(customerDetails());
    // The cast lets the two extra keys past the resolver's type; yup ignores keys the object
    // schema does not name.
    const result = await resolve(
      { ...VALID, kavoAccountId: '', customerId: '' } as never,
      undefined,
      { fields: {}, shouldUseNativeValidation: false },
    );
    expect(result.errors).toEqual({});
  });
});
