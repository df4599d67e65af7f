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
export {
  rewardsReducer,
  rewardsInitialState,
  rewardsReducer as milvoRewardsReducer,
  rewardsInitialState as milvoRewardsInitialState,
  watchMVRewards,
  getCorporateGiftVoucher,
  getCorporateGiftVoucherRecharge,
} from './account/rewards/store';
export type { RewardsState, RewardsState as MilvoRewardsState } from './account/rewards/store';
