import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { withAction } from '@/shared/store/withAction';
import { asRecord } from '@/shared/utils/records';

import type { ScanRecord } from './couponActions';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

export interface CouponDataState {
  /** The last old-coupon check the server accepted (202). */
  ocrData: Record<string, unknown> | null;
  /** The last scan answered with HTTP 202 but without the success code; screens read `statusCode`. */
  scanDataWithFailure: ScanRecord | null;
}

/** A scan the service turned down: its card, drawn by the scan screens. */
export const refusedScanCard = (card: ScanRecord | null) => ({
  type: T.SCAN_DATA_WITH_FAILURE,
  payload: card,
});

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
      withAction((state, action: ReturnType<typeof refusedScanCard>) => {
        // a copy, so a null card leaves an empty record
        state.scanDataWithFailure = { ...action.payload };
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
