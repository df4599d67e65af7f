// The loyalty-card rewards slice, its watcher and its request functions.

export { rewardsReducer, rewardsInitialState } from './reducer';
export type { AnswerRecord, RewardsState } from './reducer';
export {
  answerRecordOf,
  getCorporateGiftVoucherAsync,
  getCorporateGiftVoucherRechargeAsync,
  getRedemptionHistoryAsync,
  getRewardsDataAsync,
  getVoucherRedeemTokenAsync,
  watchMVRewards,
} from './sagas';
export {
  getCorporateGiftVoucher,
  getCorporateGiftVoucherRecharge,
  getFaq,
  getRedemptionHistory,
  getRewardsData,
  getVoucherRedeemToken,
} from './api';
export { requestVoucherPage, type VoucherPageQuery } from './voucherPage';
