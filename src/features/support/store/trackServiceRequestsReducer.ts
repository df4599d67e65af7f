import type { UnknownAction } from 'redux';

export interface TrackServiceRequestsState {
  openServiceRequests: unknown[];
  closedServiceRequests: unknown[];
  totalPages: number;
  serviceRequestDetails: Record<string, unknown>;
  isLoading: boolean;
  filteredServiceRequests: unknown[];
}

export const trackServiceRequestsInitialState: TrackServiceRequestsState = {
  openServiceRequests: [],
  closedServiceRequests: [],
  totalPages: 0,
  serviceRequestDetails: {},
  isLoading: false,
  filteredServiceRequests: [],
};

export function trackServiceRequestsReducer(
  state: TrackServiceRequestsState = trackServiceRequestsInitialState,
  _action: UnknownAction,
): TrackServiceRequestsState {
  return state;
}
