// What the rest of the app uses of the loyalty-card mini-app.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';

// store: created when the app loads, since the signed-in stack provides it
export {
  milvoStore,
  createMilvoStore,
  rootReducer as milvoRootReducer,
  rootSaga as milvoRootSaga,
  watchMilvoSignOut,
} from './store/milvoStore';
export type { MilvoAppStore, MilvoStoreState } from './store/milvoStore';
export { MilvoStoreProvider } from './store/MilvoStoreProvider';
export type { MilvoStoreProviderProps } from './store/MilvoStoreProvider';
export { CLEAR_STORE, clearStore, saveUserRoleActions } from './store/storeActions';
export { setCurrentAccountId } from './store/appData';

// The mini-app and the loyalty-card screens of the signed-in stack come in one piece on the
// first visit of one of them.
const milvoScreens = () => import('./navigation/milvoScreens');

/** The loyalty-card routes of the signed-in stack. */
export const loyaltyCardRoutes: FeatureRoutes = {
  private: [
    {
      name: SCREENS.milvoApp,
      load: () => milvoScreens().then((m) => m.MilvoRoutes),
      options: { gestureEnabled: false },
    },
    {
      name: SCREENS.cardManagementLanding,
      load: () => milvoScreens().then((m) => m.CardManagementLanding),
    },
    { name: SCREENS.tapvoScanLanding, load: () => milvoScreens().then((m) => m.TapvoScanLanding) },
    { name: SCREENS.moreLanding, load: () => milvoScreens().then((m) => m.MoreLanding) },
    {
      name: SCREENS.milvoRewardsLanding,
      load: () => milvoScreens().then((m) => m.MilvoRewardsLanding),
    },
    {
      name: SCREENS.transactionHistoryLanding,
      load: () => milvoScreens().then((m) => m.TransactionHistoryLanding),
    },
  ],
};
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
