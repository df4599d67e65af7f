import { SCREENS, type RouteRow } from '@/app/navigation';
import { MilvoRewardsWebViewLanding } from '@/features/cards-common';

import { MilvoRewardsLanding } from './MilvoRewardsLanding';

export const rewardsRoutes: readonly RouteRow[] = [
  { name: SCREENS.milvoRewardsLanding, component: MilvoRewardsLanding },
  { name: SCREENS.milvoRewardsWebviewPage, component: MilvoRewardsWebViewLanding },
];
