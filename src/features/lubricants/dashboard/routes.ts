import type { RouteRow } from '@/app/navigation';

export const dashboardRoutes: readonly RouteRow[] = [
  { name: 'DashboardPage', load: () => import('./dashboardScreens').then((m) => m.DashboardPage) },
];
