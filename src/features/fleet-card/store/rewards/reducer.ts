import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { actions, type RewardsDataResult } from './actions';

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

interface PayloadAction extends UnknownAction {
  payload?: unknown;
  error?: unknown;
}

const payloadOf = (action: UnknownAction) => (action as PayloadAction).payload;

export const rewardsReducer = createReducer(rewardsInitialState, (builder) =>
  builder
    .addCase(actions.GET_REWARDS_DATA_RESPONSE, (state, action) => {
      const result = payloadOf(action) as RewardsDataResult;
      return { ...state, rewardsResponse: result.rewardsResponse, faqResponse: result.faqResponse };
    })
    .addCase(actions.REDEEM_ZENTOS_POINTS_RESPONSE, (state, action) => ({
      ...state,
      redeemZentosPoints: payloadOf(action),
    }))
    .addCase(actions.GET_REDEMPTION_HISTORY_RESPONSE, (state, action) => ({
      ...state,
      redeemHistory: payloadOf(action),
    }))
    .addCase(actions.RESENT_OTP_ATTEMPT_EXCEEDED_RESPONSE, (state, action) => ({
      ...state,
      resendOtpAttempts: payloadOf(action),
      error: (action as PayloadAction).error,
    })),
);
