import { convertsToNumber } from './convertsToNumber';

// The patterns and tests behind the field schemas, kept apart from the schema library so
// they can be read and checked on their own.

export const PIN_CODE_PATTERN = /^[1-9][0-9]{5}$/;
export const PIN_CODE_INVALID_MESSAGE = 'This pin code is invalid. Enter a valid pin code';

export const MOBILE_PATTERN = /^[6-9][0-9]{9}$/;
export const MOBILE_LENGTH = 10;

// With the exact length of 11 this leaves four letters and seven digits.
export const IFSC_SCHEMA_PATTERN = /^[A-Za-z]{4}[0-9]{6,7}$/;
export const IFSC_LENGTH = 11;

export const AADHAAR_LENGTH = 12;

export const PASSWORD_SCHEMA_PATTERN =
  /^(?=.*[!@#$%^&*()\-_=+{};:,<.>])(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,}$/;
export const DEFAULT_PASSWORD_MAX_LENGTH = 16;

/** The "is Number" test: nothing typed yet passes; anything typed must read as a number. */
export function isNumberOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number') return !Number.isNaN(value);
  return typeof value === 'string' && convertsToNumber(value);
}
