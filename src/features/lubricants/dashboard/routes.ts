/*
 * Registers the landing page, whose chunk is imported through withSectionStore when the route
 * loads.
 */
import type { RouteRow } from '@/app/navigation';

import { withSectionStore } from '../navigation/withSectionStore';

const landing = withSectionStore(() => import('./dashboardScreens'));

export const dashboardRoutes: readonly RouteRow[] = [
  { name: 'DashboardPage', load: () => landing().then((m) => m.DashboardPage) },
];
