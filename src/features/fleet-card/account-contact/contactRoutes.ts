import type { FleetRouteRow } from '../profile/sub-users/contactRoutes';

import { UpdateMobileLanding } from './screens';

export type { FleetRouteRow };

// Opened from the home's change-contact tile; no sub-user guard.
export const accountContactRoutes: readonly FleetRouteRow[] = [
  { key: 'UpdateMobileLanding', component: UpdateMobileLanding, guard: null },
];
