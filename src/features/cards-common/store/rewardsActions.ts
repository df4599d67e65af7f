import {
  sendAwaited,
  type DetailedOutcome,
  type Outcome,
  type RequestDispatch,
} from '@/app/kernel/kit';

import type { RedemptionHistoryAnswer } from '../types';

// The loyalty-card rewards requests, dispatched on the loyalty-card store; each hands what came
// back to its caller. The fleet card has a table of its own in its own store; the type texts
// they share never meet.

export const REWARDS_ACTIONS = {
  GET_REWARDS_DATA_REQUEST: 'GET_REWARDS_DATA_REQUEST',
  GET_REWARDS_DATA_RESPONSE: 'GET_REWARDS_DATA_RESPONSE',
  GET_FAQ_REQUEST: 'GET_FAQ_REQUEST',
  GET_FAQ_RESPONSE: 'GET_FAQ_RESPONSE',
  GET_REDEMPTION_HISTORY_REQUEST: 'GET_REDEMPTION_HISTORY_REQUEST',
  GET_REDEMPTION_HISTORY_RESPONSE: 'GET_REDEMPTION_HISTORY_RESPONSE',
  MV_GET_VOUCHER_REDEEM_TOKEN_REQUEST: 'MV_GET_VOUCHER_REDEEM_TOKEN_REQUEST',
  GET_CORPORATE_GIFT_VOUCHER_REQUEST: 'GET_CORPORATE_GIFT_VOUCHER_REQUEST',
  GET_CORPORATE_GIFT_VOUCHER_RESPONSE: 'GET_CORPORATE_GIFT_VOUCHER_RESPONSE',
  GET_CORPORATE_GIFT_VOUCHER_RECHARGE_REQUEST: 'GET_CORPORATE_GIFT_VOUCHER_RECHARGE_REQUEST',
  GET_CORPORATE_GIFT_VOUCHER_RECHARGE_RESPONSE: 'GET_CORPORATE_GIFT_VOUCHER_RECHARGE_RESPONSE',
} as const;

export type RewardsParams = { accountId?: string } & Record<string, unknown>;

export interface RewardsDataPayload {
  rewardsResponse: { response?: unknown };
  faqResponse: { response?: unknown };
}

/** The points and questions as they came, and whether either could not be read (told already). */
export interface RewardsLoad {
  result: RewardsDataPayload;
  failed: boolean;
}

/** The points and the FAQ of the rewards tab; done with both bodies, failed or not. */
export const readRewards = (
  dispatch: RequestDispatch,
  params: RewardsParams,
): Promise<Outcome<RewardsLoad>> =>
  sendAwaited<RewardsParams, RewardsLoad>(
    dispatch,
    REWARDS_ACTIONS.GET_REWARDS_DATA_REQUEST,
    params,
  );

export const getRewardDataResponse = (payload: RewardsDataPayload) => ({
  type: REWARDS_ACTIONS.GET_REWARDS_DATA_RESPONSE,
  payload,
});

/** One page of redeemed points, the body as its check passed it. */
export type RedemptionHistoryBody = RedemptionHistoryAnswer;

/** One page of redeemed points; refused once the failure was told. */
export const readRedemptionHistory = (
  dispatch: RequestDispatch,
  params: Record<string, unknown>,
): Promise<Outcome<RedemptionHistoryBody>> =>
  sendAwaited<Record<string, unknown>, RedemptionHistoryBody>(
    dispatch,
    REWARDS_ACTIONS.GET_REDEMPTION_HISTORY_REQUEST,
    params,
  );

export const getRedemptionHistoryResponse = (payload: unknown) => ({
  type: REWARDS_ACTIONS.GET_REDEMPTION_HISTORY_RESPONSE,
  payload,
});

// MV_GET_VOUCHER_REDEEM_TOKEN_REQUEST is sent awaited by the loyalty card (`requestVoucherPage`).

export interface VoucherCodeParams {
  voucherCode: string;
}

/** A voucher check or credit as the voucher service answered it. */
export interface GiftVoucherAnswer {
  status?: string | null;
  message?: string | null;
  voucherStatus?: string | null;
  voucherValue?: string | number | null;
  validityDate?: string | null;
  balance?: string | number | null;
}

/** A refused credit names the wallet's balance when the service gave one. */
export interface GiftVoucherRefusal {
  balance: string;
}

/**
 * The voucher behind a code: done with the service's record, or refused with the service's own
 * message ("" when it gave none), once the failure was told.
 */
export const checkGiftVoucher = (
  dispatch: RequestDispatch,
  params: VoucherCodeParams,
): Promise<Outcome<GiftVoucherAnswer>> =>
  sendAwaited<VoucherCodeParams, GiftVoucherAnswer>(
    dispatch,
    REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_REQUEST,
    params,
  );

export const getCorporateGiftVoucherResponse = (payload: unknown) => ({
  type: REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RESPONSE,
  payload,
});

/**
 * A voucher credited to the card wallet; the outcome comes back: done with the new balance,
 * refused with the service's words, or unknown after a lost or garbled answer.
 */
export const creditGiftVoucher = (
  dispatch: RequestDispatch,
  params: VoucherCodeParams,
): Promise<DetailedOutcome<GiftVoucherAnswer, GiftVoucherRefusal>> =>
  sendAwaited<VoucherCodeParams, GiftVoucherAnswer>(
    dispatch,
    REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RECHARGE_REQUEST,
    params,
  );

export const getCorporateGiftVoucherRechargeResponse = (payload: unknown) => ({
  type: REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RECHARGE_RESPONSE,
  payload,
});
