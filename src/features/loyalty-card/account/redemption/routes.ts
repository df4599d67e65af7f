/*
 * Ties the redemption history route to its screen, whose section is requested when `load` is
 * called.
 */
import { SCREENS, type RouteRow } from '@/app/navigation';

import { redemption } from '../../navigation/sectionChunks';

export const redemptionRoutes: readonly RouteRow[] = [
  {
    name: SCREENS.milvoRedemptionHistoryLanding,
    load: () => redemption().then((m) => m.RedemptionHistoryLanding),
  },
];
