/*
 * Keeps the helper list with its count and a flag that an add was answered as successful. A list
 * answer replaces list and count together, so the two always come from the same read.
 */
import { createReducer } from '@reduxjs/toolkit';

import { withAction } from '@/shared/store/withAction';

import type { HelperList } from '../api/lubesShapes';

import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import type { setQelKinmoList } from './rewardActions';

export interface QelKinmoState {
  /**
   * Optional because a list answer without a list stores undefined here, replacing the earlier
   * entries.
   */
  qelKinmoList?: HelperList['lubesQelKinmoList'];
  count?: HelperList['qelKinmoCount'];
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
      withAction((state, action: ReturnType<typeof setQelKinmoList>) => {
        const answer = action.payload;
        return {
          ...state,
          qelKinmoList: answer.lubesQelKinmoList,
          count: answer.qelKinmoCount,
        };
      }),
    )
    .addCase(T.ADD_QEL_KINMO_SUCCESS, (state) => {
      // Set only by an answered add; a list read keeps it through the spread above.
      state.addUpdateStatus = true;
    });
});
