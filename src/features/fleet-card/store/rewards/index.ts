import { rewardsReducer } from './reducer';
import { watchRewardsSaga } from './sagas';
import { slicePart } from '../slicePart';

export const rewardsFamily = slicePart('rewards', rewardsReducer, watchRewardsSaga);

export {
  actions as rewardsActions,
  sendRewardsOtpRequest,
  reSendRewardsOtpRequest,
  getVoucherRedeemTokenRequest,
  type RewardsDataResult,
} from './actions';
export {
  getRewardDataRequest,
  getRewardDataResponse,
  redeemZentosPointRequest,
  redeemZentosPointResponse,
  clearRedeemZentosPointResponse,
  getRedemptionHistoryRequest,
  getRedemptionHistoryResponse,
  resendOtpAttemptExceeded,
  resendOtpAttemptExceededResponse,
  resendOtpAttemptExceededResponseClear,
  rewardsReducer,
  rewardsInitialState,
  type RewardsState,
} from './reducer';
export * from './selectors';
export { watchRewardsSaga } from './sagas';
