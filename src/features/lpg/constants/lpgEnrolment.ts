// Vocabulary of the new-connection wizard.

export const ENROLL = {
  OPTION_IDS: ['selectDistributor', 'basicProfile', 'bankDetail', 'addressDetail', 'kycDocuments'],
} as const;

/**
 * The id carries the full stop ('Mr.'), so a comparison with 'Mr' fails.
 */
export const SALUTATIONS = [
  { id: 'Mr.', localeKey: 'NAME_TITLE_MR' },
  { id: 'Ms.', localeKey: 'NAME_TITLE_MS' },
  { id: 'Mrs.', localeKey: 'NAME_TITLE_MRS' },
] as const;

export const SUBSIDY = [
  { id: 'yes', label: 'SUBSIDY_YES' },
  { id: 'no', label: 'SUBSIDY_NO' },
] as const;

export const ACCNT_TYPE = [
  { id: 'saving', label: 'Savings Account' },
  { id: 'current', label: 'Current Account' },
] as const;

/**
 * These ids number this list alone and cannot stand in for DOC_IDS: Passport is '7' here and '1'
 * there.
 */
export const POA_DOCUMENTS = [
  { id: '1', label: 'Letter of Incorporation' },
  { id: '2', label: 'Telephone Bill' },
  { id: '3', label: 'Electricity Bill' },
  { id: '4', label: 'Water Bill' },
  { id: '5', label: 'Bank Certificate' },
  { id: '6', label: 'Aadhar Card' },
  { id: '7', label: 'Passport' },
] as const;

/**
 * The ids are text, yet they also find their issuer in AUTHORITIES, as object keys are text
 * anyway: PAN '10' gives 'INCOME TAX DEPARTMENT'. CENTRAL_STATE_ISSUED '11' has no entry there, so
 * its lookup gives undefined.
 */
export const DOC_IDS = {
  AADHAAR: '9',
  PASSPORT: '1',
  VOTER: '2',
  PAN: '10',
  DRIVING_LICENSE: '5',
  CENTRAL_STATE_ISSUED: '11',
} as const;

/**
 * Repeats DOC_IDS.AADHAAR; the two have to change together.
 */
export const AADHAR_DOC_ID = '9';

const AUTHORITY_NAMES: Readonly<Record<number, string>> = {
  1: 'Ministry of External Affairs',
  2: 'Election Commission of India',
  3: 'State Government',
  5: 'Regional Transport Office',
  9: 'UIDAI',
  10: 'Income Tax Department',
  16: 'Life Insurance Corporation of India',
};

/** Issuing authority by document id, in upper case. */
export const AUTHORITIES: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(Object.entries(AUTHORITY_NAMES).map(([id, name]) => [id, name.toUpperCase()])),
);

/**
 * A numbering separate from DOC_IDS: '1' is POI here but PASSPORT there, so the two kinds of id
 * must not be mixed.
 */
export const DOC_TYPES = {
  POI: '1',
  POA: '2',
  PHOTO: '3',
  BANK_MANDATE: '4',
  AADHAAR_UID: '5',
} as const;

export const FORM_LENGTH = {
  NAME: 30,
  NAME_IN_BANK: 100,
  HOUSE: 10,
  FLOOR: 50,
  BUIDING: 50,
  STREET: 50,
  LPG_ID: 17,
  LANDMARK: 25,
  CITY: 50,
  PINCODE: 6,
  AADHAAR: 12,
  BANK_NAME: 29,
  MOBILE: 10,
  SV_ID: 10,
} as const;

/**
 * The Aadhaar and PIN lengths below repeat FORM_LENGTH.AADHAAR and FORM_LENGTH.PINCODE, so a
 * change to one needs the other.
 */
export const IFSC_LENGTH = 11;
export const AADHAR_LENGTH = 12;
export const PIN_LENGTH = 6;
