/*
 * Routes the card tracking screen, loading its module through the shared section chunk.
 */
import { SCREENS, type RouteRow } from '@/app/navigation';

import { tracking } from '../../navigation/sectionChunks';

export const trackingRoutes: readonly RouteRow[] = [
  { name: SCREENS.mvTrackCardStatus, load: () => tracking().then((m) => m.TrackCardStatus) },
];
