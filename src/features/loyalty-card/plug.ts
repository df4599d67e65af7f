// What the app's first bundle takes of the loyalty card: its routes. Everything else, the store
// included, comes with the mini-app's chunk.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';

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
