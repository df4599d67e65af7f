/*
 * Registers the notifications screen as a route whose component loads only when asked for.
 */
import { SCREENS, type RouteRow } from '@/app/navigation';

import { notifications } from '../navigation/sectionChunks';

export const notificationsRoutes: readonly RouteRow[] = [
  {
    name: SCREENS.mvNotificationsAndAlerts,
    load: () => notifications().then((m) => m.NotificationsAndAlerts),
  },
];
