import type { NotificationSection } from '@/shared/utils/list';

import type { FleetNotification } from './actions';
import type { FleetNotificationsState } from './reducer';

interface WithNotifications {
  notifications?: FleetNotificationsState;
}

// One empty list, so a screen reading "no list yet" sees the same value every time.
const NO_SECTIONS: readonly NotificationSection<FleetNotification>[] = Object.freeze([]);

export const getFleetNotificationList = (state: WithNotifications) =>
  state.notifications?.notificationList ?? NO_SECTIONS;
export const getMarkAllAsReadPayload = (state: WithNotifications) =>
  state.notifications?.markAllAsReadPayload;
