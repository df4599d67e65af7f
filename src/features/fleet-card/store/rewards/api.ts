import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { OTP_BU_VALUES } from '@/shared/constants/app';

import { settle, type QueryRecord } from '../answers';

const { ROVANTA } = RETAIL_API;

const otpQuery = (params: QueryRecord): QueryRecord => ({ bu: OTP_BU_VALUES.RETAIL, ...params });

export const getRewardsData = (params: QueryRecord) =>
  settle(() => api.get(ROVANTA.GET_REWARD_POINTS, { params }));
export const getFaq = () => settle(() => api.get(ROVANTA.GET_REWARD_FAQ));
export const sendRewardsOTP = (params: QueryRecord) =>
  settle(() => api.get(ROVANTA.SEND_REWARD_OTP, { params: otpQuery(params) }));
export const reSendRewardsOTP = (params: QueryRecord) =>
  settle(() => api.get(ROVANTA.RESEND_REWARD_OTP, { params: otpQuery(params) }));
export const redeemZentos = (params: QueryRecord) =>
  settle(() => api.post(ROVANTA.REDEEM_ZENTOS, { ...params }));
export const getRedemptionHistory = (params: QueryRecord) =>
  settle(() => api.get(ROVANTA.GET_REDEMPTION_HISTORY, { params }));
export const getVoucherRedeemToken = (params: QueryRecord) =>
  settle(() => api.post(ROVANTA.VOUCHER_REDEEM, { ...params }));
