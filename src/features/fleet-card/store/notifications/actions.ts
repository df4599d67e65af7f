import type { UnknownAction } from 'redux';

import { NOTIFICATION_ACTIONS } from '@/features/home';

// One table of notification types for both stores: a request dispatched on the fleet-card store
// runs this store's saga, on the global store the home's.
export {
  NOTIFICATION_ACTIONS as actions,
  getAllNotifications,
  markAllAsRead,
  markAllAsReadResponse,
} from '@/features/home';

export interface FleetNotification {
  title?: string;
  body?: string;
  notificationType?: string;
  notificationDate?: string | null;
  /** "true" or "false", as text */
  readStatus?: string;
  [field: string]: unknown;
}

export interface NotificationUserAction extends UnknownAction {
  userId: string;
}

/** This store's own list answer: the sections go under `notificationList`, not `payload`. */
export const getAllNotificationsResponse = (notificationList: unknown) => ({
  type: NOTIFICATION_ACTIONS.GET_ALL_NOTIFICATIONS_RESPONSE,
  notificationList,
});
