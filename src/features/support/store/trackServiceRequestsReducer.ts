import type { UnknownAction } from 'redux';

import { isSignOutAction } from '@/app/store/reducers/signOut';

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
  action: UnknownAction,
): TrackServiceRequestsState {
  return isSignOutAction(action) ? trackServiceRequestsInitialState : state;
}
