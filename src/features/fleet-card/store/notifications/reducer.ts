/*
 * Holds the grouped notifications and the latest mark-all answer, each replaced whole by its own
 * response action while the other is kept.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { NotificationSection } from '@/shared/utils/list';

import { actions, type FleetNotification } from './actions';

/**
 * Both fields are absent until their first response, since the state starts as an empty object;
 * readers must expect undefined.
 */
export interface FleetNotificationsState {
  notificationList?: NotificationSection<FleetNotification>[];
  markAllAsReadPayload?: unknown;
}

export const fleetNotifications = createReducer<FleetNotificationsState>({}, (builder) =>
  builder
    .addCase(actions.GET_ALL_NOTIFICATIONS_RESPONSE, (state, action) => {
      const { notificationList } = action as {
        notificationList?: FleetNotificationsState['notificationList'];
      };
      return { ...state, notificationList };
    })
    .addCase(actions.MARK_ALL_AS_READ_RESPONSE, (state, action) => ({
      ...state,
      markAllAsReadPayload: (action as { payload?: unknown }).payload,
    })),
);
