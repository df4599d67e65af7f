import { SCREENS, type RouteRow } from '@/app/navigation';

import { TrackCardStatus } from './TrackCardStatus';

export const trackingRoutes: readonly RouteRow[] = [
  { name: SCREENS.mvTrackCardStatus, component: TrackCardStatus },
];
