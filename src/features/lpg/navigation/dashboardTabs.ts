import type { RouteRow } from '@/app/navigation';

import DashboardHome from '../dashboard/DashboardHome';
import More from '../more/More';

import { LPG_TAB_NAMES, type LpgTabName } from './lpgRouteNames';
import { buildLpgRoutes, type LpgRouteRow } from './lpgRouteRows';

// The dashboard's tabs come with the mini-app's first chunk, so the dashboard draws at once.
export const LPG_TAB_ROWS: readonly LpgRouteRow<LpgTabName>[] = [
  { name: 'Dashboard', component: DashboardHome },
  { name: 'MoreHome', component: More },
];

export const lpgTabRoutes = (): RouteRow[] => buildLpgRoutes(LPG_TAB_NAMES, LPG_TAB_ROWS);
