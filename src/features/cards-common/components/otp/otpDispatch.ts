import type { UnknownAction } from '@reduxjs/toolkit';

import type { OtpCallback } from '@/ui/otp/OtpVerificationModal';

/** How a view asks for an OTP step: its parameters and the two answers. */
export type OtpRequestDispatcher = (
  params: Record<string, unknown>,
  onSuccess: OtpCallback,
  onError: OtpCallback,
) => void;

/** An OTP step bound to a store: takes whatever parameters its view sends. */
export type OtpRequestHandler = (
  params: unknown,
  onSuccess?: OtpCallback,
  onError?: OtpCallback,
) => void;

/** One of the sign-in store's OTP action creators (send, validate, resend, and the like). */
export type OtpActionCreator = (
  params: unknown,
  onSuccess?: OtpCallback,
  onError?: OtpCallback,
) => UnknownAction;

/** An OTP action creator bound to a store's dispatch, as screens hand it to their views. */
export const bindOtpAction =
  (dispatch: (action: UnknownAction) => unknown, creator: OtpActionCreator): OtpRequestHandler =>
  (params, onSuccess, onError) => {
    dispatch(creator(params, onSuccess, onError));
  };
