// What the rest of the app uses of the loyalty-card mini-app.

// store: created when the signed-in stack loads, since it provides it
export {
  milvoStore,
  createMilvoStore,
  rootReducer as milvoRootReducer,
  rootSaga as milvoRootSaga,
} from './store/milvoStore';
export type { MilvoAppStore, MilvoStoreState } from './store/milvoStore';
export { MilvoStoreProvider } from './store/MilvoStoreProvider';
export type { MilvoStoreProviderProps } from './store/MilvoStoreProvider';
export { CLEAR_STORE, clearStore, saveUserRoleActions } from './store/storeActions';
export { setCurrentAccountId } from './store/appData';

export { loyaltyCardRoutes } from './plug';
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
