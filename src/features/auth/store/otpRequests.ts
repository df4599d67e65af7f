import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';
import { authActions } from '@/app/store';
import type { ApiRecord } from '@/services/retail/signInApi';

import type { OtpAnswer } from './authSaga';

// The app-wide OTP requests with their outcome handed back as a value, beside the action
// creators with callbacks that other screens still send.

/** Sends an OTP. */
export const sendOtp = (dispatch: RequestDispatch, params: ApiRecord) =>
  sendAwaited<ApiRecord, OtpAnswer>(dispatch, authActions.SEND_OTP_REQUEST, params);

/** Sends the OTP again (the customer type is added from the store). */
export const resendOtp = (dispatch: RequestDispatch, params: ApiRecord) =>
  sendAwaited<ApiRecord, OtpAnswer>(dispatch, authActions.RESEND_OTP_REQUEST, params);

/** Checks the OTP typed. */
export const validateOtpCode = (dispatch: RequestDispatch, params: ApiRecord) =>
  sendAwaited<ApiRecord, OtpAnswer>(dispatch, authActions.VALIDATE_OTP_REQUEST, params);
