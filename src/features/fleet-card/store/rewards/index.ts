/*
 * Pairs the rewards reducer with its watcher saga under the name 'rewards' and re-exports what
 * callers need. The `redeemZentos` offered here is the one from `./actions`, which dispatches and
 * awaits an outcome, not the API call of the same name.
 */
import { rewardsReducer } from './reducer';
import { watchRewardsSaga } from './sagas';
import { slicePart } from '../slicePart';

export const rewardsFamily = slicePart('rewards', rewardsReducer, watchRewardsSaga);

export {
  actions as rewardsActions,
  sendRewardsOtp,
  resendRewardsOtp,
  redeemZentos,
  readVoucherPageToken,
  type RewardsDataResult,
  type RewardsLoad,
  type RewardsOtpOutcome,
  type RewardsOtpSent,
} from './actions';
export type { RedemptionAnswer, RedemptionHistoryBody } from './answerShapes';
export {
  readRewards,
  getRewardDataResponse,
  readRedemptionHistory,
  getRedemptionHistoryResponse,
  resendOtpAttemptExceededResponse,
  resendOtpAttemptExceededResponseClear,
  rewardsReducer,
  rewardsInitialState,
  type RewardsState,
} from './reducer';
export * from './selectors';
export { watchRewardsSaga } from './sagas';
