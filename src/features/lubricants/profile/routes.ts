import { SCREENS, type RouteRow } from '@/app/navigation';

import { EditProfile } from './EditProfile';
import { Profile } from './Profile';

// The names cross over: the tab list is "ProfileDetail", one section "EditProfile".
export const profileRoutes: readonly RouteRow[] = [
  { name: 'ProfileDetail', component: EditProfile },
  { name: SCREENS.EditProfile, component: Profile },
];
