/*
 * Keeps the two full lists of the last successful answer and the shown list that is cut from them.
 * A list request clears the shown rows unless it loads more; its answer stores both lists and
 * shows the first open page. Filter actions then page and search the stored lists without a new
 * request. List and details requests share one isLoading flag, and a failure lowers it and changes
 * nothing else.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { TRACK_REQUEST_STATUS } from '@/shared/constants/app';

import type { ServiceRequestDetails, ServiceRequestList, ServiceRequestSummary } from '../types';

import { trackServiceRequestActions } from './supportActions';

/**
 * Both the first page shown after an answer and the filter's pages use this size; if they
 * differed, page 2 would repeat or skip rows.
 */
export const SERVICE_REQUESTS_PAGE_SIZE = 30;

export interface TrackServiceRequestsState {
  openServiceRequests: ServiceRequestSummary[];
  closedServiceRequests: ServiceRequestSummary[];
  /** whole part of the back end's total; NaN when it sent none, so no page follows */
  totalPages: number;
  serviceRequestDetails: ServiceRequestDetails;
  isLoading: boolean;
  filteredServiceRequests: ServiceRequestSummary[];
}

export const trackServiceRequestsInitialState: TrackServiceRequestsState = {
  openServiceRequests: [],
  closedServiceRequests: [],
  totalPages: 0,
  serviceRequestDetails: {},
  isLoading: false,
  filteredServiceRequests: [],
};

export interface ServiceRequestView {
  status?: string;
  searchText?: string;
  page?: number;
}

/**
 * One page of a view: the closed list for "Closed", the open one otherwise, kept where the case
 * number contains the search text (case-sensitive), cut in pages of 30.
 */
export function filterServiceRequest(
  openRequests: readonly ServiceRequestSummary[] = [],
  closedRequests: readonly ServiceRequestSummary[] = [],
  { status = TRACK_REQUEST_STATUS.OPEN, searchText = '', page = 1 }: ServiceRequestView = {},
): ServiceRequestSummary[] {
  const source = status === TRACK_REQUEST_STATUS.CLOSED ? closedRequests : openRequests;
  const kept = source.filter(
    (request) => typeof request.caseNumber === 'string' && request.caseNumber.includes(searchText),
  );
  const start = (page - 1) * SERVICE_REQUESTS_PAGE_SIZE;
  // Covers an empty list too, as start 0 is not below length 0. A negative start must not reach
  // slice, which counts it from the end: page -1 would become slice(-60, -30).
  if (start < 0 || start >= kept.length) return [];
  return kept.slice(start, start + SERVICE_REQUESTS_PAGE_SIZE);
}

/**
 * Null, a missing list or a non-array reads as an empty list.
 */
const listOf = (value: unknown): ServiceRequestSummary[] =>
  Array.isArray(value) ? [...(value as ServiceRequestSummary[])] : [];

export const trackServiceRequestsReducer = createReducer(
  trackServiceRequestsInitialState,
  (builder) => {
    // The handlers return a new object and leave the draft state unchanged; Immer rejects a
    // handler that does both.
    builder
      .addCase(trackServiceRequestActions.GET_SERVICE_REQUESTS, (state, action: UnknownAction) => ({
        ...state,
        isLoading: true,
        filteredServiceRequests: action.loadingMore === true ? state.filteredServiceRequests : [],
      }))
      .addCase(
        trackServiceRequestActions.GET_SERVICE_REQUESTS_SUCCESS,
        (state, action: UnknownAction) => {
          const requests = (action.requests ?? {}) as ServiceRequestList;
          const openCases = listOf(requests.openCases);
          return {
            ...state,
            openServiceRequests: openCases,
            closedServiceRequests: listOf(requests.closedCases),
            filteredServiceRequests: openCases.slice(0, SERVICE_REQUESTS_PAGE_SIZE),
            totalPages: Math.floor(
              typeof requests.totalResult === 'number' ? requests.totalResult : Number.NaN,
            ),
            isLoading: false,
          };
        },
      )
      .addCase(
        trackServiceRequestActions.FILTER_SERVICE_REQUESTS,
        (state, action: UnknownAction) => {
          // NaN or a page below 1 is cut as page 1 and, not being above 1, also replaces the shown
          // rows.
          const page = Number(action.page ?? 1);
          const view = filterServiceRequest(
            state.openServiceRequests,
            state.closedServiceRequests,
            {
              status: typeof action.status === 'string' ? action.status : undefined,
              searchText: typeof action.searchText === 'string' ? action.searchText : '',
              page: Number.isFinite(page) && page >= 1 ? page : 1,
            },
          );
          // Later pages join what is shown, so they must be sent in order, once each, with the
          // status and search text of page 1: sending page 2 twice would add its rows twice.
          return {
            ...state,
            filteredServiceRequests: page > 1 ? [...state.filteredServiceRequests, ...view] : view,
          };
        },
      )
      .addCase(trackServiceRequestActions.GET_SERVICE_REQUESTS_DETAILS, (state) => ({
        ...state,
        isLoading: true,
      }))
      .addCase(
        trackServiceRequestActions.SET_SERVICE_REQUESTS_DETAILS,
        (state, action: UnknownAction) => ({
          ...state,
          serviceRequestDetails: (action.serviceRequestDetails ?? {}) as ServiceRequestDetails,
          isLoading: false,
        }),
      )
      .addCase(trackServiceRequestActions.SERVICE_REQUESTS_FAILED, (state) => ({
        ...state,
        isLoading: false,
      }));
  },
);
