import { SCREENS, type RouteRow } from '@/app/navigation';

import { withSectionStore } from '../navigation/withSectionStore';

const section = withSectionStore(() => import('./profileScreens'));

// The names cross over: the tab list is "ProfileDetail", one section "EditProfile".
export const profileRoutes: readonly RouteRow[] = [
  { name: 'ProfileDetail', load: () => section().then((m) => m.EditProfile) },
  { name: SCREENS.EditProfile, load: () => section().then((m) => m.Profile) },
];
