import { SCREENS, type RouteRow } from '@/app/navigation';

const section = () => import('./profileScreens');

// The names cross over: the tab list is "ProfileDetail", one section "EditProfile".
export const profileRoutes: readonly RouteRow[] = [
  { name: 'ProfileDetail', load: () => section().then((m) => m.EditProfile) },
  { name: SCREENS.EditProfile, load: () => section().then((m) => m.Profile) },
];
