import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import {
  actions,
  type getAllNotificationsResponse,
  type MilvoNotificationSection,
} from './notificationActions';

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

export const notificationsReducer = createReducer(notificationsInitialState, (builder) => {
  builder
    .addCase<string, ReturnType<typeof getAllNotificationsResponse>>(
      actions.MV_GET_ALL_NOTIFICATIONS_RESPONSE,
      (state, { notificationList }) => ({ ...state, notificationList }),
    )
    .addCase<string, UnknownAction>(actions.MV_MARK_ALL_AS_READ_RESPONSE, (state, action) => ({
      ...state,
      markAllAsReadPayload: action.payload,
    }));
});
