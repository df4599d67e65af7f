import { createReducer } from '@reduxjs/toolkit';

import { requestFamily, type FieldAction, type RequestDispatch } from '@/app/kernel/kit';

import { keptAnswer } from '../keptAnswer';
import { withPage } from '../pageArray';

import type { ApplicationPage, ApplicationStatus, ProcessingStatus } from './api';
import { actions, type ApplicationLookup, type TrackingPayload } from './actions';

export interface TrackApplicationState {
  applicationList: unknown[];
  totalCount: number;
  lastFetchedAt: string;
}

export const trackApplicationInitialState: TrackApplicationState = {
  applicationList: [],
  totalCount: 0,
  lastFetchedAt: '',
};

export function formattedApplicationList(
  state: TrackApplicationState,
  page: ApplicationPage,
  pageNumber: number,
): TrackApplicationState {
  return {
    ...state,
    applicationList: withPage(state.applicationList, pageNumber, page.applicationList),
    totalCount: page.totalCount,
    lastFetchedAt: page.lastFetchedAt,
  };
}

/** A page as its worker puts it: the checked page and the page it asked for. */
type PagePut = { data: ApplicationPage; pageNumber: number };

const startOrKeep = (state: TrackApplicationState, action: FieldAction) =>
  action.keepPreData === true ? state : { ...state, ...trackApplicationInitialState };

/** A page of the applications; its reset empties the list. */
export const applicationListRequest = requestFamily<
  TrackApplicationState,
  TrackingPayload,
  unknown,
  PagePut
>(
  actions.GET_APPLICATION_LIST,
  {
    ...keptAnswer<TrackApplicationState, PagePut>(
      trackApplicationInitialState,
      (state, action) => formattedApplicationList(state, action.data, action.pageNumber),
      (state) => ({ ...state, ...trackApplicationInitialState }),
    ),
    requested: startOrKeep,
  },
  {
    success: actions.SAVE_APPLICATION_LIST,
    reset: actions.RESET_TO_INITIAL_TRACK_APPLICATION_LISTING,
  },
);

// The look-ups hand their answer back to the caller only; nothing of them is kept.
const answersCaller = keptAnswer(trackApplicationInitialState, (state) => state);
export const applicationDetailsRequest = requestFamily<
  TrackApplicationState,
  ApplicationLookup,
  ApplicationStatus
>(actions.GET_APPLICATION_DETAILS, answersCaller);
export const capillaryStatusRequest = requestFamily<
  TrackApplicationState,
  ApplicationLookup,
  ProcessingStatus
>(actions.GET_CAPILLARY_STATUS, answersCaller);

export const resetToInitialTrackApplicationListing = () => applicationListRequest.actions.reset();
export const getApplicationListing = (payload: TrackingPayload, keepPreData?: boolean) => ({
  ...applicationListRequest.actions.request(payload),
  keepPreData,
});
export const saveApplicationListing = (data: ApplicationPage, pageNumber: number) =>
  applicationListRequest.actions.success({ data, pageNumber });
/** An application's delivery status, handed back to the caller; a failure hands back nothing. */
export const getApplicationDetails = (dispatch: RequestDispatch, lookup: ApplicationLookup) =>
  applicationDetailsRequest.send(dispatch, lookup);
/** How an application's processing went, handed back to the caller. */
export const getCapillaryStatus = (dispatch: RequestDispatch, lookup: ApplicationLookup) =>
  capillaryStatusRequest.send(dispatch, lookup);

export const trackApplication = createReducer(trackApplicationInitialState, (builder) => {
  for (const family of [applicationListRequest, applicationDetailsRequest, capillaryStatusRequest])
    family.cases(builder);
});
