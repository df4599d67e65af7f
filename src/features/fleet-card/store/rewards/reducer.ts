import type { UnknownAction } from 'redux';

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

export function rewardsReducer(
  state: RewardsState = rewardsInitialState,
  action: UnknownAction,
): RewardsState {
  const { payload, error } = action as PayloadAction;
  switch (action.type) {
    case actions.GET_REWARDS_DATA_RESPONSE: {
      const result = payload as RewardsDataResult;
      return { ...state, rewardsResponse: result.rewardsResponse, faqResponse: result.faqResponse };
    }
    case actions.REDEEM_ZENTOS_POINTS_RESPONSE:
      return { ...state, redeemZentosPoints: payload };
    case actions.GET_REDEMPTION_HISTORY_RESPONSE:
      return { ...state, redeemHistory: payload };
    case actions.RESENT_OTP_ATTEMPT_EXCEEDED_RESPONSE:
      return { ...state, resendOtpAttempts: payload, error };
    default:
      return state;
  }
}
