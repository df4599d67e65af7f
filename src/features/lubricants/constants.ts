import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { BUILD_SETTINGS } from '@/services/config';
import { GOOGLE_MAPS_APP } from '@/shared/constants/mapsApp';
import {
  ADDRESS_PROOF_LABEL as SHARED_ADDRESS_PROOF_LABEL,
  ENROLLMENT_SUB_TYPE as SHARED_ENROLLMENT_SUB_TYPE,
  ENROLLMENT_TYPE as SHARED_ENROLLMENT_TYPE,
} from '@/shared/constants/lubes';

// The lubricants mini-app's fixed vocabulary. Everything is fixed at first load, the
// business-type titles included: a later change of language does not retitle them.

/** KYC states of the lubricants profile (`kycApprovalStatus`). */
export const KYC_STATUS = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;

/** Lubricants user types (`personaType` of the profile). */
export const ENROLLMENT_TYPE = {
  ...SHARED_ENROLLMENT_TYPE,
  DSR: 'DSR',
  RO_DEALER: 'RO',
  DISTRIBUTOR: 'DISTRIBUTOR',
  QEL_KINMO: 'QELKINMO',
} as const;

/** The `personaType` the enrolment and profile payloads send, by enrolment type. */
export const PERSONA_TYPE: Readonly<Record<string, string>> = {
  [ENROLLMENT_TYPE.MECHENIC]: 'Mechanic',
  [ENROLLMENT_TYPE.RETAIL]: 'Retailer',
  [ENROLLMENT_TYPE.PVO]: 'PersonalVehicleOwner',
};

export const ENROLLMENT_SUB_TYPE = SHARED_ENROLLMENT_SUB_TYPE;

export const ENROLLMENT_SUB_SEC = {
  COMPANY: 'company',
  INDIVIDUAL: 'individual',
  PROPRIETOR: 'soleproprietorship',
} as const;

export const ENROLLMENT_FORMS = {
  BASIC_PROFILE: 'basicProfile',
  BANK_DETAILS: 'bankDetails',
  ADDRESS_DETAILS: 'addressDetails',
  KYC_DETAILS: 'kycDetails',
  BUSINESS_INFORMATIONL: 'businessInformation',
} as const;

export const ADDRESS_PROOF_LABEL = SHARED_ADDRESS_PROOF_LABEL;

/** Milliseconds before an address edit is written to the store. */
export const FORM_SAVE_TIME = 500;

/** A character the address lines refuse, followed by a blank. */
export const LUBES_ENGLISH_REGEX = /[^a-z0-9!@#$%^&()_?<>,.'"|[\]*\\/:;] /gi;

// Coupons, genuineness and rewards.

export const COUPON_LENGTH = { RSN: 8, RUN: 10, NEW_COUPON: 16, OLD_QR_LENGTH: 26 } as const;
export const MAX_COUPON_SCAN_LIMIT = 15;
export const QR_SCAN_WAIT_MILLISEC = 15000;
/** Milliseconds, despite the name. */
export const QR_SCAN_WAIT_SEC = 30000;
/** Compared loosely with the server's `statusCode`. */
export const STATUS_SUCCESS = 201;
/** The server's `statusCode` turned into text. */
export const RESPONSE_STATUS = { SUCCESS: '201', NO_DATA: '204', FAILED: '401' } as const;
export const ALREADY_SCANNED = 'Already Scanned';
export const FAILED = 'FAILED';

export const GENUINITY_QR = {
  LENGTH_BOTTLE: 16,
  LENGTH_CARTON_MIN: 35,
  LENGTH_CARTON_MAX: 45,
  LENGTH_BARREL: 17,
  LABEL_BOTTLE: 'bottle',
  LABEL_CARTON: 'carton',
  LABEL_BARREL: 'barrel',
  LABEL_CASE: 'Case',
  MIN_BOTTLE_LENGTH_NEW: 16,
  MAX_BOTTLE_LENGTH_NEW: 18,
  MIN_CASE_LENGTH_NEW: 19,
  MAX_CASE_LENGTH_NEW: 80,
} as const;

export const GENUINITY_BULLET_POINT = [
  'Genuine Product',
  'Manufacturing Date',
  'Quality Assurance',
] as const;

export const REWARDS_HISTORY = {
  STATUS: { RECEIVED: 'received', PENDING: 'pending', FAILED: 'failed' },
  PAGE_SIZE: 4,
} as const;

const addressProofs = [
  { displayName: 'Shop License', code: 'shop_license' },
  { displayName: 'Telephone Bill', code: 'telephone_bill' },
  { displayName: 'Electricity Bill', code: 'electricity_bill' },
  { displayName: 'Water Bill', code: 'water_bill' },
  { displayName: 'Bank Certificate', code: 'bank_certificate' },
  { displayName: 'Rental Agreement', code: 'rental_agreement' },
] as const;

export const DROPDOWN_DATA = {
  rewardHistoryMonth: [
    { displayName: 'This Month', code: 'month' },
    { displayName: 'This Year', code: 'year' },
    { displayName: 'Till Date', code: 'tillDate' },
  ],
  individualIdProofs: [
    { displayName: 'PAN Card', code: 'pan' },
    { displayName: 'Aadhar Card', code: 'aadhar' },
    { displayName: 'Passport', code: 'PassportNumber' },
    { displayName: 'Voter ID', code: 'voter_id' },
    { displayName: 'Driving License', code: 'driving' },
  ],
  businessAddressProofs: addressProofs,
  individualAddressProofs: addressProofs,
} as const;

// Sign-in and OTP.

export const OAUTH_CONFIG = { client_id: 'lubesadmin', grant_type: 'client_credentials' } as const;
/** The lubricants sign-in's client secret, a build setting. */
export const OAUTH_SECRECT = BUILD_SETTINGS.LUBES_OAUTH_CLIENT_SECRET;
/** Minutes of the resend countdown in the card programmes' OTP dialog. */
export const OTP_RESEND_COOLDOWN = 2;
export const OAUTH_CONFIG_AFTER_LOGIN = {
  client_id: 'mzdadae_vasozz',
  grant_type: 'password',
} as const;
export const REFESH_TOKEN_CONFIG = {
  client_id: 'mzdadae_vasozz',
  grant_type: 'refresh_token',
} as const;

export const common = {
  APP_URL: BUILD_SETTINGS.CORPORATE_WEBSITE_URL,
  CLIENT_IP: '0.0.0.0',
  IS_COMMERCIAL: 'Commercial',
  IS_DOMESTIC: 'Domestic',
  CURRENT_TIME_IN_24_HOURS: dayjs().format('HH:mm'),
  OS: Platform.OS,
  BASE_URI: {
    D1: BUILD_SETTINGS.BASE_URL,
    D2: BUILD_SETTINGS.BASE_URL,
    D3: BUILD_SETTINGS.BASE_URL,
    PROD: BUILD_SETTINGS.BASE_URL,
    STG: BUILD_SETTINGS.BASE_URL,
  },
  API_CONFIG: {
    D1: { sector: 'lpg', version: 'v2', base: 'kavo' },
    D2: { sector: 'lpg', version: 'v2', base: 'kavo' },
    PROD: { sector: 'lpg', version: 'v2', base: 'kavo' },
    STG: { sector: 'lpg', version: 'v2', base: 'kavo' },
  },
  DEV: 'DEV',
  PRO: 'PRO',
  /** The customer helpline, dialled or chatted to from the contact functions. */
  TALK_TO_US: BUILD_SETTINGS.LUBES_HELPLINE_NUMBER,
} as const;

// Read by no screen or saga; kept so the vocabulary stays whole.
export const ACCOUNT_TYPE = ['Savings', 'Current'] as const;
export const BANK_PAYMENT_MODE_TYPE = { BANK: 'Bank Account', UPI: 'UPI ID' } as const;
export const PAYMENT_MODE_DATA = [BANK_PAYMENT_MODE_TYPE.BANK, BANK_PAYMENT_MODE_TYPE.UPI] as const;
export const API_MANUAL_ERR = {
  TOKEN_REFRESHING: 'TOKEN_REFRESHING',
  NO_ACCESS_TOKEN: 'NO_ACCESS_TOKEN',
} as const;
export const CUSTOMER_LOGIN_STATUS = { ONLY_OTP: 1, BOTH_VERIFIED: 2, NOT_EXIST_IN_DB: 3 } as const;
export const ENROLL = {
  OPTION_IDS: ['selectDistributor', 'basicProfile', 'bankDetail', 'addressDetail', 'kycDocuments'],
} as const;
export const FORM_LENGTH = {
  NAME: 30,
  NAME_IN_BANK: 100,
  HOUSE: 10,
  FLOOR: 50,
  BUIDING: 50,
  STREET: 50,
  LANDMARK: 25,
  CITY: 50,
  PINCODE: 6,
  AADHAAR: 12,
  BANK_NAME: 29,
} as const;
export const QEL_LIST_PAGE_SIZE = 5;

/** The PAN update screen of the lubricants mini-app. */
export const UPDATE_PAN_DETAILS = 'UpdatePanDetails';

/** The addresses the screens open outside the app: maps, the dialler, the consumer app's stores. */
export const LUBES_LINKS = {
  // followed by the position in single quotes when the maps app cannot be opened
  GOOGLE_MAPS: 'https://www.google.com/maps/dir/?api=1&origin=&destination=',
  GOOGLE_MAPS_APP,
  CALL: 'tel:',
  KAVO_APPLE_STORE: BUILD_SETTINGS.KAVO_APPLE_STORE,
  KAVO_PLAY_STORE: BUILD_SETTINGS.KAVO_PLAY_STORE,
} as const;
