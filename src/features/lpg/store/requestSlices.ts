import { createAction, createReducer } from '@reduxjs/toolkit';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

type Fields = Record<string, unknown>;

// what the workers put: the server's record, or after a lost answer the one a look-up found
export const createDBCSuccessAction = createAction<Fields>(T.CREATE_DBC_SUCCESS);
export const getOrderRefillHistorySuccessAction = createAction<Fields>(
  T.GET_REFILL_HISTORY_SUCCESS,
);
/** The history could not be read; under maintenance its notice has spoken. */
export const getOrderRefillHistoryFailureAction = createAction(
  T.GET_REFILL_HISTORY_FAILURE,
  (isMaintenance: boolean) => ({ payload: { isMaintenance } }),
);

export interface RequestState {
  /** The second cylinder's request as the server answered it. */
  dbcData: Fields;
}

const requestStart: RequestState = { dbcData: {} };

// the cash booking's outcome goes back to the screen that sent it: nothing of it is kept here
export const request = createReducer(requestStart, (builder) => {
  builder
    .addCase(T.CREATE_DBC_REQUEST, (state) => ({ ...state, dbcData: {} }))
    .addCase(createDBCSuccessAction, (state, action) => ({ ...state, dbcData: action.payload }))
    .addCase(T.CREATE_DBC_CLEAR, (state) => ({ ...state, dbcData: {} }));
});

export interface OrderRefillState {
  /** The history's body, or {failed, isMaintenance} after a failed call. */
  getHistory: Fields;
  loading: boolean;
}

const historyStart = (): Fields => ({ retCode: '0', retMsg: '', refillSubsidy: [] });

export const orderRefill = createReducer<OrderRefillState>(
  { getHistory: historyStart(), loading: true },
  (builder) => {
    builder
      .addCase(T.GET_REFILL_HISTORY_REQUEST, () => ({ getHistory: historyStart(), loading: true }))
      .addCase(getOrderRefillHistorySuccessAction, (_state, action) => ({
        getHistory: action.payload,
        loading: false,
      }))
      .addCase(getOrderRefillHistoryFailureAction, (_state, action) => ({
        getHistory: { failed: true, isMaintenance: action.payload.isMaintenance },
        loading: false,
      }));
  },
);
