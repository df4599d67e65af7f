/*
 * Reads the rewards slice out of a wider state; the field readers go through getRewardsState, so
 * while the slice is absent they answer from rewardsInitialState instead of throwing on undefined.
 */
import { rewardsInitialState, type RewardsState } from './reducer';

interface WithRewards {
  rewards?: RewardsState;
}

export const getRewardsState = (state: WithRewards): RewardsState =>
  state.rewards ?? rewardsInitialState;
export const getRewardsResponse = (state: WithRewards) => getRewardsState(state).rewardsResponse;
export const getFaqResponse = (state: WithRewards) => getRewardsState(state).faqResponse;
export const getRedeemHistory = (state: WithRewards) => getRewardsState(state).redeemHistory;
export const getResendOtpAttempts = (state: WithRewards) =>
  getRewardsState(state).resendOtpAttempts;
export const getResendOtpError = (state: WithRewards) => getRewardsState(state).error;
