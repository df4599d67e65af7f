import { SCREENS, type RouteRow } from '@/app/navigation';

import { ReportsLanding } from './ReportsLanding';

export const reportsRoutes: readonly RouteRow[] = [
  { name: SCREENS.mvReportsLanding, component: ReportsLanding },
];
