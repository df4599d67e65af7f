import { SCREENS, type RouteRow } from '@/app/navigation';

import { MilvoProfilePage } from './MilvoProfilePage';

export const profileRoutes: readonly RouteRow[] = [
  { name: SCREENS.milvoProfilePage, component: MilvoProfilePage },
];
