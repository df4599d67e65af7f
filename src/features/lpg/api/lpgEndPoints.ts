/*
 * Gathers the LPG service's paths, the outside addresses and two page builders in one constant
 * object, so callers name an entry instead of spelling an address. Service paths are relative and
 * are joined to the base address by the client, while the two page builders put `BASEURL` in front
 * themselves. The interceptors also take their list of POST reads from these entries, so a path's
 * text decides how a refused call is handled as well as where it goes.
 */
import { GOOGLE_MAPS_APP } from '@/shared/constants/mapsApp';
import {
  CHANGE_MOBILE_PORTAL_URL,
  DBC_PAYMENR_URL,
  KAVO_APPLE_STORE,
  KAVO_PLAY_STORE,
  LPG_SERVICES_URL,
  pageOfEnvironment,
} from '../constants/lpgServiceConfig';

import { BASEURL } from '@/services/config/lpgBackEnd';

// Web directions with an empty origin; callers append "'lat,lng'".
const GOOGLE_MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&origin=&destination=';
// An outside bank's campaign page; no screen opens it, so no build setting carries it.
const KAVO_AD_PAGE = '';

/** Every path and address the LPG mini-app calls or opens; service paths join `BASEURL`. */
const LPG_API = {
  GET_STATES: '/getStates',
  GET_DISTRICTS: '/getDistricts',
  GET_DISTRIBUTOR: '/getDistributors',
  VALIDATE_IFSC: '/validateIfscCode',
  GET_DOC_LIST: '/getDocumentList',
  GET_DOC_LIST_BY_REG: '/getDocListByRegistrationRefNo',
  GET_RSP_DETAIL: '/getRspDetails',
  DE_DUP: '/deduplication',
  NEW_CONNECTION: '/registerNewConnection',
  UPLOAD_DOCUMENTS: '/uploadDocsByRegistrationRefNo',
  LOGIN: '/login',
  VERIFY_OTP: '/verifyOTP',
  VERIFY_LOGIN: '/verifyCustomer',
  SET_PASSWORD: '/setPassword',
  BOOK_CYLINDER: '/bookCylinder',
  CHECK_PAYMENT_STATUS: '/checkPaymentStatusByTxnId',
  PAY_AND_BOOK: '/fetchCustomerPaymentDetails',
  CREATE_DBC: '/createDBCRequest',
  DISTRIBUTOR_DETAIL: '/GetDistDetails',
  GET_PREFERENCES: '/getPreferences',
  SET_PREFERENCES: '/setPreferences',
  GOOGLE_MAPS: GOOGLE_MAPS_DIRECTIONS,
  GOOGLE_MAPS_APP: GOOGLE_MAPS_APP,
  PAYMENT: pageOfEnvironment(DBC_PAYMENR_URL),
  ENROLL_STATUS_PAY_LINK: pageOfEnvironment(LPG_SERVICES_URL),
  CALL: 'tel:',
  MECHANIC_SERVICE: '/createMechanicServiceRequest',
  GET_DIST_DETAIL_FOR_PORT: '/getDistDetailsForPort',
  SET_DIST_DETAIL_FOR_PORT: '/createAutoPortabilityRequest',
  SHOW_REFILL_HISTORY: '/showRefillHistory',
  SERVICE_STATUS_CHECK: '/serviceStatusCheck',
  FETCH_OAUTH: '/authorizationserver/oauth/token',
  LOGOUT: '/current/logout',
  ENROLLMENT_STATUS: '/checkRegistrationStatus',
  CHANGE_PASSWORD: '/changePassword',
  LANG_PREFERENCE: '/langPref',
  GET_PAYMENT_HISTORY: '/getTransactionHistory',
  FORGET_PASSWORD: '/forgotPassword',
  KAVO_AD: KAVO_AD_PAGE,
  KAVO_APPLE_STORE: KAVO_APPLE_STORE,
  KAVO_PLAY_STORE: KAVO_PLAY_STORE,
  GET_FAQ: '/faq',
  EMAIL_OTP_TRIGGER: '/verifyEmail',
  MOBILE_OTP_TRIGGER: '/verifyMobileNo',
  GET_EKYC_CONSENT: 'ekyc/consents',
  GET_EKYC_TRANSACTION: 'ekyc/transaction',
  UPDATE_EKYC_STATUS: 'ekyc/updateEKycStatus',
  GET_EKYC_EPARICHAY: '/eKYC',
  // A function, because the language is only known when the page is opened: `TNC('hi')` ends in
  // `/hi/terms.html` and `TNC()` in `/en/terms.html`. The default covers undefined only; an empty
  // code would leave two slashes in a row.
  TNC: (code = 'en'): string => `${BASEURL}/${code}/terms.html`,
  // Follows the same language rule as the terms page, so a language needs both pages under its
  // code.
  PRIVACY_POLICY: (code = 'en'): string => `${BASEURL}/${code}/privacy.html`,
  INTIALISE_PAYMENT: '/initiateOnlinePayment',
  // the campaign page once more; nothing reads it
  KAVO_CARD_AD: KAVO_AD_PAGE,
  CHANGE_MOBILE: CHANGE_MOBILE_PORTAL_URL,
  VALIDATE_NEW_MOBILE_NUMBER: '/isCustomerExist',
  UPDATE_NEW_MOBILE_NUMBER: '/contactUpdate',
  GET_IMAGE: '/getMedia',
  UPDATE_DELIVERY_LOCATION: '/updateDeliveryLocation',
} as const;

/**
 * `as const` makes the entries read-only to the type checker and keeps their literal types, but
 * does not freeze the object at run time. `isLpgRead` compares path endings, so a new path that
 * ends like a listed read would count as a read and could be sent again.
 */
export default LPG_API;
