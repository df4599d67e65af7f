// What the app's first bundle takes of the loyalty card: its routes. Everything else, the store
// included, comes with the mini-app's chunk.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';

import { cards, more, rewards, tapvo, transactions } from './navigation/sectionChunks';

// The mini-app comes in a chunk of its own; the loyalty-card screens the signed-in stack shows
// besides come with their sections' chunks, on the first visit of one of them.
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
      load: () => cards().then((m) => m.CardManagementLanding),
    },
    { name: SCREENS.tapvoScanLanding, load: () => tapvo().then((m) => m.TapvoScanLanding) },
    { name: SCREENS.moreLanding, load: () => more().then((m) => m.MoreLanding) },
    {
      name: SCREENS.milvoRewardsLanding,
      load: () => rewards().then((m) => m.MilvoRewardsLanding),
    },
    {
      name: SCREENS.transactionHistoryLanding,
      load: () => transactions().then((m) => m.TransactionHistoryLanding),
    },
  ],
};
