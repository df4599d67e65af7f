import type { QueryParams } from '@/platform/queryString';
import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

// The rewards family of the loyalty card: plain JSON on the user's client (none of these paths
// is on a secure-envelope list). Each resolves to the answer, or nothing when none came.

const { MILVO } = RETAIL_API;

export const getRewardsData = (params: QueryParams) => api.get(MILVO.GET_REWARDS, { params });

export const getFaq = () => api.get(MILVO.GET_REWARD_FAQ);

export const getRedemptionHistory = (params: QueryParams) =>
  api.get(MILVO.GET_REDEMPTION_HISTORY, { params });

export const getVoucherRedeemToken = (params: QueryParams) =>
  api.get(MILVO.VOUCHER_REDEEM, { params });

export const getCorporateGiftVoucher = (params: unknown) =>
  api.post(MILVO.CORPORATE_GIFT_VOUCHER, { ...(params as object) });

export const getCorporateGiftVoucherRecharge = (params: unknown) =>
  api.post(MILVO.CORPORATE_GIFT_VOUCHER_RECHARGE, { ...(params as object) });
