// What the rest of the app uses of the loyalty-card mini-app.

// store: created when the signed-in stack loads, since it provides it
export {
  milvoStore,
  createMilvoStore,
  rootReducer as milvoRootReducer,
  rootSaga as milvoRootSaga,
  type MilvoAppStore,
  type MilvoStoreState,
} from './store/milvoStore';
export { MilvoStoreProvider, type MilvoStoreProviderProps } from './store/MilvoStoreProvider';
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
  type RewardsState,
  type RewardsState as MilvoRewardsState,
} from './account/rewards/store';
