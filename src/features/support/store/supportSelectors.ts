/*
 * Reads the tracking slice and the signed-in ids out of the global state. Paging and search are
 * already done by the reducer, so the filtered list comes out as it was last cut.
 */
import type { GlobalState } from '@/app/store';

export const selectTrackServiceRequests = (state: GlobalState) => state.trackServiceRequests;
export const selectFilteredServiceRequests = (state: GlobalState) =>
  state.trackServiceRequests.filteredServiceRequests;
export const selectServiceRequestsTotalPages = (state: GlobalState) =>
  state.trackServiceRequests.totalPages;
export const selectServiceRequestsLoading = (state: GlobalState) =>
  state.trackServiceRequests.isLoading;
export const selectServiceRequestDetails = (state: GlobalState) =>
  state.trackServiceRequests.serviceRequestDetails ?? {};
/**
 * A missing or non-string id reads as ''.
 */
export const selectAuthAccountId = (state: GlobalState): string =>
  typeof state.auth.accountId === 'string' ? state.auth.accountId : '';
export const selectAuthCustomerId = (state: GlobalState): string =>
  typeof state.auth.customerId === 'string' ? state.auth.customerId : '';
