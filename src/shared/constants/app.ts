import { APP_PREFIX } from './appPrefix';

export { APP_PREFIX } from './appPrefix';
export type { AppPrefix } from './appPrefix';
// The input-cleaning patterns live with the other patterns; re-exported so the constants unit
// keeps its full set of names.
export { REPLACE_REGEX } from '@/shared/regex';

/** What the sign-in says when the server has ended the session. */
export const SESSION_TIMEOUT_MESSAGE = 'Session Timeout login again';

// ---------------------------------------------------------------------------
// 1. Business lines and units

/** Programme unit codes per business line, keyed by the line's `APP_PREFIX` value. */
export const BUSINESS_UNIT = {
  [APP_PREFIX.LPG]: {
    DOMESTIC: 'LPG_Domestic',
    COMMERCIAL: 'LPG_Commercial',
  },
  [APP_PREFIX.LUBES]: {
    RETAIL: 'QEL_B2B',
    QELKINMO: 'Qel_Kinmo',
    MECHANIC: 'Lubes_Retail',
    INDUSTRIAL: 'QEL_Industrial_Card',
  },
  [APP_PREFIX.RETAIL]: {
    MILVO: 'Milvo',
    ROVANTA: 'Rovanta',
    CORVEX: 'Corvex',
  },
  [APP_PREFIX.TAPZO]: {
    PERSONAL: 'Tapzo',
  },
  [APP_PREFIX.INC]: {
    BUSINESS: 'I_AND_C',
  },
  [APP_PREFIX.AVIATION]: {
    BUSINESS: 'Aviation_Card',
  },
  [APP_PREFIX.GAS]: {
    BUSINESS: 'Gas_Card',
  },
} as const;

export const PERSONA = {
  B2B: 'Business',
  B2C: 'Personal',
} as const;
export type Persona = (typeof PERSONA)[keyof typeof PERSONA];

export const USER_TYPE = {
  UNDEFINED_ROLE: 'UNDEFINED_ROLE',
  RETAIL_CUSTOMER: 'RETAIL_CUSTOMER',
  RETAIL_DEALER: 'RETAIL_DEALER',
  RETAIL_SUBUSER: 'RETAIL_SUBUSER',
  LUBES_DISTRIBUTOR: 'LUBES_DISTRIBUTOR',
  RETAIL_DEALER_LUBES_DISTRIBUTOR: 'RETAIL_DEALER_LUBES_DISTRIBUTOR',
} as const;
export type UserType = (typeof USER_TYPE)[keyof typeof USER_TYPE];

/** `customerType` of sign-up and OTP requests for a business account. */
export const BUSINESS = 'BUSINESS';
/** `customerType` of sign-up and OTP requests for a personal account. */
export const PERSONAL = 'PERSONAL';

export const OTP_BU_VALUES = {
  RETAIL: 'RETAIL',
} as const;

export const ENVIRONMENT = {
  DEV: 'development',
  STG: 'qa',
  PROD: 'prod',
} as const;

// ---------------------------------------------------------------------------
// 2. Sign-in, session and device settings

export const MPIN_LENGTH = 4;
export const MPIN_MAX_RETRIES = 5;
/** seconds the MPIN entry stays blocked */
export const MPIN_MAX_UNBLOCK_TIME = 30;
/** minutes without a touch before the inactivity logout */
export const IDLE_TIMEOUT = 10;
export const AUTO_LOGOUT_SECONDS = 7;
export const OTP_CHANNEL_MOBILE = 'MOBILE';
export const OTP_CHANNEL_EMAIL = 'EMAIL';
export const IOS_17_3_VERSION = '17.3';
export const LOCATION_PERMISSION = {
  GRANTED: 'granted',
} as const;
export const IMAGE_COMPRESS_QUALITY = 0.7;
export const common = {
  /** largest PAN, address-proof or TAN attachment, in bytes (5 MB) */
  fileSize: 5 * 1024 * 1024,
} as const;
export const BIG_REMARK_CHAR_LIMIT = 255;

export const FORM_LENGTH = {
  NAME: 50,
  OTP: 6,
  MOBILE: 10,
  NAME_IN_BANK: 50,
  HOUSE: 50,
  FLOOR: 10,
  BUIDING: 50,
  STREET: 50,
  LANDMARK: 50,
  CITY: 30,
  PINCODE: 6,
  PAN: 10,
  PASSPORT: 8,
  VOTERID: 10,
  DRIVING_LICENSE: 16,
  FIRM_NAME_MIN: 3,
  FIRM_NAME_MAX: 255,
} as const;

// ---------------------------------------------------------------------------
// 3. Errors, error screen and contact

/** Server error subtypes, compared with the lower-cased `subjectType` of the first error. */
export const ERROR_SUBTYPES = {
  NO_DATA_FOUND: 'nodatafound',
  OTP: 'otp',
  CARD_MANAGEMENT: 'cardmanagement',
  BULK_UPLOAD: 'bulkupload',
  WALLET_TRANSFER: 'wallettransfer',
  REDEEM_ZENTOS: 'redeemzentos',
  RE_ISSUE: 'reissue',
} as const;

/** Subtypes whose failures go back to the caller instead of opening the error page. */
export const NO_NAV_FOR_SUBTYPE: ReadonlySet<string> = new Set([
  'parameter',
  'nodatafound',
  'otp',
  'cardrequest',
  'reissue',
  'pin',
  'bulkupload',
  'wallettransfer',
  'redeemzentos',
  'cardmanagement',
  'mobilenumber',
  'milvowallet',
]);

export const OFFLINE = 'OFFLINE';
export const WITH_HOMEPAGE = 'WITH_HOMEPAGE';
export const WITHOUT_HOMEPAGE = 'WITHOUT_HOMEPAGE';

// Operator settings: the helpline and the support mailbox.
export const CONTACT_TELEPHONE = '1800 000 0000';
export const HELPLINE_NUMBER = '18000000000';
export const CONTACT_EMAIL = 'care@kavo.example';
export const HELPLINE_EMAIL = 'care@kavo.example';

export const LUMORA_STORE_URL = {
  IOS: 'https://apps.apple.com/app/id0000000000',
  ANDROID: 'https://play.google.com/store/apps/details?id=com.zuk.mobileapp',
} as const;

// ---------------------------------------------------------------------------
// 4. Customer support requests

export const SUPPORT_TYPE = {
  GRIEVANCE: 'Grievance',
  QUERY: 'Query',
  SUGGESTION: 'Suggestion',
  APPRECIATION: 'Appreciation',
  TRACK_REQUESTS: 'Track Requests',
} as const;
export type SupportType = (typeof SUPPORT_TYPE)[keyof typeof SUPPORT_TYPE];

/** Business type with which the card programmes open support; the back end knows it by this name. */
export const RETAIL_FUEL_STATION = 'Retail/Fuel Station';
export const DEFAULT = 'DEFAULT';
export const CUSTOMER = 'CUSTOMER';
/** Closed state of a support request. */
export const CLOSED = 'Closed';

export const TRACK_REQUEST_STATUS = {
  OPEN: 'Open',
  CLOSED: 'Closed',
  ALL: 'All',
  ESCALATED: 'Escalated',
  NEW: 'New',
} as const;

export const SERVICE_MANAGEMENT = {
  FUEL_STATION_RELATED: 'grievance_fuel_station_facility_related',
  DATE_FORMAT: 'Do MMMM YYYY',
  ISSUE_DESCRIPTION_TAB: 'yourGrievance',
  CUSTOMER_DETAILS_TAB: 'customerDetails',
  MAIN_CATEGORY_TAB: 'mainCategory',
  SUB_CATEGORY_TAB: 'subCategory',
  ADDITIONAL_DETAILS_TAB: 'additionalDetails',
  KAVO_WEB_URL: 'https://www.kavo.example/customer-care',
} as const;

// ---------------------------------------------------------------------------
// 5. Sorting, lists and notifications

export const ASCENDING = 'asc';
export const DESCENDING = 'desc';

export const NOTIFICATION_TYPE = {
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
} as const;

export const NOTIFICATION_DATE_FORMATE = {
  API_DATE_FORMATE: 'MM/DD/YYYY HH:mm',
  DISPLAY_TIME: 'hh:mm A',
  DISPLAY_DATE_TIME: 'DD/MM/YYYY hh:mm A',
} as const;

// ---------------------------------------------------------------------------
// 6. Industrial (I&C) filter keys and defaults

export const INDENT_STATUS_TYPE = 'status';
export const SHIP_TO_PARTY_TYPE = 'shipToParty';
export const PO_ID_TYPE = 'poId';
export const INDENT_ID_TYPE = 'indentId';
export const PRODUCT_SEARCH_TYPE = 'searchProduct';
export const PRODUCT_TYPE = 'products';
export const TRANSPORTER_TYPE = 'transporters';
export const SHIPMENT_STATUS_TYPE = 'shipmentStatus';
export const ORDER_STATUS_TYPE = 'orderStatus';
export const DELIVERY_LOCATION_TYPE = 'deliveryLocations';
export const SUPPLY_LOCATION_SEARCH_TYPE = 'searchSupplyLocation';
export const ORDER_PRODUCT_SEARCH_TYPE = 'searchOrderProduct';
export const ORDER_PRODUCT_TYPE = 'orderProducts';
export const ORDER_SUPPLY_LOCATION_LIST_TYPE = 'supplyLocations';
export const REQUESTER_TYPE = 'requester';
export const DELIVERY_CONFIRM_STATUS_TYPE = 'deliveryConfirmOrderStatus';
export const DELIVERY_CONFIRM_LOCATION_TYPE = 'deliveryConfirmDeliveryLocations';
export const DELIVERY_CONFIRM_SUPPLY_LOCATION_SEARCH_TYPE = 'deliveryConfirmSearchSupplyLocation';
export const DELIVERY_CONFIRM_PRODUCT_SEARCH_TYPE = 'deliveryConfirmSearchOrderProduct';
export const DELIVERY_CONFIRM_PRODUCT_TYPE = 'deliveryConfirmOrderProducts';
export const DELIVERY_CONFIRM_SUPPLY_LOCATION_LIST_TYPE = 'deliveryConfirmSupplyLocations';

// ---------------------------------------------------------------------------
// 7. Other app settings

export const BANKSTATUS = {
  VALID: 1,
  BANKVISITYES: 2,
  BANKVISITNO: 3,
  BANK_DETAILS_MISSING: 4,
} as const;

export const MEDIA_BASE_NAME = {
  PRIVACY_CONTENT: 'privacy-policy-content',
  TERMS_CONTENT: 'terms-and-condition-content',
  LPG_ID: 'lpgId',
  SV_ID: 'svId',
  RV_TERMS_CONTENT: 'rovanta-terms-and-condition-content',
  MV_TERMS_CONTENT: 'milvo-terms-and-condition-content',
} as const;

export const MAP_URL_SCHEMES = {
  iosGoogleMap: 'comgooglemaps://?daddr=',
  iosAppleMap: 'maps:0,0',
  universal: 'https://www.google.com/maps/dir/',
} as const;

/** Sent by the LPG web views. */
export const customHeaders = {
  'Feature-Policy': 'geolocation "self"; camera "none"; microphone "none"',
} as const;

// ---------------------------------------------------------------------------
// 8. Health partner offer

export const TNC = 'Terms and Conditions';
export const TNCD = 'Details';
export const AGBUT = 'Agree';
export const DISBUT = 'Disagree';
export const MEDORATE = 'Medora 24 / 7';
