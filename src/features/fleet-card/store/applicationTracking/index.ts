/*
 * Joins the tracking reducer and its watcher saga into one slice part and gives other modules a
 * single place to import from.
 */
import { trackApplication } from './reducer';
import { watchTrackApplication } from './sagas';
import { slicePart } from '../slicePart';

/**
 * The selectors read `state.trackApplication`, so this key must stay the same as theirs.
 */
export const applicationTrackingFamily = slicePart(
  'trackApplication',
  trackApplication,
  watchTrackApplication,
);

export { actions as trackApplicationActions, type ApplicationLookup } from './actions';
export type { ApplicationStatus, ProcessingStatus } from './api';
export {
  resetToInitialTrackApplicationListing,
  getApplicationListing,
  saveApplicationListing,
  getApplicationDetails,
  getCapillaryStatus,
  trackApplication,
  trackApplicationInitialState,
  type TrackApplicationState,
} from './reducer';
export * from './selectors';
export { watchTrackApplication } from './sagas';
export { cancelPendingOrder, type OrderCancelled, type OrderToCancel } from './cancelOrder';
