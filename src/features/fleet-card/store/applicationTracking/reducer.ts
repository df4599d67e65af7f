import { createReducer } from '@reduxjs/toolkit';

import { requestFamily, type FieldAction } from '@/app/kernel/kit';
import { asRecord } from '@/shared/utils/records';

import { keptAnswer } from '../keptAnswer';
import { withPage } from '../pageArray';

import { actions, type ApplicationLookupAction, type TrackingPayload } from './actions';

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
  data: unknown,
  pageNumber: number,
): TrackApplicationState {
  const body = asRecord(data);
  return {
    ...state,
    applicationList: withPage(state.applicationList, pageNumber, body.applicationList),
    totalCount: body.totalCount as number,
    lastFetchedAt: body.lastFetchedAt as string,
  };
}

const startOrKeep = (state: TrackApplicationState, action: FieldAction) =>
  action.keepPreData === true ? state : { ...state, ...trackApplicationInitialState };

/** A page of the applications; its reset empties the list. */
export const applicationListRequest = requestFamily<TrackApplicationState, TrackingPayload>(
  actions.GET_APPLICATION_LIST,
  {
    ...keptAnswer(
      trackApplicationInitialState,
      (state, action) => formattedApplicationList(state, action.data, action.pageNumber as number),
      (state) => ({ ...state, ...trackApplicationInitialState }),
    ),
    requested: startOrKeep,
  },
  {
    success: actions.SAVE_APPLICATION_LIST,
    reset: actions.RESET_TO_INITIAL_TRACK_APPLICATION_LISTING,
  },
);

// The look-ups answer their caller only; nothing of them is kept.
const answersCaller = keptAnswer(trackApplicationInitialState, (state) => state);
export const applicationDetailsRequest = requestFamily<TrackApplicationState>(
  actions.GET_APPLICATION_DETAILS,
  answersCaller,
);
export const capillaryStatusRequest = requestFamily<TrackApplicationState>(
  actions.GET_CAPILLARY_STATUS,
  answersCaller,
);

type Callback = (body: unknown) => void;

export const resetToInitialTrackApplicationListing = () => applicationListRequest.actions.reset();
/** `errorCb` hears of a failed list; the tracking screen may leave it out. */
export const getApplicationListing = (
  payload: TrackingPayload,
  keepPreData?: boolean,
  errorCb?: Callback,
) => ({ ...applicationListRequest.actions.request(payload), keepPreData, errorCb });
export const saveApplicationListing = (data: unknown, pageNumber: number) =>
  applicationListRequest.actions.success({ data, pageNumber });
export const getApplicationDetails = (
  data: ApplicationLookupAction['data'],
  CbSuccess?: Callback,
  CbError?: () => void,
) => ({ type: applicationDetailsRequest.types.request, data, CbSuccess, CbError });
export const getCapillaryStatus = (
  data: ApplicationLookupAction['data'],
  CbSuccess?: Callback,
  CbError?: () => void,
) => ({ type: capillaryStatusRequest.types.request, data, CbSuccess, CbError });

export const trackApplication = createReducer(trackApplicationInitialState, (builder) => {
  for (const family of [applicationListRequest, applicationDetailsRequest, capillaryStatusRequest])
    family.cases(builder);
});
