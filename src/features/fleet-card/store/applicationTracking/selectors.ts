import { trackApplicationInitialState, type TrackApplicationState } from './reducer';

interface WithTracking {
  trackApplication?: TrackApplicationState;
}

export const getTrackApplicationState = (state: WithTracking): TrackApplicationState =>
  state.trackApplication ?? trackApplicationInitialState;
