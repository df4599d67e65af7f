import { createReducer } from '@reduxjs/toolkit';

import { requestFamily } from '@/app/kernel/kit';

import { keptAnswer, storedUnder } from '../keptAnswer';

import { actions, type RewardsDataResult, type RewardsParams } from './actions';

export interface RewardsState {
  rewardsResponse: RewardsDataResult['rewardsResponse'] | null;
  faqResponse: RewardsDataResult['faqResponse'] | null;
  redeemZentosPoints?: unknown;
  redeemHistory?: unknown;
  resendOtpAttempts?: unknown;
  error?: unknown;
}

export const rewardsInitialState: RewardsState = {
  rewardsResponse: null,
  faqResponse: null,
};

const payloadUnder = (field: keyof RewardsState) =>
  keptAnswer(rewardsInitialState, storedUnder<RewardsState>(field, 'payload'));

/** The rewards summary with its questions. */
export const rewardsDataRequest = requestFamily<RewardsState>(
  actions.GET_REWARDS_DATA_REQUEST,
  keptAnswer(rewardsInitialState, (state, action) => {
    const result = action.payload as RewardsDataResult;
    return { ...state, rewardsResponse: result.rewardsResponse, faqResponse: result.faqResponse };
  }),
  { success: actions.GET_REWARDS_DATA_RESPONSE },
);

/** A redemption of points; an empty answer clears the last outcome. */
export const redeemRequest = requestFamily<RewardsState>(
  actions.REDEEM_ZENTOS_POINTS_REQUEST,
  payloadUnder('redeemZentosPoints'),
  { success: actions.REDEEM_ZENTOS_POINTS_RESPONSE },
);

/** The redemptions so far. */
export const redemptionHistoryRequest = requestFamily<RewardsState>(
  actions.GET_REDEMPTION_HISTORY_REQUEST,
  payloadUnder('redeemHistory'),
  { success: actions.GET_REDEMPTION_HISTORY_RESPONSE },
);

/** The resend attempts running out; an empty answer clears them. */
export const attemptsExceededRequest = requestFamily<RewardsState>(
  actions.RESENT_OTP_ATTEMPT_EXCEEDED,
  keptAnswer(rewardsInitialState, (state, action) => ({
    ...state,
    resendOtpAttempts: action.payload,
    error: action.error,
  })),
  { success: actions.RESENT_OTP_ATTEMPT_EXCEEDED_RESPONSE },
);

type Cb = ((value: unknown) => void) | undefined;

export const getRewardDataRequest = (
  params: RewardsParams,
  successCallBack?: (result: RewardsDataResult) => void,
  errorCallBack?: (result: RewardsDataResult) => void,
) => ({ type: rewardsDataRequest.types.request, params, successCallBack, errorCallBack });
export const getRewardDataResponse = (payload: RewardsDataResult) =>
  rewardsDataRequest.actions.success({ payload });
export const redeemZentosPointRequest = (params: RewardsParams) => ({
  type: redeemRequest.types.request,
  params,
});
export const redeemZentosPointResponse = (payload?: unknown) =>
  redeemRequest.actions.success({ payload });
export const clearRedeemZentosPointResponse = () => redeemRequest.actions.success();
export const getRedemptionHistoryRequest = (
  params: RewardsParams,
  cbSuccess?: Cb,
  cbError?: Cb,
) => ({ type: redemptionHistoryRequest.types.request, params, cbSuccess, cbError });
export const getRedemptionHistoryResponse = (payload: unknown) =>
  redemptionHistoryRequest.actions.success({ payload });
export const resendOtpAttemptExceeded = (attempt: unknown, error?: unknown) => ({
  type: attemptsExceededRequest.types.request,
  attempt,
  error,
});
export const resendOtpAttemptExceededResponse = (payload?: unknown, error?: unknown) =>
  attemptsExceededRequest.actions.success({ payload, error });
export const resendOtpAttemptExceededResponseClear = () =>
  attemptsExceededRequest.actions.success();

export const REWARDS_REQUESTS = [
  rewardsDataRequest,
  redeemRequest,
  redemptionHistoryRequest,
  attemptsExceededRequest,
] as const;

export const rewardsReducer = createReducer(rewardsInitialState, (builder) => {
  for (const family of REWARDS_REQUESTS) family.cases(builder);
});
