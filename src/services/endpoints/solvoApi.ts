// Paths of the app-wide account, session and home-content services. The clients join each path
// to BASE_URL with exactly one "/", so a path without its leading "/" reaches the same address.
export const SOLVO_API = {
  FETCH_OAUTH: '/authorizationserver/oauth/token',
  FORGET_MPIN: '/kavoservices/v2/kavo/login/forgotMpin',
  VERIFY_USER: '/lpg/v2/kavo/verifyCustomer',
  USER_DATA: '/lpg/v2/kavo/updatelpgdetails',
  LOGIN_USER: '/kavoservices/v2/kavo/login/loginByOtp',
  GET_BANNER: '/kavoservices/v2/kavo/components/banner',
  GET_VEHICLE: '/kavoservices/v2/kavo/category/getCategoriesAndProducts',
  GET_CITY: '/kavoservices/v2/kavo/cities/getCities',
  GET_PRODUCT: '/kavoservices/v2/kavo/product/getProductsByCategoryCode',
  DASHBOARD_DATA: '/kavoservices/v2/kavo/customer/getDashboadPrograms?channel=MOBILE',
  VIDEO_DATA: '/kavoservices/v2/kavo/components/media',
  SEND_REMAINDER: '/retail/v2/kavo/rovanta/account/dashboard/notifications',
  SET_USER_PREFERENCE: '/kavoservices/v2/kavo/userPreferences',
  GET_MEDIA_DATA: '/lpg/v2/kavo/getMedia',
  LOGOUT: '/kavoservices/v2/kavo/user/logout',
  GET_FAQ_DATA: '/kavoservices/v2/kavo/components/faq',
  GET_NFR_TOKEN: '/kavoservices/v2/kavo/nfr/token',
  SET_BAN_TNC_FLAG: '/kavoservices/v2/kavo/components/banner/tnc',
  GET_SES_EX: '/kavoservices/v2/kavo/user/sessionExceeded',
  LOGOUT_ALL: '/kavoservices/v2/kavo/user/logoutAll',
  POST_USER_KEY: '/kavoservices/v2/kavo/user/userkey',
  GET_PROFILE_LUBES: '/lubes/v2/kavo/customers/customer',
  GET_LOCAL_GLOBAL_NOTIFICATION: 'retail/v2/kavo/loadGlobalNotifications',
  GET_SESSION_KEY: '/kavoservices/v2/kavo/user/sessionKey',
  USER_SESSION_EXCEEDED: '/kavoservices/v2/kavo/user/userSessionExceeded',
  DELETE_USER_ACCOUNT: '/retail/v2/kavo/support/serviceRequests/getAccountWalletBalance',
} as const;

/**
 * The union of the table's key names, taken from the object itself, so adding or removing an entry
 * changes the type and there is no second list to keep. 'GET_FAQ_DATA' is accepted where this type
 * is asked for, and a key the table lacks fails to compile. It covers the keys, not the paths.
 */
export type SolvoApiKey = keyof typeof SOLVO_API;

/**
 * The same object as the named export, so both ways of importing see one table. Its LOGOUT repeats
 * the text of COMMON_SIGN_IN.LOGOUT by hand, so a change of that path has to be made in both.
 */
export default SOLVO_API;
