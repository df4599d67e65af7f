/*
 * Joins the notifications reducer and watcher into one store part and re-exports the family's
 * actions under fleet names, which keeps them apart from the home feature's actions of the same
 * type.
 */
import { fleetNotifications } from './reducer';
import { watchNotification } from './sagas';
import { slicePart } from '../slicePart';

/**
 * The name given here is the state key, read in tests as `state().notifications`.
 */
export const notificationsFamily = slicePart(
  'notifications',
  fleetNotifications,
  watchNotification,
);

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
