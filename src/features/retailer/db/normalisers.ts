import type { SqlValue } from '@/platform/sqlite/types';

// How every value from the distributor system passes before it is stored. A value counts as set
// unless it is missing (absent or null), false, the number 0, NaN or the empty text.
const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !(typeof value === 'number' && Number.isNaN(value));

/** The value when set and not the text "null", else ''; a set number stays a number. */
export function checkStringValue<T>(value: T): T | '' {
  return isSet(value) && value !== 'null' ? value : '';
}

/** The value when set, else 0. */
export function checkNumberValue<T>(value: T): T | 0 {
  return isSet(value) ? value : 0;
}

/** 1 for a set value (a text that reads "false" included), else 0. */
export const checkBooleanValue = (value: unknown): 0 | 1 => (isSet(value) ? 1 : 0);

/** 1 only for the texts "t", "true" and "1". */
export const checkStringValueIsBoolean = (value: unknown): 0 | 1 =>
  typeof value === 'string' && ['t', 'true', '1'].includes(value) ? 1 : 0;

/** A normalised value as SQLite takes it: a flag as 1, a list or record as its JSON text. */
export function bindable(value: unknown): SqlValue {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (value === true) return 1;
  if (value === undefined || value === null || value === false) return 0;
  return JSON.stringify(value);
}

// The same rules in one step each, as a page of thousands of records is written: the
// normalised value already in the form SQLite binds.
const asBound = (value: unknown): SqlValue =>
  value === true ? 1 : typeof value === 'object' && value !== null ? JSON.stringify(value) : 0;

/** `bindable(checkStringValue(value))`. */
export function boundText(value: unknown): SqlValue {
  if (typeof value === 'string') return value === 'null' ? '' : value;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? '' : value;
  return value === undefined || value === null || value === false ? '' : asBound(value);
}

/** `bindable(checkNumberValue(value))`. */
export function boundNumber(value: unknown): SqlValue {
  if (typeof value === 'string') return value === '' ? 0 : value;
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  return asBound(value);
}

// ASCII punctuation but the back quote and the tilde.
const PUNCTUATION_RUN = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]+/;

/** A party bill number without its first run of punctuation, trimmed; others stay unchanged. */
export function cleanPartyBillNo(value: unknown): unknown {
  const text = checkStringValue(value);
  if (typeof text !== 'string' || !PUNCTUATION_RUN.test(text)) return text;
  return checkStringValue(text.replace(PUNCTUATION_RUN, '').trim());
}
