import type { UnknownAction } from 'redux';

import { sendAwaited, type DetailedOutcome, type RequestDispatch } from '@/app/kernel/kit';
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

/** The points and questions as they came; questions that could not be read have no response. */
export interface RewardsLoad {
  result: RewardsDataResult;
}

export interface VoucherTokenParams extends RewardsParams {
  accountId?: string;
  otpAuthToken?: string;
  redeemable?: unknown;
}

/** What a sent OTP answered: the words the dialog opens with. */
export interface RewardsOtpSent {
  message: string;
}

/**
 * What an OTP request came to: sent with its words; refused with its first error (an OTP limit
 * carries its wait) for the OTP dialog to read; unknown when the answer was lost or garbled.
 */
export type RewardsOtpOutcome = DetailedOutcome<RewardsOtpSent, OtpErrorRecord>;

const awaitedOtp =
  (type: string) =>
  (dispatch: RequestDispatch, params: RewardsParams): Promise<RewardsOtpOutcome> =>
    sendAwaited<RewardsParams, RewardsOtpSent>(dispatch, type, params);

/** An OTP for a redemption; its outcome comes back to the caller. */
export const sendRewardsOtp = awaitedOtp(actions.GET_REWARDS_OTP_REQUEST);

/** The redemption's OTP again, as `sendRewardsOtp`. */
export const resendRewardsOtp = awaitedOtp(actions.GET_REWARDS_RESEND_OTP_REQUEST);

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
