import type { UnknownAction } from 'redux';

import {
  NOTIFICATION_ACTIONS,
  type getAllNotificationsResponse,
  type markAllAsReadResponse,
} from './notificationActions';

export interface NotificationsState {
  notificationList?: unknown;
  markAllAsReadPayload?: unknown;
}

export const notificationsInitialState: NotificationsState = {};

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATION_ACTIONS.GET_ALL_NOTIFICATIONS_RESPONSE:
      return {
        ...state,
        notificationList: (action as ReturnType<typeof getAllNotificationsResponse>).payload,
      };
    case NOTIFICATION_ACTIONS.MARK_ALL_AS_READ_RESPONSE:
      return {
        ...state,
        markAllAsReadPayload: (action as ReturnType<typeof markAllAsReadResponse>).payload,
      };
    default:
      return state;
  }
}
