import type { Schema } from 'yup';

import {
  districtValidation,
  dobValidation,
  firstNameValidation,
  houseValidation,
  ifscValidation,
  mobileNumberValidation,
  pinCodeValidation,
  stateValidation,
} from './lpgFieldRules';

// The first message the rule gives for a value, or null when it passes.
const firstError = (rule: Schema, value: unknown): string | null => {
  try {
    rule.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

const name = firstNameValidation({
  notMinLength: 'YUP_INVALID',
  notString: 'YUP_INPUT_STRING',
  notDefined: 'YUP_REQUIRED',
});
const mobile = mobileNumberValidation({
  notValidLength: 'YUP_MOBILE_LENGTH',
  notValidMobile: 'YUP_MOBILE_INVALID',
  notDefined: 'YUP_REQUIRED',
});
const district = districtValidation({
  notString: 'YUP_INPUT_STRING',
  notMinLength: 'YUP_STATE_LENGTH',
  isRequired: true,
  notDefined: 'YUP_REQUIRED',
});
const optionalState = stateValidation({ notMinLength: 'YUP_STATE_LENGTH' });
const pin = pinCodeValidation({
  notNumber: 'NOT_NUMBER',
  notMinLength: 'PIN_RANGE',
  isRequired: true,
  notDefined: 'YUP_REQUIRED',
});
const optionalPin = pinCodeValidation({ notNumber: 'NOT_NUMBER', notMinLength: 'PIN_RANGE' });

describe('LPG field rules', () => {
  it.each<[string, Schema, unknown, string | null]>([
    ['an empty house', houseValidation({ notDefined: 'YUP_REQUIRED' }), '', 'YUP_REQUIRED'],
    [
      'a house left out',
      houseValidation({ notDefined: 'YUP_REQUIRED' }),
      undefined,
      'YUP_REQUIRED',
    ],
    ['a house', houseValidation({ notDefined: 'YUP_REQUIRED' }), '12/B', null],
    ['an empty IFSC', ifscValidation({ notDefined: 'YUP_REQUIRED' }), '', 'YUP_REQUIRED'],
    ['a date of birth as its time stamp', dobValidation({ notDefined: 'R' }), 631152000000, null],
    ['an empty first name', name, '', 'YUP_REQUIRED'],
    ['a first name of one letter', name, 'A', 'YUP_INVALID'],
    ['a first name as a record', name, { first: 'Asha' }, 'YUP_INPUT_STRING'],
    ['an empty mobile', mobile, '', 'YUP_REQUIRED'],
    ['a mobile of nine digits', mobile, '987654321', 'YUP_MOBILE_INVALID'],
    ['a mobile starting with 5', mobile, '5876543210', 'YUP_MOBILE_INVALID'],
    ['a district of two letters', district, 'Pu', 'YUP_STATE_LENGTH'],
    ['an empty district', district, '', 'YUP_REQUIRED'],
    ['an empty state that may be missing', optionalState, '', null],
    ['pincode 100000', pin, '100000', null],
    ['pincode 999998', pin, 999998, null],
    ['pincode 99999', pin, '99999', 'PIN_RANGE'],
    ['pincode 999999', pin, '999999', 'PIN_RANGE'],
    ['a pincode of letters', pin, 'abcdef', 'NOT_NUMBER'],
    ['an empty required pincode', pin, '', 'YUP_REQUIRED'],
    ['an empty pincode that may be missing', optionalPin, '', null],
  ])('%s', (_case, rule, value, expected) => {
    expect(firstError(rule, value)).toBe(expected);
  });
});
