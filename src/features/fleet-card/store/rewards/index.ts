import { asSlice, type StorePart } from '@/app/kernel';

import { rewardsReducer } from './reducer';
import { watchRewardsSaga } from './sagas';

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

export const rewardsFamily: StorePart = {
  slices: { rewards: asSlice(rewardsReducer) },
  watchers: [watchRewardsSaga],
};
