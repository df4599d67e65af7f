import { SCREENS, type RouteRow } from '@/app/navigation';

import { RedemptionHistoryLanding } from './RedemptionHistoryLanding';

export const redemptionRoutes: readonly RouteRow[] = [
  { name: SCREENS.milvoRedemptionHistoryLanding, component: RedemptionHistoryLanding },
];
