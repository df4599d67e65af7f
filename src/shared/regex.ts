// Shared input patterns. Validators are functions so callers never touch a
// RegExp's lastIndex; the three typing filters stay plain patterns because the
// text input builds its own case-insensitive, global copy of them.

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,7}))$/;

/** Every pattern of the app, including the three typing filters. */
export const regexPatterns = {
  panRegex: /[A-Za-z]{5}[0-9]{4}[A-Za-z]$/,
  tanRegex: /[A-Za-z]{4}[0-9]{5}[A-Za-z]$/,
  gstRegex: /^[0-9]{2}[A-Za-z]{5}[0-9]{4}[A-Za-z][1-9A-Za-z][Zz][0-9A-Za-z]$/,
  phoneRegex: /^[6-9][0-9]{9}$/,
  passwordRegex: /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])\S{8,}$/,
  emailRegex: EMAIL_PATTERN,
  pinCodeRegex: /^[1-9][0-9]{5}$/,
  nameRegex: /^[a-zA-Z\s]{2,}$/,
  aadharRegex: /^[0-9]{12}$/,
  passportRegex: /[A-Z][0-9]{6}/,
  transactionRefNoRegex: /^[a-zA-Z0-9]{1,20}$/,
  addressRegex: /^[a-zA-Z0-9\s/,.]*$/,
  designationRegex: /^[a-zA-Z0-9\s,.]{2,}$/,
  leadingTrailingSpacesRegex: /^\s|\s$/,
  vehicleNumberRegex: /^[a-zA-Z0-9]{6,13}$/,
  indentVehicleNumberRegex: /^[a-zA-Z]{2}[0-9]{2}[a-zA-Z]{0,2}[0-9]{4}$/,
  newVehicleNumberRegex: /^[a-zA-Z0-9]{6,17}$/,
  onlyNumbers: /^[0-9]+$/,
  giftVoucher: /^[a-zA-Z0-9]{4}-[a-zA-Z0-9]{4}-[a-zA-Z0-9]{4}-[a-zA-Z0-9]{4}/,
  customePORefNameRegex: /^[a-zA-Z0-9 _/,;-]*$/,
  quantityRegex: /^[0-9]*(\.[0-9]{0,3})?$/,
  alphaNumeric: /^[a-zA-Z0-9]+$/,
  // Typing filters: written for lower case; callers add the "gi" flags.
  addressCustomRegex: /[^a-z0-9,.:_/\- ]/,
  noSpecialCharacters: /[^a-z0-9 ]/,
  designationAllowedCharacters: /[^a-z0-9.,\- ]/,
} as const;

export type Validator = (text: string | number | null | undefined) => boolean;

const validator =
  (pattern: RegExp): Validator =>
  (text) =>
    (typeof text === 'string' || typeof text === 'number') && pattern.test(String(text));

const validators = {
  panRegex: validator(regexPatterns.panRegex),
  tanRegex: validator(regexPatterns.tanRegex),
  gstRegex: validator(regexPatterns.gstRegex),
  phoneRegex: validator(regexPatterns.phoneRegex),
  passwordRegex: validator(regexPatterns.passwordRegex),
  emailRegex: validator(regexPatterns.emailRegex),
  pinCodeRegex: validator(regexPatterns.pinCodeRegex),
  nameRegex: validator(regexPatterns.nameRegex),
  aadharRegex: validator(regexPatterns.aadharRegex),
  passportRegex: validator(regexPatterns.passportRegex),
  transactionRefNoRegex: validator(regexPatterns.transactionRefNoRegex),
  addressRegex: validator(regexPatterns.addressRegex),
  designationRegex: validator(regexPatterns.designationRegex),
  leadingTrailingSpacesRegex: validator(regexPatterns.leadingTrailingSpacesRegex),
  vehicleNumberRegex: validator(regexPatterns.vehicleNumberRegex),
  indentVehicleNumberRegex: validator(regexPatterns.indentVehicleNumberRegex),
  newVehicleNumberRegex: validator(regexPatterns.newVehicleNumberRegex),
  onlyNumbers: validator(regexPatterns.onlyNumbers),
  giftVoucher: validator(regexPatterns.giftVoucher),
  customePORefNameRegex: validator(regexPatterns.customePORefNameRegex),
  quantityRegex: validator(regexPatterns.quantityRegex),
  alphaNumericRegex: validator(regexPatterns.alphaNumeric),
};

export type ValidatorName = keyof typeof validators;

/**
 * The validator table, plus the typing filters that screens read from the
 * same table (`regex.noSpecialCharacters` is a pattern, not a function).
 */
export const regex = {
  ...validators,
  addressCustomRegex: regexPatterns.addressCustomRegex,
  noSpecialCharacters: regexPatterns.noSpecialCharacters,
  designationAllowedCharacters: regexPatterns.designationAllowedCharacters,
} as const;

/** Input-cleaning patterns: callers replace what they match with "". */
export const REPLACE_REGEX = {
  // No global flag on purpose: it drops one non-digit per keystroke.
  ONLY_NUMBER: /[^0-9]/,
  NO_NUMBER_GLOBAL: /[^0-9]/g,
  SPECIAL_CHAR_WITHOUT_SAPCE: /[^a-zA-Z0-9 /-]/g,
  SPECIAL_CHAR_WITH_SAPCE: /[^a-zA-Z0-9]/g,
  SPECIAL_CHAR_WITHOUT_UNDERSCORE: /[^a-zA-Z0-9_]/g,
  NON_ALPHABETS: /[^a-zA-Z]/g,
  NON_ALPHABETS_EXCLUDING_SPACE: /[^a-zA-Z ]/g,
  LPG_PRODUCT: /[^a-zA-Z0-9 ]/g,
  FILE_REMOVAL: 'file://',
} as const;

export const replaceReg = {
  removeHtmlTag: /<[^>]+>/gi,
} as const;
