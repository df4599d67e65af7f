import type { UnknownAction } from 'redux';

export const actions = {
  GET_ALL_NOTIFICATIONS: 'GET_ALL_NOTIFICATIONS',
  GET_ALL_NOTIFICATIONS_RESPONSE: 'GET_ALL_NOTIFICATIONS_RESPONSE',
  MARK_ALL_AS_READ: 'MARK_ALL_AS_READ',
  MARK_ALL_AS_READ_RESPONSE: 'MARK_ALL_AS_READ_RESPONSE',
} as const;

export interface FleetNotification {
  notificationDate?: string | null;
  readStatus?: string;
  [field: string]: unknown;
}

export interface NotificationUserAction extends UnknownAction {
  userId: string;
}

export const getAllNotifications = (userId: string) => ({
  type: actions.GET_ALL_NOTIFICATIONS,
  userId,
});
export const getAllNotificationsResponse = (notificationList: unknown) => ({
  type: actions.GET_ALL_NOTIFICATIONS_RESPONSE,
  notificationList,
});
export const markAllAsRead = (userId: string) => ({ type: actions.MARK_ALL_AS_READ, userId });
export const markAllAsReadResponse = (payload: unknown) => ({
  type: actions.MARK_ALL_AS_READ_RESPONSE,
  payload,
});
