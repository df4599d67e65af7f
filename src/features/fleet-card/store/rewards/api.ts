/*
 * Sends the rewards requests and checks each answer against its yup shape before a saga reads it.
 * Every request runs inside `settle`, and `withShape` then takes the settled answer with the shape
 * and a label for that request. The two OTP requests share `otpQuery` for their query.
 */
import { api } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { forAccount } from '@/services/api/forAccount';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { OTP_BU_VALUES } from '@/shared/constants/app';

import { settle, type QueryRecord } from '../answers';

import {
  redemptionHistoryShape,
  redemptionShape,
  rewardsFaqShape,
  rewardsOtpShape,
  rewardsShape,
  voucherTokenShape,
} from './answerShapes';

const { ROVANTA } = RETAIL_API;

/**
 * The default comes first, so a `bu` in the params replaces it, even one that is present but
 * undefined.
 */
const otpQuery = (params: QueryRecord): QueryRecord => ({ bu: OTP_BU_VALUES.RETAIL, ...params });

/**
 * The request is handed to `forAccount` as a function together with the account id, so it is not
 * sent until `forAccount` calls it.
 */
export const getRewardsData = async (params: QueryRecord) =>
  withShape(
    await forAccount(params.accountId, 'fleet-card.rewards', () =>
      settle(() => api.get(ROVANTA.GET_REWARD_POINTS, { params })),
    ),
    rewardsShape,
    'fleet-card.rewards',
  );
/**
 * Takes no params: the questions are the same request whatever the account.
 */
export const getFaq = async () =>
  withShape(
    await settle(() => api.get(ROVANTA.GET_REWARD_FAQ)),
    rewardsFaqShape,
    'fleet-card.rewardsFaq',
  );
export const sendRewardsOTP = async (params: QueryRecord) =>
  withShape(
    await settle(() => api.get(ROVANTA.SEND_REWARD_OTP, { params: otpQuery(params) })),
    rewardsOtpShape,
    'fleet-card.rewardsOtp',
  );
export const reSendRewardsOTP = async (params: QueryRecord) =>
  withShape(
    await settle(() => api.get(ROVANTA.RESEND_REWARD_OTP, { params: otpQuery(params) })),
    rewardsOtpShape,
    'fleet-card.rewardsOtpAgain',
  );
/**
 * The params travel as the body of a POST, which keeps the OTP token out of the URL.
 */
export const redeemZentos = async (params: QueryRecord) =>
  withShape(
    await settle(() => api.post(ROVANTA.REDEEM_ZENTOS, { ...params })),
    redemptionShape,
    'fleet-card.redemption',
  );
export const getRedemptionHistory = async (params: QueryRecord) =>
  withShape(
    await settle(() => api.get(ROVANTA.GET_REDEMPTION_HISTORY, { params })),
    redemptionHistoryShape,
    'fleet-card.redemptionHistory',
  );
export const getVoucherRedeemToken = async (params: QueryRecord) =>
  withShape(
    await settle(() => api.post(ROVANTA.VOUCHER_REDEEM, { ...params })),
    voucherTokenShape,
    'fleet-card.voucherToken',
  );
