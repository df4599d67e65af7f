import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { withAction } from '@/shared/store/withAction';
import { asRecord } from '@/shared/utils/records';

import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

export interface CouponDataState {
  /** The last old-coupon check the server accepted (202). */
  ocrData: Record<string, unknown> | null;
  /** The last scan answered with HTTP 202 but without the success code; screens read `statusCode`. */
  scanDataWithFailure: Record<string, unknown> | null;
}

export const couponDataInitialState: CouponDataState = {
  ocrData: null,
  scanDataWithFailure: null,
};

// a copy, so a null payload leaves an empty record
const copyOf = (value: unknown) => ({ ...asRecord(value) });

export const couponDataReducer = createReducer(couponDataInitialState, (builder) => {
  builder
    .addCase(
      T.RECIEVE_OCR_DATA,
      withAction((state, action: UnknownAction & { payload: unknown }) => {
        state.ocrData = copyOf(action.payload);
      }),
    )
    .addCase(
      T.SCAN_DATA_WITH_FAILURE,
      withAction((state, action: UnknownAction & { payload: unknown }) => {
        state.scanDataWithFailure = copyOf(action.payload);
      }),
    )
    .addCase(T.CLEAR_SCAN_DATA, (state) => {
      state.scanDataWithFailure = null;
    })
    .addCase(T.CLEAR_ALL_DATA, (state) => {
      state.ocrData = null;
      state.scanDataWithFailure = null;
    });
});
