import {
  aadharVaidation,
  accountNumberValidation,
  emailValidation,
  firstNameValidation,
  ifscValidation,
  mobileNumberValidation,
  passwordValidation,
  pinCodeValidation,
  poiValidation,
  rationCardValidation,
  stateValidation,
  streetValidation,
} from './fieldSchemas';

interface Checkable {
  validateSync(value: unknown): unknown;
}

// The message of the first failure, or null when the value passes.
const failure = (schema: Checkable, value: unknown): string | null => {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
};

describe('field schemas', () => {
  it.each<[string, Checkable, unknown, string | null]>([
    ['mobile: good', mobileNumberValidation({ notDefined: 'need' }), '9876543210', null],
    ['mobile: bad start', mobileNumberValidation({ notValidMobile: 'bad' }), '5876543210', 'bad'],
    [
      'mobile: short',
      mobileNumberValidation({ notValidLength: 'len', notValidMobile: 'bad' }),
      '98765',
      'bad',
    ],
    ['mobile: missing', mobileNumberValidation({ notDefined: 'need' }), undefined, 'need'],
    ['pin: good', pinCodeValidation({ isRequired: true, notDefined: 'need' }), '560001', null],
    [
      'pin: bad',
      pinCodeValidation({}),
      '056001',
      'This pin code is invalid. Enter a valid pin code',
    ],
    ['pin: optional missing', pinCodeValidation({}), undefined, null],
    [
      'pin: required missing',
      pinCodeValidation({ isRequired: true, notDefined: 'need' }),
      undefined,
      'need',
    ],
    ['first name: short', firstNameValidation({ notMinLength: 'short' }), 'A', 'short'],
    ['first name: missing', firstNameValidation({ notDefined: 'need' }), undefined, 'need'],
    ['state: optional missing', stateValidation({ notMinLength: 'short' }), undefined, null],
    [
      'state: required missing',
      stateValidation({ isRequired: true, notDefined: 'need' }),
      undefined,
      'need',
    ],
    ['street: short', streetValidation({ notMinLength: 'short' }), 'MG', 'short'],
    ['poi: any value', poiValidation({ notDefined: 'need' }), { id: 1 }, null],
    ['poi: missing', poiValidation({ notDefined: 'need' }), undefined, 'need'],
    [
      'ration card: exact',
      rationCardValidation({ minLength: 4, notMinLength: 'len' }),
      '12345',
      'len',
    ],
    [
      'aadhaar: empty passes the number test',
      aadharVaidation({ notNumber: 'num' }),
      undefined,
      null,
    ],
    [
      'aadhaar: letters',
      aadharVaidation({ notNumber: 'num', notMinLength: 'len' }),
      '12345678901a',
      'num',
    ],
    ['aadhaar: short', aadharVaidation({ notNumber: 'num', notMinLength: 'len' }), '1234', 'len'],
    ['ifsc: four letters, seven digits', ifscValidation({}), 'SBIN1234567', null],
    ['ifsc: letters after the 0', ifscValidation({ notValidIFSC: 'ifsc' }), 'SBIN0AB1234', 'ifsc'],
    ['account number: not a number', accountNumberValidation({ notNumber: 'num' }), '12ab', 'num'],
    ['email: bad', emailValidation({ notEmail: 'mail' }), 'asha@', 'mail'],
    ['password: good', passwordValidation({ invalidPassword: 'pw' }), 'Abcdef1!', null],
    ['password: no special', passwordValidation({ invalidPassword: 'pw' }), 'Abcdefg1', 'pw'],
    [
      'password: 17 characters',
      passwordValidation({ invalidPassword: 'pw' }),
      'Abcdef1!abcdefghi',
      'pw',
    ],
    ['password: empty', passwordValidation({ notDefined: 'need' }), '', 'need'],
    [
      'first name: empty text is present',
      firstNameValidation({ notDefined: 'need', notMinLength: 'short' }),
      '',
      'short',
    ],
  ])('%s', (_name, schema, value, expected) => {
    expect(failure(schema, value)).toBe(expected);
  });
});
