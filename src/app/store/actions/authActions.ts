// The sign-in steps, the session checks, the deletion check and the LPG details are sent with
// their outcome awaited (`features/auth/store/signInRequests.ts`); only their types are here.

export const actions = {
  RESEND_OTP_REQUEST: 'RESEND_OTP_REQUEST',
  USER_LOGOUT_REQUEST: 'USER_LOGOUT_REQUEST',
  USER_LOGOUT_SUCCESS: 'USER_LOGOUT_SUCCESS',
  SEND_OTP_REQUEST: 'SEND_OTP_REQUEST',
  VALIDATE_OTP_REQUEST: 'VALIDATE_OTP_REQUEST',
  SEND_SUBSUSER_OTP_REQUEST: 'SEND_SUBSUSER_OTP_REQUEST',
  VALIDATE_SUBUSER_OTP_REQUEST: 'VALIDATE_SUBUSER_OTP_REQUEST',
  SET_CURRENT_ACCOUNT_ID: 'SET_CURRENT_ACCOUNT_ID',
  SOLVO_GET_AUTH_TOKEN: 'SOLVO_GET_AUTH_TOKEN',
  SOLVO_SET_AUTH_TOKEN: 'SOLVO_SET_AUTH_TOKEN',
  SOLVO_VERIFY_USER: 'SOLVO_VERIFY_USER',
  SOLVO_LOGIN_USER: 'SOLVO_LOGIN_USER',
  SOLVO_SET_LOGIN_DATA: 'SOLVO_SET_LOGIN_DATA',
  SOLVO_SET_USER_PREFERENCE: 'SOLVO_SET_USER_PREFERENCE',
  SOLVO_SET_MPIN_RETRY_DATA: 'SOLVO_SET_MPIN_RETRY_DATA',
  SOLVO_LOGOUT: 'SOLVO_LOGOUT',
  SOLVO_SET_CURRENT_PERSONA: 'SOLVO_SET_CURRENT_PERSONA',
  SET_ONBOARDING_SCREEN_VISIBLE: 'SET_ONBOARDING_SCREEN_VISIBLE',
  SET_SOLVO_DASHBAORD_TOOLTIP_VISIBLE: 'SET_SOLVO_DASHBAORD_TOOLTIP_VISIBLE',
  SOLVO_SAVE_CUSTOMER_TYPE: 'SOLVO_SAVE_CUSTOMER_TYPE',
  SOLVO_VERIFY_SESSION: 'SOLVO_VERIFY_SESSION',
  SOLVO_LOGOUT_SESSION: 'SOLVO_LOGOUT_SESSION',
  DELETE_ACCOUNT_USER: 'DELETE_ACCOUNT_USER',
  USER_KEY_DATA: 'USER_KEY_DATA',
  USER_KEY: 'USER_KEY',
  SEND_OTP_REQUEST_ENCRIPTED: 'SEND_OTP_REQUEST_ENCRIPTED',
  RESEND_OTP_REQUEST_ENCRIPTED: 'RESEND_OTP_REQUEST_ENCRIPTED',
  VALIDATE_OTP_REQUEST_ENCRIPTED: 'VALIDATE_OTP_REQUEST_ENCRIPTED',
  VALIDATE_USER_EMAIL_ID: 'VALIDATE_USER_EMAIL_ID',
  VERIFY_USER: 'VERIFY_USER',
  CHANGE_USER_EMAIL: 'CHANGE_USER_EMAIL',
  SOLVO_GET_SESSION: 'SOLVO_GET_SESSION',
  SOLVO_USER_SESSION_EXCEEDED: 'SOLVO_USER_SESSION_EXCEEDED',
  SOLVO_UPDATE_USER_DETAILS: 'SOLVO_UPDATE_USER_DETAILS',
  SOLVO_SIGN_IN_STARTED: 'SOLVO_SIGN_IN_STARTED',
  SOLVO_MPIN_RESET_STARTED: 'SOLVO_MPIN_RESET_STARTED',
} as const;

/**
 * The three strings are all required, so a partly filled set does not compile.
 */
export interface UserKeyData {
  keyString: string;
  ivString: string;
  uniqueId: string;
}

/**
 * The request and the success below are two types, so asking for a logout and reporting it done
 * can be handled apart; neither carries any data.
 */
export const userLogoutRequest = () => ({ type: actions.USER_LOGOUT_REQUEST });

export const userLogoutSuccess = () => ({ type: actions.USER_LOGOUT_SUCCESS });

/**
 * The id sits in `accountId` beside `type`, not under `payload` as in the other creators here that
 * carry data.
 */
export const setGlobalCurrentAccountId = (accountId: string) => ({
  type: actions.SET_CURRENT_ACCOUNT_ID,
  accountId,
});

export const getAuthToken = () => ({ type: actions.SOLVO_GET_AUTH_TOKEN });

/**
 * An open record: the compiler checks that it is an object but not which fields it has, so a
 * misspelt field still compiles.
 */
export const setAuthToken = (payload: Record<string, unknown>) => ({
  type: actions.SOLVO_SET_AUTH_TOKEN,
  payload,
});

export const setLogInData = (payload: Record<string, unknown>) => ({
  type: actions.SOLVO_SET_LOGIN_DATA,
  payload,
});

// What the sign-in tells the business lines, whose slices clear themselves on it.

/** A sign-in by OTP goes on: it may be another retailer, whose records must not meet the last. */
export const signInStarted = () => ({ type: actions.SOLVO_SIGN_IN_STARTED });

/** A forgotten-MPIN reset signs in again; `anotherUser` when the number is not the last one's. */
export const mpinResetStarted = (payload: { anotherUser: boolean }) => ({
  type: actions.SOLVO_MPIN_RESET_STARTED,
  payload,
});

/**
 * `unknown` lets any value through, null included, so whoever reads the payload has to narrow it
 * first.
 */
export const setUserPreference = (payload: unknown) => ({
  type: actions.SOLVO_SET_USER_PREFERENCE,
  payload,
});

/**
 * Every field is optional, so `{}` and `{ count: 2 }` are both valid; a reader must allow for a
 * missing field as well as for 0 or false.
 */
export interface MpinRetryData {
  count?: number;
  lastTry?: number;
  blockScreen?: boolean;
}

/**
 * Passes the record on without filling in defaults: `{ count: 3 }` leaves `lastTry` and
 * `blockScreen` absent from the action, not 0 and false.
 */
export const setMpinRetryData = (payload: MpinRetryData) => ({
  type: actions.SOLVO_SET_MPIN_RETRY_DATA,
  payload,
});

/**
 * A type of its own: a worker or reducer matching only `USER_LOGOUT_REQUEST` or
 * `USER_LOGOUT_SUCCESS` does not react to this one.
 */
export const solvoLogoutAction = () => ({ type: actions.SOLVO_LOGOUT });

export const solvoSetPersona = (payload: string) => ({
  type: actions.SOLVO_SET_CURRENT_PERSONA,
  payload,
});

export const setIsOnBoardingScreenVisible = (payload: boolean) => ({
  type: actions.SET_ONBOARDING_SCREEN_VISIBLE,
  payload,
});

/**
 * The spelling `DASHBAORD` is part of the type's value, so anything matching the literal string
 * has to use it too.
 */
export const setIsSolvoDashboardTooltipVisible = (payload: boolean) => ({
  type: actions.SET_SOLVO_DASHBAORD_TOOLTIP_VISIBLE,
  payload,
});

export const saveCustomerType = (payload: string) => ({
  type: actions.SOLVO_SAVE_CUSTOMER_TYPE,
  payload,
});

/**
 * The three strings travel in one action, so a reader gets them as a set and not field by field.
 */
export const setUserKeyData = (payload: UserKeyData) => ({
  type: actions.USER_KEY_DATA,
  payload,
});

/**
 * The request is wrapped one level down: `userKey({ request: r })` is read as
 * `action.payload.request`.
 */
export const userKey = (payload: { request: unknown }) => ({ type: actions.USER_KEY, payload });
