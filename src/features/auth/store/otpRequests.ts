import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';
import { authActions } from '@/app/store';
import type { ApiRecord } from '@/services/retail/signInApi';

import type { OtpAnswer, OtpOutcome } from './authSaga';

// The app-wide OTP and e-mail requests, each handing its outcome back as a value; a refusal
// carries the server's first error entry (`refusalDetail`), where the OTP limit is read.

export type OtpRequest = (dispatch: RequestDispatch, params: ApiRecord) => Promise<OtpOutcome>;

const awaited =
  (type: string): OtpRequest =>
  (dispatch, params) =>
    sendAwaited<ApiRecord, OtpAnswer>(dispatch, type, params) as Promise<OtpOutcome>;

/** Sends an OTP. */
export const sendOtp = awaited(authActions.SEND_OTP_REQUEST);

/** Sends the OTP again (the customer type is added from the store). */
export const resendOtp = awaited(authActions.RESEND_OTP_REQUEST);

/** Checks the OTP typed. */
export const validateOtpCode = awaited(authActions.VALIDATE_OTP_REQUEST);

/** Sends the OTP of a sub-user, under the parent's token. */
export const sendSubUserOtp = awaited(authActions.SEND_SUBSUSER_OTP_REQUEST);

/** Checks the OTP of a sub-user. */
export const validateSubUserOtpCode = awaited(authActions.VALIDATE_SUBUSER_OTP_REQUEST);

/** Sends an OTP to a new mobile number or e-mail address (sealed endpoint). */
export const sendOtpEncrypted = awaited(authActions.SEND_OTP_REQUEST_ENCRIPTED);

/** Sends that OTP again. */
export const resendOtpEncrypted = awaited(authActions.RESEND_OTP_REQUEST_ENCRIPTED);

/** Checks that OTP. */
export const validateOtpEncrypted = awaited(authActions.VALIDATE_OTP_REQUEST_ENCRIPTED);

/** Whether an e-mail address is already taken. */
export const checkUserEmail = awaited(authActions.VALIDATE_USER_EMAIL_ID);

/** Reads the user's current e-mail address. */
export const readUserEmail = awaited(authActions.VERIFY_USER);

/** Changes the user's e-mail address, with the token of the checked OTP. */
export const changeEmail = awaited(authActions.CHANGE_USER_EMAIL);
