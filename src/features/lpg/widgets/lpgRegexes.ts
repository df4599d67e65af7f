import { isValidAadhaarNumber } from '@/ui/validators/aadhaar';
import { regexes as kitRegexes, type FieldPredicate } from '@/ui/validators/regexes';

import { FORM_LENGTH } from '../constants/lpgEnrolment';

// The LPG forms' checks of a typed value. Plain functions on purpose: whoever imports them gets no
// schema library with them (the schema builders are in lpgFieldRules.ts).

const textOf = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
};

const matching =
  (pattern: RegExp): FieldPredicate =>
  (value) => {
    const text = textOf(value);
    return text !== null && pattern.test(text);
  };

// The LPG limits are not the shared table's: a text over the field's limit fails whatever it holds.
const within =
  (maxLength: number, check: FieldPredicate): FieldPredicate =>
  (value) => {
    const text = textOf(value);
    return text !== null && text.length <= maxLength && check(text);
  };

const NAME = /^[A-Za-z][A-Za-z .'-]*$/;
/** What a name may hold beside letters: the check says so when one is typed. */
export const NAME_CHARACTERS = /^[A-Za-z .'-]*$/;
const NAME_IN_BANK = /^[A-Za-z .]*[A-Za-z][A-Za-z .]*$/;
const CITY = /^[A-Za-z0-9 .]*[A-Za-z0-9][A-Za-z0-9 .]*$/;

export const regexes = {
  mobileRegex: kitRegexes.mobileRegex,
  emailRegex: kitRegexes.emailRegex,
  nameRegex: within(FORM_LENGTH.NAME, matching(NAME)),
  nameInBank: within(FORM_LENGTH.NAME_IN_BANK, matching(NAME_IN_BANK)),
  idRegex: kitRegexes.idRegex,
  houseRegex: within(FORM_LENGTH.HOUSE, kitRegexes.idRegex),
  floorRegex: within(FORM_LENGTH.FLOOR, kitRegexes.idRegex),
  buildingRegex: within(FORM_LENGTH.BUIDING, kitRegexes.idRegex),
  streetRegex: within(FORM_LENGTH.STREET, kitRegexes.idRegex),
  landmarkRegex: within(FORM_LENGTH.LANDMARK, kitRegexes.idRegex),
  cityRegex: within(FORM_LENGTH.CITY, matching(CITY)),
  // The whole value: text in front of a PAN is not a PAN.
  panRegex: matching(/^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/),
  // The whole value, not any one line of it.
  passportRegex: matching(/^[A-Za-z][1-9][0-9]\s?[0-9]{4}[1-9]$/),
  aadhaarRegex: (value) => {
    const text = textOf(value);
    return text !== null && isValidAadhaarNumber(text);
  },
  gstRegex: matching(/^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/),
  passwordRegex: kitRegexes.passwordRegex,
  drvingLicenseRegex: matching(/^[A-Z]{2}(?:[0-9]{2} |-[0-9]{2})(?:19|20)[0-9]{2}[0-9]{7}$/),
} satisfies Record<string, FieldPredicate>;

export type LpgRegexName = keyof typeof regexes;
