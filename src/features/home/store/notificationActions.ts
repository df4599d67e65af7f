// The notification table of both the global and the fleet-card store: a request runs the saga of
// the store it is dispatched on. The answer creators here are the global store's.
export const NOTIFICATION_ACTIONS = {
  GET_ALL_NOTIFICATIONS: 'GET_ALL_NOTIFICATIONS',
  GET_ALL_NOTIFICATIONS_RESPONSE: 'GET_ALL_NOTIFICATIONS_RESPONSE',
  MARK_ALL_AS_READ: 'MARK_ALL_AS_READ',
  MARK_ALL_AS_READ_RESPONSE: 'MARK_ALL_AS_READ_RESPONSE',
} as const;

export const getAllNotifications = (userId: string) => ({
  type: NOTIFICATION_ACTIONS.GET_ALL_NOTIFICATIONS,
  userId,
});

export const getAllNotificationsResponse = (payload: unknown) => ({
  type: NOTIFICATION_ACTIONS.GET_ALL_NOTIFICATIONS_RESPONSE,
  payload,
});

export const markAllAsRead = (userId: string) => ({
  type: NOTIFICATION_ACTIONS.MARK_ALL_AS_READ,
  userId,
});

export const markAllAsReadResponse = (payload: unknown) => ({
  type: NOTIFICATION_ACTIONS.MARK_ALL_AS_READ_RESPONSE,
  payload,
});
