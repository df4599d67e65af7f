import type { Reducer, UnknownAction } from 'redux';

import type { StorePart } from '@/app/kernel';

import { trackApplication } from './reducer';
import { watchTrackApplication } from './sagas';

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

export const applicationTrackingFamily: StorePart = {
  slices: { trackApplication: trackApplication as Reducer<unknown, UnknownAction> },
  watchers: [watchTrackApplication],
};
