// What the app's first bundle takes of the loyalty card: its routes. Everything else, the store
// included, comes with the mini-app's chunk.
import type { ComponentType } from 'react';

import { offerToHome } from '@/app/kernel/kit';
import { SCREENS, type FeatureRoutes, type ScreenComponent } from '@/app/navigation';

import { cards, more, rewards, tapvo, transactions } from './navigation/sectionChunks';

// The mini-app comes in a chunk of its own; the loyalty-card screens the signed-in stack shows
// besides come with their sections' chunks, on the first visit of one of them.
const milvoScreens = () => import('./navigation/milvoScreens');

// The signed-in stack provides no mini-app's store: each of these screens comes inside the
// loyalty-card store, whose provider loads with it.
const inMilvoStore =
  <P extends object>(load: () => Promise<ComponentType<P>>) =>
  async (): Promise<ScreenComponent> => {
    const [Screen, provider] = await Promise.all([load(), import('./store/MilvoStoreProvider')]);
    return provider.withMilvoStore(Screen) as ScreenComponent;
  };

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
      load: inMilvoStore(() => cards().then((m) => m.CardManagementLanding)),
    },
    {
      name: SCREENS.tapvoScanLanding,
      load: inMilvoStore(() => tapvo().then((m) => m.TapvoScanLanding)),
    },
    { name: SCREENS.moreLanding, load: inMilvoStore(() => more().then((m) => m.MoreLanding)) },
    {
      name: SCREENS.milvoRewardsLanding,
      load: inMilvoStore(() => rewards().then((m) => m.MilvoRewardsLanding)),
    },
    {
      name: SCREENS.transactionHistoryLanding,
      load: inMilvoStore(() => transactions().then((m) => m.TransactionHistoryLanding)),
    },
  ],
};

// The home's loyalty block reads its figures and asks the recharge gate through these; they come
// with the first home that shows the block.
offerToHome('loyaltyCard', () => import('./home/homeOffer').then((m) => m.loyaltyCardOffer));
