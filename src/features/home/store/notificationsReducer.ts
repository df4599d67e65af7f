/*
 * Keeps the latest answer to the notification list request and to the mark-all request, side by
 * side, so storing one leaves the other as it was.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  NOTIFICATION_ACTIONS,
  type getAllNotificationsResponse,
  type markAllAsReadResponse,
} from './notificationActions';

export interface NotificationsState {
  /**
   * Status and body as the saga trimmed them; a failed answer lands here too, so check the status
   * first.
   */
  notificationList?: unknown;
  markAllAsReadPayload?: unknown;
}

export const notificationsInitialState: NotificationsState = {};

export const notificationsReducer = createReducer(notificationsInitialState, (builder) => {
  builder
    .addCase(
      NOTIFICATION_ACTIONS.GET_ALL_NOTIFICATIONS_RESPONSE,
      (state, action: ReturnType<typeof getAllNotificationsResponse>) => ({
        ...state,
        notificationList: action.payload,
      }),
    )
    .addCase(
      NOTIFICATION_ACTIONS.MARK_ALL_AS_READ_RESPONSE,
      (state, action: ReturnType<typeof markAllAsReadResponse>) => ({
        ...state,
        markAllAsReadPayload: action.payload,
      }),
    );
});
