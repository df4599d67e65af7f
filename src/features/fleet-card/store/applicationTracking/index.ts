import { trackApplication } from './reducer';
import { watchTrackApplication } from './sagas';
import { slicePart } from '../slicePart';

export const applicationTrackingFamily = slicePart(
  'trackApplication',
  trackApplication,
  watchTrackApplication,
);

export { actions as trackApplicationActions } from './actions';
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
