import type { ScreenComponent, ScreenKey } from '@/app/navigation';

import { SubUserDetailsView, SubUsersDetails } from './screens';

/** A fleet-card route of this folder: its `SCREENS` key, its screen and the sub-user guard key. */
export interface FleetRouteRow {
  key: ScreenKey;
  component: ScreenComponent;
  /** The `restrictedRoutes` key that closes the route to a retail sub-user, or none. */
  guard: string | null;
}

export const subUserRoutes: readonly FleetRouteRow[] = [
  { key: 'rovantaProfileSubUsers', component: SubUsersDetails, guard: 'RV_SETTINGS_SUB_USER' },
  { key: 'rovantaProfileSubUserDetailsView', component: SubUserDetailsView, guard: null },
];
