import type { FleetNotificationsState } from './reducer';

interface WithNotifications {
  notifications?: FleetNotificationsState;
}

export const getFleetNotificationList = (state: WithNotifications) =>
  state.notifications?.notificationList ?? [];
export const getMarkAllAsReadPayload = (state: WithNotifications) =>
  state.notifications?.markAllAsReadPayload;
