import { trackApplicationInitialState, type TrackApplicationState } from './reducer';

interface WithTracking {
  trackApplication?: TrackApplicationState;
}

export const getTrackApplicationState = (state: WithTracking): TrackApplicationState =>
  state.trackApplication ?? trackApplicationInitialState;

/** The loaded pages, by page index; nothing when the slice is missing. */
export const getApplicationList = (state: WithTracking): unknown[] | undefined =>
  state.trackApplication?.applicationList;

/** How many applications match the last request; nothing when the slice is missing. */
export const getApplicationCount = (state: WithTracking): number | undefined =>
  state.trackApplication?.totalCount;
