import type { RouteRow } from '@/app/navigation';

import { DashboardPage } from './DashboardPage';

export const dashboardRoutes: readonly RouteRow[] = [
  { name: 'DashboardPage', component: DashboardPage },
];
