import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';
import { authActions } from '@/app/store';

import type {
  LoginByOtpRequest,
  SessionKeyEnvelope,
  SessionLimitQuery,
  VerifyCustomerPayload,
} from '../types';

import type { LoggedOut, StepOutcome } from './authSaga';

// The sign-in steps and the session and account requests, each handing its outcome back to the
// caller as a value: done with what the step read, refused once the user was told, or unknown
// when its answer was lost.

type Body = Record<string, unknown>;

export type { VerifyCustomerPayload } from '../types';

/** Checks the number and has the server send its OTP; done with the server's body. */
export const verifyCustomerNumber = (
  dispatch: RequestDispatch,
  payload: VerifyCustomerPayload,
): Promise<StepOutcome<Body>> =>
  sendAwaited<VerifyCustomerPayload, Body>(dispatch, authActions.SOLVO_VERIFY_USER, payload);

/** The session key of one sign-in attempt; done with its sealed text. */
export const requestSessionKey = (
  dispatch: RequestDispatch,
  envelope: SessionKeyEnvelope,
): Promise<StepOutcome<string>> =>
  sendAwaited<SessionKeyEnvelope, string>(dispatch, authActions.SOLVO_GET_SESSION, envelope);

/** Whether the user is at the session limit; done with the sealed answer. */
export const checkSessionLimit = (
  dispatch: RequestDispatch,
  query: SessionLimitQuery,
): Promise<StepOutcome<string>> =>
  sendAwaited<SessionLimitQuery, string>(dispatch, authActions.SOLVO_USER_SESSION_EXCEEDED, query);

/** Signs in with the OTP typed; done with the token set. */
export const loginByOtp = (
  dispatch: RequestDispatch,
  login: LoginByOtpRequest,
): Promise<StepOutcome<Body>> =>
  sendAwaited<LoginByOtpRequest, Body>(dispatch, authActions.SOLVO_LOGIN_USER, login);

/** Ends the user's sessions on every other device; done with the server's body. */
export const logoutOtherSessions = (dispatch: RequestDispatch): Promise<StepOutcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, authActions.SOLVO_LOGOUT_SESSION, undefined);

/** Whether the user is over the session limit; done only when the server says so. */
export const verifySessionLimit = (
  dispatch: RequestDispatch,
  payload: Body,
): Promise<StepOutcome<Body>> =>
  sendAwaited<Body, Body>(dispatch, authActions.SOLVO_VERIFY_SESSION, payload);

/** The balances still held before the account may be deleted; done with the server's body. */
export const checkAccountDeletion = (
  dispatch: RequestDispatch,
  payload: { customerId: string },
): Promise<StepOutcome<unknown>> =>
  sendAwaited<{ customerId: string }, unknown>(dispatch, authActions.DELETE_ACCOUNT_USER, payload);

/** The LPG consumer record, at most a day old; done with it. */
export const readLpgUserDetails = (dispatch: RequestDispatch): Promise<StepOutcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, authActions.SOLVO_UPDATE_USER_DETAILS, undefined);

/** Registers the device key of a new sign-in; done with the server's body. */
export const registerUserKey = (
  dispatch: RequestDispatch,
  body: { request: unknown },
): Promise<StepOutcome<Body>> =>
  sendAwaited<{ request: unknown }, Body>(dispatch, authActions.USER_KEY, body);

/** The common logout: the phone forgets the session whatever the server said of it. */
export const logOutOfApp = (dispatch: RequestDispatch): Promise<StepOutcome<LoggedOut>> =>
  sendAwaited<undefined, LoggedOut>(dispatch, authActions.USER_LOGOUT_REQUEST, undefined);
