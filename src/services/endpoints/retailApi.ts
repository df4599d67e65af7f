/*
 * Builds the table of retail back-end paths and map addresses in three groups, and derives from it
 * the lists that name the paths with enciphered bodies. The map addresses are computed first, from
 * the platform and the configured bases, and are copied into the common group as finished strings.
 * The sign-in paths come from their own module, so both tables hold the same text. The secure
 * lists are built last by naming entries of the ROVANTA group, so an edited path changes in the
 * table and in the lists together.
 */
import { Platform } from 'react-native';

import { BASE_URL, DISTANCE_MATRIX_API } from '@/services/config/settings';

import { COMMON_SIGN_IN, ROVANTA_SIGN_IN } from './retailSignInApi';

// Google's public web-service host (iOS calls it directly) and the directions link.
const GOOGLE_MAPS_HOST = 'https://maps.googleapis.com';
/**
 * Already carries its first query field, so further fields must be joined with "&". withQuery does
 * so because it finds the "?": adding { destination: 'x' } gives "...dir/?api=1&destination=x".
 */
const GOOGLE_DIRECTIONS_LINK = 'https://www.google.com/maps/dir/?api=1';

const joinBase = (base: string, path: string): string => `${base.replace(/\/+$/, '')}${path}`;

/**
 * These are addresses with the host in front, unlike the back-end paths of the table, which still
 * have to be joined to a base. Their endings differ: some are ready for a query field, others need
 * a "?" or "&" first, so look at the ending before adding text by hand.
 */
export interface MapEndpoints {
  /**
   * Ends in "?", so the first field follows directly: adding "address=x" gives
   * ".../geocode/json?address=x".
   */
  GET_GEO_CODE_ADDRESS: string;
  /**
   * A prefix without a trailing slash; whatever is added to it must start with "/".
   */
  GOOGLE_MAPS_API: string;
  /**
   * The one address whose Android host comes from distanceMatrixApi instead of baseUrl, so the two
   * bases can point at different servers.
   */
  GOOGLE_DISTANCE_MATRIX_URL: string;
  /**
   * Has no query text yet, so the first field needs a "?" before it, which withQuery supplies.
   */
  GOOGLE_PLACE_DETAILS_URL: string;
  /**
   * Neither the platform nor either base affects this one.
   */
  GOOGLE_NAVIGATION_URL: string;
  /**
   * Has a maxwidth of 200 fixed in it and ends in "&", so more fields can follow directly. Adding
   * another maxwidth would leave two fields of that name in the query.
   */
  GOOGLE_MAP_PHOTO_URL: string;
}

// iOS talks to Google directly; Android goes through the back end's map proxy, which holds the
// key restrictions for the Android app.
export function buildMapEndpoints(
  isIos: boolean,
  baseUrl: string,
  distanceMatrixApi: string,
): MapEndpoints {
  // The module passes true only when Platform.OS is 'ios', so any other platform value takes the
  // configured base. On iOS baseUrl is not used here, and a wrong value would show in the map
  // addresses only on the other platforms.
  const host = isIos ? GOOGLE_MAPS_HOST : baseUrl;
  const matrixHost = isIos ? GOOGLE_MAPS_HOST : distanceMatrixApi;
  // Only the host differs between the platforms, so the servers behind the two bases have to
  // answer under the same /maps/api paths as Google does. No key is written into these strings.
  return {
    GET_GEO_CODE_ADDRESS: joinBase(host, '/maps/api/geocode/json?'),
    GOOGLE_MAPS_API: joinBase(host, '/maps/api'),
    GOOGLE_DISTANCE_MATRIX_URL: joinBase(matrixHost, '/maps/api/distancematrix/json'),
    GOOGLE_PLACE_DETAILS_URL: joinBase(host, '/maps/api/place/details/json'),
    GOOGLE_NAVIGATION_URL: GOOGLE_DIRECTIONS_LINK,
    GOOGLE_MAP_PHOTO_URL: joinBase(host, '/maps/api/place/photo?maxwidth=200&'),
  };
}

// Decided once when the module loads.
const MAP_ENDPOINTS = buildMapEndpoints(Platform.OS === 'ios', BASE_URL, DISTANCE_MATRIX_API);

// Paths are written exactly as the back end publishes them, with or without the leading "/":
// the secure-path lists below compare the texts.
const COMMON = {
  TOKEN: '/authorizationserver/oauth/token',
  LOGOUT: COMMON_SIGN_IN.LOGOUT,
  RESEND_OTP: COMMON_SIGN_IN.RESEND_OTP,
  SEND_OTP: COMMON_SIGN_IN.SEND_OTP,
  SEND_SUBUSER_OTP: COMMON_SIGN_IN.SEND_SUBUSER_OTP,
  VALIDATE_OTP: COMMON_SIGN_IN.VALIDATE_OTP,
  VALIDATE_SUBUSER_OTP: COMMON_SIGN_IN.VALIDATE_SUBUSER_OTP,
  GET_PINCODE: '/retail/v2/kavo/data/pincode',
  GET_SUPPORT_CATEGORIES: 'retail/v2/kavo/support/serviceRequests/categories',
  CREATE_SERVICE_REQUEST: '/retail/v2/kavo/support/serviceRequests/create',
  GET_SUPPORT_FAQ: '/retail/v2/kavo/support/serviceRequests/faqs',
  GET_SUPPORT_USER_ACCOUNTS: '/retail/v2/kavo/support/serviceRequests/getAccounts',
  GET_SUPPORT_ACCOUNT_DETAILS: '/retail/v2/kavo/support/serviceRequests/details',
  GET_SERVICE_REQUESTS: '/retail/v2/kavo/support/serviceRequests/raisedQueries',
  GET_SERVICE_REQUEST_DETAIL: '/retail/v2/kavo/support/serviceRequests/raisedQuery',
  GET_ADDRESSES: '/kavoservices/v2/kavo/addresses',
  GET_SUBUSER_ADDRESSES: 'retail/v2/kavo/customer/addresses',
  SAVE_ADDRESSES: '/kavoservices/v2/kavo/addresses/upsert',
  GET_RO_LOCATORS: '/retail/v2/kavo/retail/rolocators',
  GET_RO_DETAILS: '/retail/v2/kavo/retail/rolocator/details',
  GET_RO_ROUTE: 'retail/v2/kavo/retail/rolocator/route',
  GET_GEO_CODE_ADDRESS: MAP_ENDPOINTS.GET_GEO_CODE_ADDRESS,
  GOOGLE_MAPS_API: MAP_ENDPOINTS.GOOGLE_MAPS_API,
  GOOGLE_DISTANCE_MATRIX_URL: MAP_ENDPOINTS.GOOGLE_DISTANCE_MATRIX_URL,
  GOOGLE_PLACE_DETAILS_URL: MAP_ENDPOINTS.GOOGLE_PLACE_DETAILS_URL,
  GOOGLE_NAVIGATION_URL: MAP_ENDPOINTS.GOOGLE_NAVIGATION_URL,
  GOOGLE_MAP_PHOTO_URL: MAP_ENDPOINTS.GOOGLE_MAP_PHOTO_URL,
  PG_CREATE_ORDER: '/retail/v2/kavo/razorpay/enc/order',
  PG_CONFIRM_PAYMENT: '/retail/v2/kavo/razorpay/enc/payment',
  GET_ALL_NOTIFICATION: '/retail/v2/kavo/notification/allnotifications',
  MARKED_NOTIFICATION_AS_READ: '/retail/v2/kavo/notification/updatestatus',
  GET_ALL_UNREAD_NOTIFICATION_COUNT: 'retail/v2/kavo/notification/count',
  GET_RSA_TOKEN: COMMON_SIGN_IN.GET_RSA_TOKEN,
} as const;

/**
 * Some keys occur in more than one group, so the group is part of the choice: VOUCHER_REDEEM leads
 * to milvo/vouchgram/token here and to rovanta/vouchgram/token in ROVANTA. GET_PINCODE has the
 * same path as in COMMON but is written out again, so a change has to be made in both places. The
 * const assertion keeps each path as a literal, read-only type for the compiler; it freezes
 * nothing at run time.
 */
const MILVO = {
  GET_VEHICLE_LIST: '/retail/v2/kavo/milvo/getVehicleList',
  GET_VEHICLE_BRANDS: '/retail/v2/kavo/milvo/vehicleBrands',
  DELETE_VEHICLE: '/retail/v2/kavo/milvo/deleteUserVehicle',
  PIN_USER_VEHCILE: '/retail/v2/kavo/milvo/pinUserVehicle',
  CREATE_VEHICLE: '/retail/v2/kavo/milvo/createVehicle',
  UPDATE_VEHICLE: '/retail/v2/kavo/milvo/updateVehicleDetails',
  GET_VEHICLE_INFO: '/retail/v2/kavo/milvo/getVehicle',
  MILVO_ENROLLMENT: '/retail/v2/kavo/milvo/milvoregistration',
  VALIDATE_MOBILE_NUMBER: '/retail/v2/kavo/milvo/validateMobileNo',
  GET_PINCODE: '/retail/v2/kavo/data/pincode',
  GET_CARDS_LIST: '/retail/v2/kavo/milvo/card/getKavoCards',
  REQUEST_PHYSICAL_CARD: '/retail/v2/kavo/milvo/card/request',
  RE_ISSUE_CARD: '/retail/v2/kavo/milvo/cards/reissueCard',
  GET_SAMPLE_CARD: '/retail/v2/kavo/milvo/register/getTemplate',
  SET_PIN: '/retail/v2/kavo/milvo/cards/pin',
  CHANGE_CARD_STATUS: '/retail/v2/kavo/milvo/cards/changeCardStatus',
  FETCH_TRANSACTIONS: '/retail/v2/kavo/milvo/fetchTransactions',
  GET_PAYMENT: '/retail/v2/kavo/milvo/card/summary',
  POST_PAYMENT: '/retail/v2/kavo/milvo/cardsOrder/pay',
  VIEW_DASHBOARD: '/retail/v2/kavo/milvo/viewDashboard',
  GET_UPDATE_PROFILE: '/retail/v2/kavo/milvo/user',
  UPLOAD_REMOVE_AVATAR: '/retail/v2/kavo/milvo/user/image',
  GET_REWARDS: '/retail/v2/kavo/milvo/rewards',
  GET_REWARD_FAQ: '/retail/v2/kavo/milvo/rewards/faq',
  GET_REDEMPTION_HISTORY: '/retail/v2/kavo/milvo/rewards/redemptionHistory',
  VOUCHER_REDEEM: '/retail/v2/kavo/milvo/vouchgram/token',
  PAY_TAPVO_PAYMENT: 'retail/v2/kavo/smartcard/transaction',
  GET_TAPVO_PAYMENT: 'retail/v2/kavo/milvo/transaction',
  GET_WALLET_DETAILS: 'retail/v2/kavo/smartcard/milvoUserBalance',
  UPDATE_TRANSACTION: '/retail/v2/kavo/smartcard/updateTransaction',
  GET_CARD_TRACKING_DETAILS: '/retail/v2/kavo/milvo/applications/track',
  GET_TRACKING_STATUS: '/retail/v2/kavo/milvo/applications/status',
  GET_MILVO_DROPDOWN: '/retail/v2/kavo/milvo/dropDown',
  REPORTS_INFO: '/retail/v2/kavo/milvo/report/reportsinfo',
  REPORT_DETAILS: '/retail/v2/kavo/milvo/report/reportDetails',
  REPORT_DOWNLOAD: '/retail/v2/kavo/milvo/report/download',
  // The PIN key comes from COMMON.GET_RSA_TOKEN; this entry is kept empty and never requested.
  RV_GET_RSA_PUBLIC_KEY: '',
  VALIDATE_RECIPIENT: '/retail/v2/kavo/milvo/validateRecipient',
  WALLET_TRANSFER_API: '/retail/v2/kavo/milvo/mvWalletTransfer',
  CORPORATE_GIFT_VOUCHER: '/retail/v2/kavo/vouchers/validate',
  CORPORATE_GIFT_VOUCHER_RECHARGE: '/retail/v2/kavo/vouchers/redeem',
  GET_RECHARGE_PROFILE: 'retail/v2/kavo/customer/recharge/profile',
} as const;

/**
 * Some entries carry fixed query text, so a caller who adds fields has to continue it: withQuery
 * on GET_DASHBOARD_DETAILS with { a: 1 } ends in "details?channel=Mobile&a=1". Such an entry
 * cannot join the secure lists as it stands, because the endpoints test refuses a "?" there.
 * CARD_PAYMENT_DETAIL and GET_PAYMENT hold the same path, as do SAVE_CARD_PAYMENT and
 * POST_PAYMENT, so change each pair together.
 */
const ROVANTA = {
  CARD_PAYMENT_DETAIL: '/retail/v2/kavo/rovanta/cardPayment/details',
  SAVE_CARD_PAYMENT: '/retail/v2/kavo/rovanta/cardsOrder/pay',
  POST_FIXED_TRANSFER: '/retail/v2/kavo/rovanta/wallet/fixedTransfer',
  GET_TRANSACTION_HISTORY: '/retail/v2/kavo/rovanta/wallet/fetchTransactions',
  GET_TRANSACTION_DETAIL: '/retail/v2/kavo/rovanta/wallet/fetchTransaction',
  GET_DEALER_CREDIT_DETAIL: '/retail/v2/kavo/rovanta/credit/detail',
  GET_DEALER_TRANSACTION_DETAIL: '/retail/v2/kavo/rovanta/credit/transactions/details',
  POST_DEALER_PAYMENT: '/retail/v2/kavo/rovanta/credit/transactions/pay',
  GET_CARD_TEMPLATE: '/retail/v2/kavo/rovanta/register/getTemplate',
  CARDS_BULK_UPLOAD: '/retail/v2/kavo/rovanta/register/cardsBulkUpload',
  SAVE_CARD_MANAGEMENT: '/retail/v2/kavo/rovanta/register/cardManagement',
  CANCEL_PENDING_ORDER_REQUEST: '/retail/v2/kavo/rovanta/applications/cancelPendingOrderRequest',
  GET_APPLICATION_STATUS: '/retail/v2/kavo/rovanta/applications/getApplicationStatus',
  ROVANTA_CARD_HEADERS: '/retail/v2/kavo/rovanta/cardHeaders',
  GET_CARD_BULK_DETAIL: '/retail/v2/kavo/rovanta/card/bulk/details',
  DELETE_CARD: '/retail/v2/kavo/rovanta/register/deleteCards',
  REGISTER_BASIC_PROFILE: '/retail/v2/kavo/rovanta/register/basicProfile',
  REGISTER_ADDRESS_DETAIL: '/retail/v2/kavo/rovanta/register/addressDetails',
  GET_PAYMENT_FEES: '/retail/v2/kavo/rovanta/register/getPaymentFees',
  REGISTER_SAVE_PAYMENT: '/retail/v2/kavo/rovanta/register/savePayment',
  REGISTER_BUISNESS_INFORMATION: '/retail/v2/kavo/rovanta/register/businessInformation',
  GET_DROPDOWN_OPTIONS: '/retail/v2/kavo/data/dropdownOptions',
  REGISTER_FLEET_ACCOUNT_AVAILABILITY: '/retail/v2/kavo/rovanta/register/fleetAccountAvailability',
  REGISTER_CREATE_FLEET_ACCOUNT: '/retail/v2/kavo/rovanta/register/createFleetAccount',
  FA_REGISTRATION_T_AND_C: '/retail/v2/kavo/rovanta/register/termsandconditions',
  REGISTER_RESET_FA: '/retail/v2/kavo/rovanta/register/resetFA',
  SET_BUISNESS_TYPE: '/retail/v2/kavo/account/selection',
  SUBMIT_ROVANTA_FORM: '/retail/v2/kavo/rovanta/register/submit',
  GET_ROVANTA_DETAILS: '/retail/v2/kavo/rovanta/register/rovantaDetails',
  GET_BUISNESS_PROGRAMS: '/retail/v2/kavo/account/getPrograms?channel=MOBILE',
  UPLOAD_KYC_DOCUMENTS: '/retail/v2/kavo/rovanta/register/reUploadKYCDocuments',
  GET_REWARD_POINTS: '/retail/v2/kavo/rovanta/rewards',
  GET_REWARD_FAQ: '/retail/v2/kavo/rovanta/rewards/faq',
  SEND_REWARD_OTP: '/retail/v2/kavo/rovanta/rewards/sendOtp',
  RESEND_REWARD_OTP: '/retail/v2/kavo/rovanta/rewards/resendOtp',
  REDEEM_ZENTOS: '/retail/v2/kavo/rovanta/rewards/redeemzentos',
  GET_REDEMPTION_HISTORY: '/retail/v2/kavo/rovanta/rewards/redemptionHistory',
  RV_PROFILE_USER: '/retail/v2/kavo/rovanta/user',
  RV_USER_AVATAR: '/retail/v2/kavo/rovanta/user/image',
  RV_AUTH_SIGN_DETAILS: '/retail/v2/kavo/rovanta/authSignDetails',
  RV_RELATIONSHIP_OFFICER: '/retail/v2/kavo/rovanta/relationshipofficer?fields=DEFAULT',
  RV_BUISNESS_INFO: '/retail/v2/kavo/rovanta/businessInfo',
  RV_PROFILE_ADDRESS: 'kavoservices/v2/kavo/addresses',
  UPDATE_RV_PROFILE_ADDRESS: 'kavoservices/v2/kavo/addresses/upsert',
  RV_SUB_USER: '/retail/v2/kavo/rovanta/subUser',
  RV_SUB_USER_BYID: 'retail/v2/kavo/rovanta/subuserid',
  RV_SUB_USERS: '/retail/v2/kavo/rovanta/users',
  GET_SUB_USER_PERMISSIONS: 'retail/v2/kavo/rovanta/user/permissions?code=SUBUSER',
  ENABLE_SUB_USERS: '/retail/v2/kavo/rovanta/enableSubUser',
  DISABLE_SUB_USERS: '/retail/v2/kavo/rovanta/disableSubUser',
  GET_TRACK_APPLICATION: '/retail/v2/kavo/rovanta/applications/track',
  GET_TRACK_APPLICATION_STATUS: '/retail/v2/kavo/rovanta/applications/status',
  GET_CAPILLARY_STATUS: '/retail/v2/kavo/rovanta/applications/capillary/status',
  GET_DASHBOARD_DETAILS: '/retail/v2/kavo/rovanta/account/dashboard/details?channel=Mobile',
  GET_DASHBOARD_DROPDOWNS: '/retail/v2/kavo/rovanta/account/dashboard/dropdowns',
  GET_DASHBOARD_WALLET_SUMMARY: '/retail/v2/kavo/rovanta/account/dashboard/wallet/summary',
  GET_PARTNER_CREDIT_CARDS: '/retail/v2/kavo/rovanta/partnercredit/getCards',
  GET_CARD_DETAILS: '/retail/v2/kavo/rovanta/card',
  GET_ROVANTA_DROPDOWN: '/retail/v2/kavo/rovanta/dropDown',
  RV_UPDATE_PRIORITY: '/retail/v2/kavo/rovanta/partnercredit/updatePriority',
  RV_UPDATE_CARD: '/retail/v2/kavo/rovanta/card?fields=DEFAULT',
  RV_GET_CARD_STATES: '/retail/v2/kavo/rovanta/cardCount?channel=Mobile&state=all&fields=DEFAULT',
  RV_SEARCH_FLEET_CARDS: '/retail/v2/kavo/rovanta/register/searchFleetCards',
  RV_CARD_PROFILE: '/retail/v2/kavo/rovanta/cardProfile',
  RV_GET_SELECTED_CARDS: '/retail/v2/kavo/rovanta/cards/selected',
  RV_SET_PIN: '/retail/v2/kavo/rovanta/cards/pin',
  RV_SET_BULK_LIMIT: '/retail/v2/kavo/rovanta/cards/limit',
  RV_UPDATE_MOBILE_NUMBER: '/retail/v2/kavo/rovanta/cards/set-mobile-number',
  RE_ISSUE_CARD: '/retail/v2/kavo/rovanta/cards/reissue',
  CHANGE_CARD_STATUS: '/retail/v2/kavo/rovanta/cards/change-status',
  SET_FUEL_TYPE: '/retail/v2/kavo/rovanta/cards/set-fuel-type',
  BULK_CARD_TEMPLATE: '/retail/v2/kavo/rovanta/cards/limit/template',
  SET_BULK_LIMIT: '/retail/v2/kavo/rovanta/register/cardsLimitBulkUpload',
  VOUCHER_REDEEM: '/retail/v2/kavo/rovanta/vouchgram/token',
  REPORTS_INFO: '/retail/v2/kavo/rovanta/report/reportsinfo',
  REPORT_DETAILS: '/retail/v2/kavo/rovanta/report/reportDetails',
  REPORT_DOWNLOAD: '/retail/v2/kavo/rovanta/report/download',
  REPORT_DEALER_CREDIT_DOWNLOAD: '/retail/v2/kavo/rovanta/customer/downloadReport',
  GET_SALE_TRANSACTION_HISTORY_BY_TYPE: '/retail/v2/kavo/rovanta/report/sales/transactions',
  GET_CMS_TRANSACTION_HISTORY_BY_TYPE: '/retail/v2/kavo/rovanta/report/view',
  // See MILVO.RV_GET_RSA_PUBLIC_KEY.
  RV_GET_RSA_PUBLIC_KEY: '',
  GET_PENDING_REISSUE_CARD_APPLICATION_ID:
    '/retail/v2/kavo/rovanta/applications/pendingApplication',
  DELETE_APPLICATION_BY_ID: '/retail/v2/kavo/rovanta/applications/deleteApplication',
  GET_PAYMENT: '/retail/v2/kavo/rovanta/cardPayment/details',
  POST_PAYMENT: '/retail/v2/kavo/rovanta/cardsOrder/pay',
  SUBMIT_TDS: '/retail/v2/kavo/rovanta/tds/submit',
  GET_TDS_DETAILS: '/retail/v2/kavo/rovanta/tds/details',
  CANCEL_TAPZO: '/retail/v2/kavo/rovanta/tapzo/voucher/cancel',
  CREATE_TAPZO: '/retail/v2/kavo/rovanta/tapzo/voucher/create',
  POST_PARENT_TOKEN: '/retail/v2/kavo/rovanta/subuser/parenttoken',
  GET_USER_PERMISSION: '/retail/v2/kavo/rovanta/user/subUserPermissions',
  GET_RECHARGE_PROFILE: 'retail/v2/kavo/customer/recharge/profile',
  TCS_TDS_DECLARATION: 'retail/v2/kavo/rovanta/tdstcs/declaration',
  TCS_TDS_SUBMISSION: '/retail/v2/kavo/rovanta/tdstcs/submission',
  TCS_TDS_HISTORY: 'retail/v2/kavo/rovanta/tdstcs/history',
  GET_ROVANTA_TERMS_CONDITIONS: '/kavoservices/v2/kavo/rovanta/tnc/accountandmediadetails',
  POST_ROVANTA_TERMS_CONDITIONS_ACCEPT: '/kavoservices/v2/kavo/rovanta/tnc/acceptkavotnc',
  PAN_NUMBER_VALIDATION: '/retail/v2/kavo/rovanta/register/enc/validatepannumber',
  VALIDATE_MOBILE_NUMBER: '/retail/v2/kavo/customer/enc/validateuseraccount',
  CHANGE_MOBILE_NO_SEND_FA: '/retail/v2/kavo/rovanta/register/enc/changefasusermobile',
  SEND_OTP_ENCRIPTED: ROVANTA_SIGN_IN.SEND_OTP_ENCRIPTED,
  RESEND_OTP_ENCRIPTED: ROVANTA_SIGN_IN.RESEND_OTP_ENCRIPTED,
  VALIDATE_OTP_ENCRIPTED: ROVANTA_SIGN_IN.VALIDATE_OTP_ENCRIPTED,
  VALIDATE_USER_EMAIL_ID: ROVANTA_SIGN_IN.VALIDATE_USER_EMAIL_ID,
  VERIFY_USER_EMAIL_ID: ROVANTA_SIGN_IN.VERIFY_USER_EMAIL_ID,
  CHANGE_USER_EMAIL_ID: ROVANTA_SIGN_IN.CHANGE_USER_EMAIL_ID,
  UPDATE_WHATSAPP_NUMBER: '/retail/v2/kavo/rovanta/updatewhatsappno',
  VALIDATE_CYBERFRAUDE_MOBILE_NUMBER: '/retail/v2/kavo/account/validatemobilenumber',
  GET_CARD_LIMIT_DETAILS: '/retail/v2/kavo/rovanta/register/pcardbulkuploadlimit',
  POST_VALIDATE_FC_CARD_MOBILE_NUMBER: '/retail/v2/kavo/rovanta/card/validatemobilenumber',
} as const;

/**
 * The groups stay nested because spreading them into one object would let equal keys overwrite
 * each other. The sample back-end test walks this object recursively, cuts off query text, skips
 * full addresses and empty texts, and expects each remaining path to be answered or named in its
 * list of exceptions. A new entry therefore needs a route there or a line in that list, and an
 * entry that gains its route must leave the list, since the two sides are compared for equality.
 */
export const RETAIL_API = { COMMON, MILVO, ROVANTA } as const;

// Paths whose bodies travel in the secure envelope both ways.
export const RETAIL_SECURE_API_LIST: readonly string[] = [
  ROVANTA.CHANGE_USER_EMAIL_ID,
  ROVANTA.VALIDATE_OTP_ENCRIPTED,
  ROVANTA.VALIDATE_USER_EMAIL_ID,
  ROVANTA.VALIDATE_MOBILE_NUMBER,
  ROVANTA.CHANGE_MOBILE_NO_SEND_FA,
  ROVANTA.RESEND_OTP_ENCRIPTED,
  ROVANTA.UPDATE_WHATSAPP_NUMBER,
];

// These three send an enciphered request but get a plain answer.
export const RETAIL_SECURE_API_ENCRYPT_LIST: readonly string[] = [
  ...RETAIL_SECURE_API_LIST,
  ROVANTA.SEND_OTP_ENCRIPTED,
  ROVANTA.PAN_NUMBER_VALIDATION,
  ROVANTA.POST_VALIDATE_FC_CARD_MOBILE_NUMBER,
];

/**
 * Requests and answers have separate lists because a path may need only the first half.
 * CHANGE_USER_EMAIL_ID is on both, while SEND_OTP_ENCRIPTED is on the encrypt list alone. A path
 * added to RETAIL_SECURE_API_LIST joins both: its seven paths are this whole list, and three more
 * make the ten of the encrypt list. Membership cannot be told from the wording of a path, since
 * CHANGE_USER_EMAIL_ID is listed without "/enc/" in its text. The spread makes a new array, not a
 * second name for the shared one.
 */
export const RETAIL_SECURE_API_DECRYPT_LIST: readonly string[] = [...RETAIL_SECURE_API_LIST];
