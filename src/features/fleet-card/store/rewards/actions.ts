import type { UnknownAction } from 'redux';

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
type Cb = ((value: unknown) => void) | undefined;

export interface RewardsDataResult {
  rewardsResponse: { response?: unknown };
  faqResponse: { response?: unknown };
}

export interface VoucherTokenParams extends RewardsParams {
  accountId?: string;
  otpAuthToken?: string;
  redeemable?: unknown;
}

export const sendRewardsOtpRequest = (params: RewardsParams, cbSuccess?: Cb, cbError?: Cb) => ({
  type: actions.GET_REWARDS_OTP_REQUEST,
  params,
  cbSuccess,
  cbError,
});
export const reSendRewardsOtpRequest = (params: RewardsParams, cbSuccess?: Cb, cbError?: Cb) => ({
  type: actions.GET_REWARDS_RESEND_OTP_REQUEST,
  params,
  cbSuccess,
  cbError,
});
export const getVoucherRedeemTokenRequest = (params: VoucherTokenParams) => ({
  type: actions.GET_VOUCHER_REDEEM_TOKEN_REQUEST,
  params,
});

export type ActionOf<C extends (...args: never[]) => object> = ReturnType<C> & UnknownAction;
