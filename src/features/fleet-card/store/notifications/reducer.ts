import type { UnknownAction } from 'redux';

import type { NotificationSection } from '@/shared/utils/list';

import { actions, type FleetNotification } from './actions';

export interface FleetNotificationsState {
  notificationList?: NotificationSection<FleetNotification>[];
  markAllAsReadPayload?: unknown;
}

export function fleetNotifications(
  state: FleetNotificationsState = {},
  action: UnknownAction,
): FleetNotificationsState {
  if (action.type === actions.GET_ALL_NOTIFICATIONS_RESPONSE) {
    const { notificationList } = action as {
      notificationList?: FleetNotificationsState['notificationList'];
    };
    return { ...state, notificationList };
  }
  if (action.type === actions.MARK_ALL_AS_READ_RESPONSE) {
    return { ...state, markAllAsReadPayload: (action as { payload?: unknown }).payload };
  }
  return state;
}
