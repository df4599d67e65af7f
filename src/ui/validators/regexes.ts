import { FORM_LENGTH } from '@/shared/constants/app';

import { isValidAadhaarNumber } from './aadhaar';

/** A field check: true when the text is acceptable. Form rules hand it the field's value. */
export type FieldPredicate = (text: unknown) => boolean;

// Predicates expect text; a number is read as its digits, anything else fails.
const asText = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
};

const matches =
  (pattern: RegExp): FieldPredicate =>
  (value) => {
    const text = asText(value);
    return text !== null && pattern.test(text);
  };

// Length limit first, then the allowed characters, then the positional condition.
const limited =
  (maxLength: number, allowed: RegExp, condition: RegExp): FieldPredicate =>
  (value) => {
    const text = asText(value);
    return text !== null && text.length <= maxLength && allowed.test(text) && condition.test(text);
  };

const ADDRESS_CHARS = /^[A-Za-z0-9\s,'\-/_#@&:;]*$/;
const ID_CHARS = /^[A-Za-z0-9 ./-]*$/;
const HAS_LETTER_OR_DIGIT = /[A-Za-z0-9]/;
const idWithin = (maxLength: number) => limited(maxLength, ID_CHARS, HAS_LETTER_OR_DIGIT);

export const regexes = {
  shopNameAddressRegx: matches(/^[A-Za-z0-9\s,()&-]*$/),
  // the apostrophe of names such as O'Brien, as an identity proof writes them
  nameRegexNew: matches(new RegExp(`^[A-Za-z0-9\\s(),&'-]{1,${FORM_LENGTH.NAME}}$`)),
  addressRegx: matches(ADDRESS_CHARS),
  address2Regx: matches(/^[A-Za-z0-9\s,'\-/_#@&:;]{2,}$/),
  // Only the end is anchored: the fields limit the text to the ten characters of a PAN.
  panRegex: matches(/[A-Za-z]{5}[0-9]{4}[A-Za-z]$/),
  gstRegex: matches(/^[0-9]{2}[A-Za-z]{5}[0-9]{4}[A-Za-z][1-9A-Za-z][Zz][0-9A-Za-z]$/),
  emailRegex: matches(/^[A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/),
  // "One or more groups ending in a dot" of characters that include the dot is the same
  // language as a single such group; written so, a long run of dots cannot stall the check.
  emailRegexNew: matches(/^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/),
  mobileRegex: matches(/^[6-9][0-9]{9}$/),
  numberRegex: matches(/^[1-9][0-9]*$/),
  couponRegex: matches(/^[0-9]*$/),
  alphaNumericRegex: matches(/^[A-Za-z0-9]*$/),
  passwordRegex: matches(/^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,}$/),
  nameRegex: limited(FORM_LENGTH.NAME, /^[A-Za-z ]*$/, /^[A-Za-z]/),
  nameInBank: limited(FORM_LENGTH.NAME_IN_BANK, /^[A-Za-z .]*$/, /[A-Za-z]/),
  idRegex: idWithin(Number.POSITIVE_INFINITY),
  houseRegex: idWithin(FORM_LENGTH.HOUSE),
  floorRegex: idWithin(FORM_LENGTH.FLOOR),
  buildingRegex: idWithin(FORM_LENGTH.BUIDING),
  streetRegex: idWithin(FORM_LENGTH.STREET),
  landmarkRegex: idWithin(FORM_LENGTH.LANDMARK),
  cityRegex: limited(FORM_LENGTH.CITY, /^[A-Za-z0-9 .]*$/, HAS_LETTER_OR_DIGIT),
  aadhaarRegex: (value) => {
    const text = asText(value);
    return text !== null && isValidAadhaarNumber(text);
  },
  // Any one line of a pasted block may hold the number.
  passportRegex: matches(/^[A-Za-z][1-9][0-9]\s?[0-9]{4}[1-9]$/m),
  pinCodeRegex: (value) => {
    const text = asText(value);
    return text !== null && text.length === FORM_LENGTH.PINCODE && /^[1-9][0-9]{5}$/.test(text);
  },
  IFSCRegex: matches(/^[A-Za-z]{4}0[A-Za-z0-9]{6}$/),
  bankAccountNumber: matches(/^(?!0+$)[0-9]{9,18}$/),
  voterRegex: matches(/^[A-Za-z]{3}[0-9]{7}$/),
  drivingRegex: matches(/^[A-Za-z0-9\s/-]{6,30}$/),
  designationRegx: matches(/^[A-Za-z .]*$/),
  accountholderRegx: matches(ADDRESS_CHARS),
  upiRegex: matches(/[A-Za-z0-9._-]{2}@[A-Za-z]{2,64}$/),
} satisfies Record<string, FieldPredicate>;

export type RegexName = keyof typeof regexes;
