import { SCREENS, type RouteRow } from '@/app/navigation';

import { NotificationsAndAlerts } from './NotificationsAndAlerts';

export const notificationsRoutes: readonly RouteRow[] = [
  { name: SCREENS.mvNotificationsAndAlerts, component: NotificationsAndAlerts },
];
