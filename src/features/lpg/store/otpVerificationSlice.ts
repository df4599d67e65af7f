import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  sendAwaited,
  type DetailedOutcome,
  type Outcome,
  type RequestDispatch,
} from '@/app/kernel/kit';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

export interface OtpTriggerRecord {
  pending: boolean;
  data?: Record<string, unknown>;
  isMobile?: boolean;
  /** When the last answer came, in milliseconds; null while a request runs. */
  triggerTime: number | null;
}

export interface OtpValidateRecord {
  pending: boolean;
  error: boolean;
  mobileToken: string;
  /** Seconds since the epoch, fraction kept; 0 means no token. */
  mobileTokenGenerationTime: number;
  emailToken: string;
  emailTokenGenerationTime: number;
}

export interface OtpVerificationState {
  triggerAPI: OtpTriggerRecord;
  validateAPI: OtpValidateRecord;
}

export type OtpChannel = 'mobile' | 'email';

export interface OtpTriggerPayload {
  mobile?: string;
  email?: string;
}

export interface OtpCheckPayload {
  userId: string;
  otp: string;
  otpChannel: string;
  otpType: string;
}

/** A code sent (its channel), or refused: `threshold` when the attempts are used up. */
export type OtpTriggerOutcome = DetailedOutcome<{ isMobile: boolean }, 'threshold'>;

/** A code checked: done with the channel's proof token. */
export type OtpCheckOutcome = Outcome<string>;

const triggerStart: OtpTriggerRecord = { pending: false, data: {}, triggerTime: null };

export const otpVerificationInitialState: OtpVerificationState = {
  triggerAPI: triggerStart,
  validateAPI: {
    pending: false,
    error: false,
    mobileToken: '',
    mobileTokenGenerationTime: 0,
    emailToken: '',
    emailTokenGenerationTime: 0,
  },
};

const on = <P = void>(type: string) => createAction<P>(type);

const hasMobile = (payload: OtpTriggerPayload | undefined): boolean => Boolean(payload?.mobile);

export const emailOtpReducer = createReducer(otpVerificationInitialState, (b) =>
  b
    .addCase(on<OtpTriggerPayload>(T.EMAIL_OTP_TRIGGER_PENDING), (state, action) => ({
      ...state,
      triggerAPI: {
        pending: true,
        data: {},
        isMobile: hasMobile(action.payload),
        triggerTime: null,
      },
    }))
    .addCase(
      on<{ isMobile?: boolean; data?: Record<string, unknown> }>(T.EMAIL_OTP_TRIGGER_SUCCESS),
      (state, action) => ({
        // a new code was asked for: the channel counts as unproven until it passes a check
        validateAPI: {
          ...state.validateAPI,
          ...(action.payload.isMobile ? { mobileToken: '' } : { emailToken: '' }),
        },
        triggerAPI: {
          pending: false,
          data: action.payload.data,
          isMobile: action.payload.isMobile,
          triggerTime: Date.now(),
        },
      }),
    )
    .addCase(on(T.EMAIL_OTP_VERIFY_PENDING), (state) => ({
      ...state,
      validateAPI: { ...state.validateAPI, pending: true, error: false },
    }))
    .addCase(on<Record<string, unknown>>(T.EMAIL_OTP_VERIFY_SUCCESS), (state, action) => {
      const token = typeof action.payload.token === 'string' ? action.payload.token : '';
      const stamp = Date.now() / 1000;
      const channel = action.payload.isMobile
        ? { mobileToken: token, mobileTokenGenerationTime: stamp }
        : { emailToken: token, emailTokenGenerationTime: stamp };
      return {
        ...state,
        validateAPI: { ...state.validateAPI, pending: false, error: token === '', ...channel },
      };
    })
    .addCase(on(T.OTP_MOBILE_CLEAR), (state) => ({
      ...state,
      validateAPI: { ...state.validateAPI, mobileToken: '', mobileTokenGenerationTime: 0 },
    }))
    .addCase(on(T.OTP_EMAIL_CLEAR), (state) => ({
      ...state,
      validateAPI: { ...state.validateAPI, emailToken: '', emailTokenGenerationTime: 0 },
    }))
    // the check is over whichever way the flag is set
    .addCase(on<boolean>(T.SET_ERROR_OTP), (state, action) => ({
      ...state,
      validateAPI: { ...state.validateAPI, pending: false, error: action.payload },
    }))
    .addCase(on(T.CLEAR_TRIGGER_OTP), (state) => ({ ...state, triggerAPI: triggerStart })),
);

/** Asks for a code; the worker hands back whether it went out, and the screen tells. */
export const sendOtp = (
  dispatch: RequestDispatch,
  payload: OtpTriggerPayload,
): Promise<OtpTriggerOutcome> => sendAwaited(dispatch, T.EMAIL_OTP_TRIGGER_PENDING, payload);
export const triggerOtpSuccess = (payload: { isMobile: boolean; data?: unknown }) => ({
  type: T.EMAIL_OTP_TRIGGER_SUCCESS,
  payload,
});
export const clearTriggerOtp = () => ({ type: T.CLEAR_TRIGGER_OTP });
/** Checks a code; done with the proof token, which the store keeps for the registration. */
export const checkOtp = (
  dispatch: RequestDispatch,
  payload: OtpCheckPayload,
): Promise<OtpCheckOutcome> => sendAwaited(dispatch, T.EMAIL_OTP_VERIFY_PENDING, payload);
export const validateOtpSuccess = (payload: Record<string, unknown>) => ({
  type: T.EMAIL_OTP_VERIFY_SUCCESS,
  payload,
});
export const clearOtpTokenAction = (channel: string) => ({
  type: channel === 'mobile' ? T.OTP_MOBILE_CLEAR : T.OTP_EMAIL_CLEAR,
});
export const setValidateOtpError = (flag: boolean) => ({ type: T.SET_ERROR_OTP, payload: flag });
