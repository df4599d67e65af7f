import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { authActions, type mpinResetStarted } from '@/app/store';
import { withAction } from '@/shared/store/withAction';

import { actions, type addCouponToList } from './lubesActions';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

export interface LubesState {
  /**
   * Retired: nothing writes or reads it (a scan's card travels with its outcome). Kept null, first,
   * so a slice stored by older builds is written back unchanged until a migration drops it.
   */
  scanDataWithSuccess: null;
  couponListData: Record<string, unknown>[];
  showTooltips: boolean;
  scanClickOrigin: boolean;
  lubesProfileData: Record<string, unknown>;
  isReKyc: boolean;
  [field: string]: unknown;
}

export const lubesInitialState: LubesState = {
  scanDataWithSuccess: null,
  couponListData: [],
  showTooltips: true,
  scanClickOrigin: false,
  lubesProfileData: {},
  isReKyc: false,
};

type WithPayload<P> = UnknownAction & { payload: P };

export const lubesReducer = createReducer(lubesInitialState, (builder) => {
  builder
    .addCase(
      actions.LUBES_CHANGE_TOOLTIP_STATUS,
      withAction((state, action: WithPayload<unknown>) => {
        state.showTooltips = Boolean(action.payload);
      }),
    )
    .addCase(T.CLEAR_AUTH_COUPON_LIST, (state) => {
      state.couponListData = [];
    })
    // another number's forgotten-MPIN sign-in must not meet the last one's coupons
    .addCase(
      authActions.SOLVO_MPIN_RESET_STARTED,
      withAction((state, action: ReturnType<typeof mpinResetStarted>) => {
        if (action.payload.anotherUser !== true) return;
        state.couponListData = [];
      }),
    )
    .addCase(
      T.ADD_AUTH_COUPON_LIST,
      withAction((state, action: ReturnType<typeof addCouponToList>) => {
        state.couponListData.push({ ...action.payload });
      }),
    )
    .addCase(
      T.SET_SCAN_CLICK_ORIGIN,
      withAction((state, action: WithPayload<boolean>) => {
        state.scanClickOrigin = action.payload;
      }),
    )
    .addCase(
      actions.GET_LUBES_PROFILE_SUCCESS_GLOBAL,
      withAction((state, action: WithPayload<Record<string, unknown>>) => {
        state.lubesProfileData = action.payload;
      }),
    )
    .addCase(
      actions.SET_NON_PAN_RE_KYC,
      withAction((state, action: WithPayload<boolean>) => {
        state.isReKyc = action.payload;
      }),
    );
});
// Each sign-out clears the slice but the tour flag through the app store's sign-out rule.
