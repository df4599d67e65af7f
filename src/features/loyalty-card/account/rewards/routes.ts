/*
 * The rewards tab's module is requested only when its row's `load` runs; the voucher web page is
 * imported up front.
 */
import { SCREENS, type RouteRow } from '@/app/navigation';
import { MilvoRewardsWebViewLanding } from '@/features/cards-common';

import { rewards } from '../../navigation/sectionChunks';

export const rewardsRoutes: readonly RouteRow[] = [
  { name: SCREENS.milvoRewardsLanding, load: () => rewards().then((m) => m.MilvoRewardsLanding) },
  { name: SCREENS.milvoRewardsWebviewPage, component: MilvoRewardsWebViewLanding },
];
