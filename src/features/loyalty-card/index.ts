// What the rest of the app uses of the loyalty-card mini-app.

export {
  milvoStore,
  createMilvoStore,
  milvoRootReducer,
  milvoRootSaga,
  watchMilvoSignOut,
} from './store/milvoStore';
export type { MilvoAppStore, MilvoStoreState } from './store/milvoStore';
export { MilvoStoreProvider } from './store/MilvoStoreProvider';
export type { MilvoStoreProviderProps } from './store/MilvoStoreProvider';
export { CLEAR_STORE, clearStore, saveUserRoleActions } from './store/storeActions';
export { milvoRewardsReducer, milvoRewardsInitialState } from './store/rewardsReducer';
export type { MilvoRewardsState } from './store/rewardsReducer';
export { watchMVRewards } from './store/rewardsSaga';
export { getCorporateGiftVoucher, getCorporateGiftVoucherRecharge } from './api/rewardsApi';
