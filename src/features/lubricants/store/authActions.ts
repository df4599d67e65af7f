import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import type { LubesTokenSet } from './authReducer';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

// The lubricants account's own sign-in. In this app the user signs in through the one app, so
// no screen sends these requests; the watcher waits for them all the same. Each step hands its
// outcome back to its caller: done, refused (the words to show beside the field the step is
// about; empty when the user was already told), or unknown when its answer was lost.

const nowInSeconds = () => Date.now() / 1000;

/** Who signs in, and with what: the payload of the sign-in and the password check. */
export interface Credentials {
  customerId: string;
  password: string;
}

/** A step that ended for this customer. */
export interface SignedStep {
  customerId: string;
  /** The OTP step a sign-up or a forgotten password leads on to: its route's parameters. */
  otpStep?: Record<string, unknown>;
}

export type OtpParams = Record<string, unknown>;

/** The lubricants password sign-in; done keeps the session. */
export const userSigninRequest = (
  dispatch: RequestDispatch,
  credentials: Credentials,
): Promise<Outcome<SignedStep>> => sendAwaited(dispatch, T.USER_SIGN_IN_REQUEST, credentials);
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
/** The password check's action, as the OTP step puts it itself. */
export const passwordVerificationAction = (payload: Credentials) => ({
  type: T.USER_PASSWORD_VERIFICATION_REQUEST,
  payload,
});
/** Checks a password; refused says so for the password field. */
export const userPasswordVerificationRequest = (
  dispatch: RequestDispatch,
  credentials: Credentials,
): Promise<Outcome<SignedStep>> =>
  sendAwaited(dispatch, T.USER_PASSWORD_VERIFICATION_REQUEST, credentials);
export const userPasswordVerificationSuccess = (customerId: string, tokens: LubesTokenSet) => ({
  type: T.USER_PASSWORD_VERIFICATION_SUCCESS,
  customerId,
  tokens,
});
/** Signs up; done names the OTP step to open; refused says why for the customer field. */
export const userSignUpRequest = (
  dispatch: RequestDispatch,
  fields: Record<string, unknown> & { customerId: string },
): Promise<Outcome<SignedStep>> => sendAwaited(dispatch, T.USER_SIGNUP_REQUEST, fields);
/** Sends the forgotten password's OTP; done names the OTP step to open. */
export const forgotPasswordRequest = (
  dispatch: RequestDispatch,
  fields: { customerId: string },
): Promise<Outcome<SignedStep>> => sendAwaited(dispatch, T.FORGOT_PASSWORD_REQUEST, fields);
/** Sets or resets the password; unknown when its answer was lost (it may have been set). */
export const changePasswordRequest = (
  dispatch: RequestDispatch,
  fields: Credentials & { isSignIn?: boolean },
): Promise<Outcome<SignedStep>> => sendAwaited(dispatch, T.CHANGE_PASSWORD_REQUEST, fields);
export const setVisiblityPassSetOrResetSuccess = (visible: boolean) => ({
  type: T.SET_SUCCESS_SET_REST_POP_VISIBILITY,
  visible,
});

const otpRequest =
  (type: string) =>
  (dispatch: RequestDispatch, params: OtpParams): Promise<Outcome<Record<string, unknown>>> =>
    sendAwaited(dispatch, type, params);

export const sendOtpRequest = otpRequest(T.SEND_OTP_REQUEST);
/** Validates an OTP; done with the answer's body. */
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
