import type { UnknownAction } from 'redux';

import { actions, type MilvoNotificationSection } from './notificationActions';

export interface NotificationsState {
  /** "Today", "This Week" and "Older" once a fetch succeeded; empty before. */
  notificationList: MilvoNotificationSection[];
  /** The last accepted mark-all answer (status and body). */
  markAllAsReadPayload: unknown;
}

export const notificationsInitialState: NotificationsState = {
  markAllAsReadPayload: {},
  notificationList: [],
};

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case actions.MV_GET_ALL_NOTIFICATIONS_RESPONSE: {
      const { notificationList } = action as { notificationList?: unknown };
      return {
        ...state,
        notificationList: Array.isArray(notificationList)
          ? (notificationList as MilvoNotificationSection[])
          : [],
      };
    }
    case actions.MV_MARK_ALL_AS_READ_RESPONSE:
      return { ...state, markAllAsReadPayload: (action as { payload?: unknown }).payload };
    default:
      return state;
  }
}
