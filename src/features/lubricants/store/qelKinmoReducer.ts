import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { withAction } from '@/shared/store/withAction';
import { asRecord } from '@/shared/utils/records';

import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

/** The helper-user list answer; an answer without a list comes as an empty list. */
export interface QelKinmoListAnswer {
  lubesQelKinmoList?: Record<string, unknown>[];
  qelKinmoCount?: number;
}

export interface QelKinmoState {
  qelKinmoList?: Record<string, unknown>[];
  count?: number;
  addUpdateStatus: boolean;
}

export const qelKinmoInitialState: QelKinmoState = {
  qelKinmoList: [],
  count: 0,
  addUpdateStatus: false,
};

export const qelKinmoReducer = createReducer(qelKinmoInitialState, (builder) => {
  builder
    .addCase(
      T.GET_QEL_KINMO_LIST_SUCCESS,
      withAction((state, action: UnknownAction & { payload: QelKinmoListAnswer | unknown[] }) => {
        const answer: QelKinmoListAnswer = asRecord(action.payload);
        return {
          ...state,
          qelKinmoList: answer.lubesQelKinmoList,
          count: answer.qelKinmoCount,
        };
      }),
    )
    .addCase(T.ADD_QEL_KINMO_SUCCESS, (state) => {
      state.addUpdateStatus = true;
    });
});
