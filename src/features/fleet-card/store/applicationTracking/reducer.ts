import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { asRecord } from '@/shared/utils/records';
import { withPage } from '../pageArray';

import { actions } from './actions';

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

type ListAction = UnknownAction & { data?: unknown; pageNumber: number };

export const trackApplication = createReducer(trackApplicationInitialState, (builder) =>
  builder
    .addCase(actions.RESET_TO_INITIAL_TRACK_APPLICATION_LISTING, (state) => ({
      ...state,
      ...trackApplicationInitialState,
    }))
    .addCase(actions.GET_APPLICATION_LIST, (state, action) =>
      (action as { keepPreData?: boolean }).keepPreData
        ? state
        : { ...state, ...trackApplicationInitialState },
    )
    .addCase(actions.SAVE_APPLICATION_LIST, (state, action) => {
      const { data, pageNumber } = action as ListAction;
      return formattedApplicationList(state, data, pageNumber);
    }),
);
