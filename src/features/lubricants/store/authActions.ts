import type { LubesTokenSet } from './authReducer';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

// The lubricants account's own sign-in. In this app the user signs in through the one app, so
// no screen sends these requests; the watcher waits for them all the same.

export type SetErrors = (errors: Record<string, string>) => void;
export type OtpCallback = (answer?: unknown) => void;

const nowInSeconds = () => Date.now() / 1000;

export const userSigninRequest = (customerId: string, password: string, setErrors?: SetErrors) => ({
  type: T.USER_SIGN_IN_REQUEST,
  customerId,
  password,
  setErrors,
});
export const userSigninSuccess = (payload: Record<string, unknown>) => ({
  type: T.USER_SIGN_IN_SUCCESS,
  payload,
});
export const setOAuthToken = (tokens: LubesTokenSet) => ({
  type: T.SET_OAUTH_TOKEN,
  payload: { ...tokens, refreshTime: nowInSeconds() },
});
export const getOAuthToken = () => ({ type: T.GET_OAUTH_TOKEN });
export const getGlobalToken = () => ({ type: T.GET_GLOBAL_OAUTH_TOKEN });
export const setGlobalOAuthToken = (tokens: LubesTokenSet) => ({
  type: T.SET_GLOBAL_OAUTH_TOKEN,
  payload: { ...tokens, refreshTime: nowInSeconds() },
});
export const userPasswordVerificationRequest = (
  customerId: string,
  password: string,
  setErrors?: SetErrors,
) => ({ type: T.USER_PASSWORD_VERIFICATION_REQUEST, customerId, password, setErrors });
export const userPasswordVerificationSuccess = (customerId: string, tokens: LubesTokenSet) => ({
  type: T.USER_PASSWORD_VERIFICATION_SUCCESS,
  customerId,
  tokens,
});
export const userSignUpRequest = (fields: Record<string, unknown>, setErrors?: SetErrors) => ({
  type: T.USER_SIGNUP_REQUEST,
  ...fields,
  setErrors,
});
export const forgotPasswordRequest = (fields: Record<string, unknown>) => ({
  type: T.FORGOT_PASSWORD_REQUEST,
  ...fields,
});
export const changePasswordRequest = (fields: Record<string, unknown>) => ({
  type: T.CHANGE_PASSWORD_REQUEST,
  ...fields,
});
export const setVisiblityPassSetOrResetSuccess = (visible: boolean) => ({
  type: T.SET_SUCCESS_SET_REST_POP_VISIBILITY,
  visible,
});

const otpRequest =
  (type: string) =>
  (params: Record<string, unknown>, cbSuccess?: OtpCallback, cbError?: OtpCallback) => ({
    type,
    params,
    cbSuccess,
    cbError,
  });

export const sendOtpRequest = otpRequest(T.SEND_OTP_REQUEST);
export const validateOtpRequest = otpRequest(T.VALIDATE_OTP_REQUEST);
export const verifyOtpRequest = otpRequest(T.VERIFY_OTP_REQUEST);
export const resendOtpRequest = otpRequest(T.RESEND_OTP_REQUEST);

export const getServerTokenSuccess = (token: string) => ({
  type: T.GET_SERVER_TOKEN_SUCCESS,
  payload: token,
});
export const userLogoutSuccess = () => ({ type: T.USER_LOGOUT_SUCCESS });
export const setAccountType = (isBusiness: boolean) => ({ type: T.SET_ACCOUNT_TYPE, isBusiness });

/** The lubricants store's business-account flag. */
export const getIsBusinessAccount = (state: { auth: { isBussinessAccount: boolean } }) =>
  state.auth.isBussinessAccount;

/** Whether the lubricants password sign-in was made. */
export const getLoginStatus = (state: { auth: { isSignIn: boolean } }) => state.auth.isSignIn;
