import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import type { ShapedBody } from '@/services/api/answerShape';
import { withAction } from '@/shared/store/withAction';

import type { REWARD_HISTORY_SHAPE } from '../api/rewardHistoryApi';

import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

/** One page of reward history; the screen shows 0 cash-back and one page while fields lack. */
export type RewardHistoryPage = ShapedBody<typeof REWARD_HISTORY_SHAPE>;
/** A transaction of the page, with the coupons it credited. */
export type RewardTransaction = NonNullable<RewardHistoryPage['transactionHistoryList']>[number];
export type RewardCoupon = NonNullable<RewardTransaction['transactionCouponList']>[number];

export interface RewardsHistoryState {
  pending: boolean;
  data: RewardHistoryPage | unknown[];
}

export const rewardsHistoryInitialState: RewardsHistoryState = { pending: false, data: [] };

const markPending = (state: RewardsHistoryState) => {
  state.pending = true;
};

export const rewardsHistoryReducer = createReducer(rewardsHistoryInitialState, (builder) => {
  builder
    // the rows on screen stay while the next page loads, or a report is sent
    .addCase(T.GET_REWARD_HISTORY, markPending)
    .addCase(T.EMAIL_REWARD_REPORT, markPending)
    .addCase(
      T.SET_REWARD_HISTORY,
      withAction((state, action: UnknownAction & { payload: RewardHistoryPage | null }) => {
        state.pending = false;
        // null answers a failed report request: the last page stays
        if (action.payload !== null) state.data = action.payload;
      }),
    )
    .addCase(T.REWARD_HISTORY_EMAIL, (state) => {
      state.pending = false;
    });
});
