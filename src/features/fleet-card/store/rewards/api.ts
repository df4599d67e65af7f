import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { OTP_BU_VALUES } from '@/shared/constants/app';

import { settle, withQueryOf, queryOf, type QueryRecord } from '../familyKit';

const { ROVANTA } = RETAIL_API;

const otpPath = (path: string, params: QueryRecord) => {
  const query = queryOf(params);
  return `${path}?bu=${OTP_BU_VALUES.RETAIL}${query === '' ? '' : `&${query}`}`;
};

export const getRewardsData = (params: QueryRecord) =>
  settle(() => api.get(withQueryOf(ROVANTA.GET_REWARD_POINTS, params)));
export const getFaq = () => settle(() => api.get(ROVANTA.GET_REWARD_FAQ));
export const sendRewardsOTP = (params: QueryRecord) =>
  settle(() => api.get(otpPath(ROVANTA.SEND_REWARD_OTP, params)));
export const reSendRewardsOTP = (params: QueryRecord) =>
  settle(() => api.get(otpPath(ROVANTA.RESEND_REWARD_OTP, params)));
export const redeemZentos = (params: QueryRecord) =>
  settle(() => api.post(ROVANTA.REDEEM_ZENTOS, { ...params }));
export const getRedemptionHistory = (params: QueryRecord) =>
  settle(() => api.get(withQueryOf(ROVANTA.GET_REDEMPTION_HISTORY, params)));
export const getVoucherRedeemToken = (params: QueryRecord) =>
  settle(() => api.post(ROVANTA.VOUCHER_REDEEM, { ...params }));
