// The loyalty-card rewards action table, dispatched on the loyalty-card store. The fleet card has
// a table of its own in its own store; the type texts they share never meet.

export type RewardsCallback = (answer?: unknown) => void;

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

export const getRewardDataRequest = (
  params: { accountId?: string } & Record<string, unknown>,
  successCallBack?: RewardsCallback,
  errorCallBack?: RewardsCallback,
) => ({ type: REWARDS_ACTIONS.GET_REWARDS_DATA_REQUEST, params, successCallBack, errorCallBack });

export interface RewardsDataPayload {
  rewardsResponse: { response?: unknown };
  faqResponse: { response?: unknown };
}

export const getRewardDataResponse = (payload: RewardsDataPayload) => ({
  type: REWARDS_ACTIONS.GET_REWARDS_DATA_RESPONSE,
  payload,
});

export const getFAQRequest = (
  successCallBack?: RewardsCallback,
  errorCallBack?: RewardsCallback,
) => ({
  type: REWARDS_ACTIONS.GET_FAQ_REQUEST,
  successCallBack,
  errorCallBack,
});

export const getFAQResponse = (payload: unknown) => ({
  type: REWARDS_ACTIONS.GET_FAQ_RESPONSE,
  payload,
});

export const getRedemptionHistoryRequest = (
  params: Record<string, unknown>,
  cbSuccess?: RewardsCallback,
  cbError?: RewardsCallback,
) => ({ type: REWARDS_ACTIONS.GET_REDEMPTION_HISTORY_REQUEST, params, cbSuccess, cbError });

export const getRedemptionHistoryResponse = (payload: unknown) => ({
  type: REWARDS_ACTIONS.GET_REDEMPTION_HISTORY_RESPONSE,
  payload,
});

export const getVoucherRedeemTokenRequest = (params: {
  accountId?: string;
  redeemable?: string | number;
}) => ({ type: REWARDS_ACTIONS.MV_GET_VOUCHER_REDEEM_TOKEN_REQUEST, params });

export interface VoucherCodeParams {
  voucherCode: string;
}

export const getCorporateGiftVoucherRequest = (
  params: VoucherCodeParams,
  cbSuccess?: RewardsCallback,
  cbError?: RewardsCallback,
) => ({ type: REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_REQUEST, params, cbSuccess, cbError });

export const getCorporateGiftVoucherResponse = (payload: unknown) => ({
  type: REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RESPONSE,
  payload,
});

export const getCorporateGiftVoucherRechargeRequest = (
  params: VoucherCodeParams,
  cbSuccess?: RewardsCallback,
  cbError?: RewardsCallback,
) => ({
  type: REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RECHARGE_REQUEST,
  params,
  cbSuccess,
  cbError,
});

export const getCorporateGiftVoucherRechargeResponse = (payload: unknown) => ({
  type: REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RECHARGE_RESPONSE,
  payload,
});
