import type { UnknownAction } from 'redux';

import { recordOf, sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';
import type { OtpErrorRecord } from '@/ui/otp/otpLimit';

import type { RedemptionAnswer } from './answerShapes';

export const actions = {
  GET_REWARDS_DATA_REQUEST: 'GET_REWARDS_DATA_REQUEST',
  GET_REWARDS_DATA_RESPONSE: 'GET_REWARDS_DATA_RESPONSE',
  GET_REWARDS_OTP_REQUEST: 'GET_REWARDS_OTP_REQUEST',
  GET_REWARDS_RESEND_OTP_REQUEST: 'GET_REWARDS_RESEND_OTP_REQUEST',
  REDEEM_ZENTOS_POINTS_REQUEST: 'REDEEM_ZENTOS_POINTS_REQUEST',
  REDEEM_ZENTOS_POINTS_RESPONSE: 'REDEEM_ZENTOS_POINTS_RESPONSE',
  GET_REDEMPTION_HISTORY_REQUEST: 'GET_REDEMPTION_HISTORY_REQUEST',
  GET_REDEMPTION_HISTORY_RESPONSE: 'GET_REDEMPTION_HISTORY_RESPONSE',
  RESENT_OTP_ATTEMPT_EXCEEDED: 'RESENT_OTP_ATTEMPT_EXCEEDED',
  RESENT_OTP_ATTEMPT_EXCEEDED_RESPONSE: 'RESENT_OTP_ATTEMPT_EXCEEDED_RESPONSE',
  GET_VOUCHER_REDEEM_TOKEN_REQUEST: 'GET_VOUCHER_REDEEM_TOKEN_REQUEST',
} as const;

export type RewardsParams = Record<string, unknown>;

export interface RewardsDataResult {
  rewardsResponse: { response?: unknown };
  faqResponse: { response?: unknown };
}

/** The points and questions as they came, and whether either could not be read. */
export interface RewardsLoad {
  result: RewardsDataResult;
  failed: boolean;
}

export interface VoucherTokenParams extends RewardsParams {
  accountId?: string;
  otpAuthToken?: string;
  redeemable?: unknown;
}

/**
 * What the OTP service said: sent, with its words, or not, with its first error (an OTP limit
 * carries its wait) for the OTP dialog to read.
 */
export type RewardsOtpReading =
  { sent: true; message: string } | { sent: false; error: OtpErrorRecord };

/** What an OTP request came to; a worker that broke off counts as not sent. */
export const recordOfOtp = (outcome: Outcome<RewardsOtpReading>): RewardsOtpReading =>
  recordOf(outcome) ?? { sent: false, error: {} };

/** An OTP for a redemption; the OTP service's answer comes back to the caller. */
export const sendRewardsOtp = (dispatch: RequestDispatch, params: RewardsParams) =>
  sendAwaited<RewardsParams, RewardsOtpReading>(dispatch, actions.GET_REWARDS_OTP_REQUEST, params);

/** The redemption's OTP again, as `sendRewardsOtp`. */
export const resendRewardsOtp = (dispatch: RequestDispatch, params: RewardsParams) =>
  sendAwaited<RewardsParams, RewardsOtpReading>(
    dispatch,
    actions.GET_REWARDS_RESEND_OTP_REQUEST,
    params,
  );

/**
 * Points redeemed; the outcome comes back to the caller: done with the server's summary,
 * refused with the server's words for the conversion, or unknown.
 */
export const redeemZentos = (dispatch: RequestDispatch, params: RewardsParams) =>
  sendAwaited<RewardsParams, RedemptionAnswer>(
    dispatch,
    actions.REDEEM_ZENTOS_POINTS_REQUEST,
    params,
  );

/** The voucher partner's token for its page; done with the answer, refused once told. */
export const readVoucherPageToken = (dispatch: RequestDispatch, params: VoucherTokenParams) =>
  sendAwaited<VoucherTokenParams, unknown>(
    dispatch,
    actions.GET_VOUCHER_REDEEM_TOKEN_REQUEST,
    params,
  );

export type ActionOf<C extends (...args: never[]) => object> = ReturnType<C> & UnknownAction;
