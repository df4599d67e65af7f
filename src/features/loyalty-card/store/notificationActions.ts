import type { UnknownAction } from 'redux';

import type { NotificationItem } from '@/features/cards-common';
import type { NotificationSection } from '@/shared/utils/list';

// The mini-app's notifications: fetched into sections, then all marked read at once.

export const actions = {
  MV_GET_ALL_NOTIFICATIONS: 'MV_GET_ALL_NOTIFICATIONS',
  MV_GET_ALL_NOTIFICATIONS_RESPONSE: 'MV_GET_ALL_NOTIFICATIONS_RESPONSE',
  MV_MARK_ALL_AS_READ: 'MV_MARK_ALL_AS_READ',
  MV_MARK_ALL_AS_READ_RESPONSE: 'MV_MARK_ALL_AS_READ_RESPONSE',
} as const;

export { actions as MV_NOTIFICATION_ACTIONS };

/** One message of the server's list, as far as the screens read it. */
export type MilvoNotification = NotificationItem;

export type MilvoNotificationSection = NotificationSection<MilvoNotification>;

export interface NotificationUserAction extends UnknownAction {
  userId: string;
}

export const getAllNotifications = (userId: string) => ({
  type: actions.MV_GET_ALL_NOTIFICATIONS,
  userId,
});

export const getAllNotificationsResponse = (notificationList: MilvoNotificationSection[]) => ({
  type: actions.MV_GET_ALL_NOTIFICATIONS_RESPONSE,
  notificationList,
});

export const markAllAsRead = (userId: string) => ({ type: actions.MV_MARK_ALL_AS_READ, userId });

export const markAllAsReadResponse = (payload: unknown) => ({
  type: actions.MV_MARK_ALL_AS_READ_RESPONSE,
  payload,
});
