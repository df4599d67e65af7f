import { rewardsReducer } from './reducer';
import { watchRewardsSaga } from './sagas';
import { slicePart } from '../slicePart';

export const rewardsFamily = slicePart('rewards', rewardsReducer, watchRewardsSaga);

export {
  actions as rewardsActions,
  sendRewardsOtp,
  recordOfOtp,
  resendRewardsOtp,
  redeemZentos,
  readVoucherPageToken,
  type RewardsDataResult,
  type RewardsLoad,
  type RewardsOtpReading,
} from './actions';
export type { RedemptionAnswer } from './answerShapes';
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
