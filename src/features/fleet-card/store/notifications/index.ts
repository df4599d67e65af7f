import type { Reducer, UnknownAction } from 'redux';

import type { StorePart } from '@/app/kernel';

import { fleetNotifications } from './reducer';
import { watchNotification } from './sagas';

export {
  actions as fleetNotificationActions,
  getAllNotifications as getAllFleetNotifications,
  getAllNotificationsResponse as getAllFleetNotificationsResponse,
  markAllAsRead as markAllFleetNotificationsAsRead,
  markAllAsReadResponse as markAllFleetNotificationsAsReadResponse,
  type FleetNotification,
} from './actions';
export { fleetNotifications, type FleetNotificationsState } from './reducer';
export * from './selectors';
export { watchNotification as watchFleetNotification } from './sagas';

export const notificationsFamily: StorePart = {
  slices: { notifications: fleetNotifications as Reducer<unknown, UnknownAction> },
  watchers: [watchNotification],
};
