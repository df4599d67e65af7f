import { asSlice, type StorePart } from '@/app/kernel';

import { rewardsReducer } from './reducer';
import { watchRewardsSaga } from './sagas';

export {
  actions as rewardsActions,
  getRewardDataRequest,
  getRewardDataResponse,
  sendRewardsOtpRequest,
  reSendRewardsOtpRequest,
  redeemZentosPointRequest,
  redeemZentosPointResponse,
  clearRedeemZentosPointResponse,
  getRedemptionHistoryRequest,
  getRedemptionHistoryResponse,
  resendOtpAttemptExceeded,
  resendOtpAttemptExceededResponse,
  resendOtpAttemptExceededResponseClear,
  getVoucherRedeemTokenRequest,
  type RewardsDataResult,
} from './actions';
export { rewardsReducer, rewardsInitialState, type RewardsState } from './reducer';
export * from './selectors';
export { watchRewardsSaga } from './sagas';

export const rewardsFamily: StorePart = {
  slices: { rewards: asSlice(rewardsReducer) },
  watchers: [watchRewardsSaga],
};
