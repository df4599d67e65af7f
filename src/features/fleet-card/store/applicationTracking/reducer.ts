import type { UnknownAction } from 'redux';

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

export function trackApplication(
  state: TrackApplicationState = trackApplicationInitialState,
  action: UnknownAction,
): TrackApplicationState {
  switch (action.type) {
    case actions.RESET_TO_INITIAL_TRACK_APPLICATION_LISTING:
      return { ...state, ...trackApplicationInitialState };
    case actions.GET_APPLICATION_LIST:
      return (action as { keepPreData?: boolean }).keepPreData
        ? state
        : { ...state, ...trackApplicationInitialState };
    case actions.SAVE_APPLICATION_LIST: {
      const { data, pageNumber } = action as unknown as { data?: unknown; pageNumber: number };
      return formattedApplicationList(state, data, pageNumber);
    }
    default:
      return state;
  }
}
