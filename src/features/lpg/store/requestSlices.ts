import { createAction, createReducer } from '@reduxjs/toolkit';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

type Fields = Record<string, unknown>;

// what the workers put: the server's record, or after a lost answer the one a look-up found
export const gasBookingSuccessAction = createAction<Fields>(T.GAS_BOOKING_SUCCESS);
export const createDBCSuccessAction = createAction<Fields>(T.CREATE_DBC_SUCCESS);
export const getOrderRefillHistorySuccessAction = createAction<Fields>(
  T.GET_REFILL_HISTORY_SUCCESS,
);
/** The history could not be read; under maintenance its notice has spoken. */
export const getOrderRefillHistoryFailureAction = createAction(
  T.GET_REFILL_HISTORY_FAILURE,
  (isMaintenance: boolean) => ({ payload: { isMaintenance } }),
);

const BOOKING_FIELDS = [
  'addl1',
  'addl2',
  'addl3',
  'amount',
  'bookDate',
  'bookingClearDate',
  'kavoReferenceId',
  'consumerName',
  'distCode',
  'distName',
  'lpgId',
  'orderNo',
  'partnerCode',
  'partnerTransId',
  'paymentUrl',
  'productQty',
  'productType',
  'returnCode',
  'returnMsg',
  'uniqueAPIReqNo',
] as const;

export interface RequestState {
  dbcData: Fields;
  dbCSuccessModal: boolean;
  /** The cash-on-delivery booking made (answered, or found in the refill history). */
  gasBookingData: Fields;
  /** null idle, true on its way, false answered. */
  gasBookingProcessing: boolean | null;
}

const requestStart: RequestState = {
  dbcData: {},
  dbCSuccessModal: false,
  gasBookingData: Object.fromEntries(BOOKING_FIELDS.map((field) => [field, ''])),
  gasBookingProcessing: null,
};

export const request = createReducer(requestStart, (builder) => {
  builder
    .addCase(T.CREATE_DBC_REQUEST, (state) => ({ ...state, dbcData: {}, dbCSuccessModal: false }))
    .addCase(createDBCSuccessAction, (state, action) => ({
      ...state,
      dbcData: action.payload,
      dbCSuccessModal: true,
    }))
    .addCase(T.CREATE_DBC_CLEAR, (state) => ({ ...state, dbcData: {}, dbCSuccessModal: false }))
    .addCase(T.GAS_BOOKING_REQUEST, (state) => ({
      ...state,
      gasBookingData: {},
      gasBookingProcessing: true,
    }))
    .addCase(gasBookingSuccessAction, (state, action) => ({
      ...state,
      gasBookingData: action.payload,
      gasBookingProcessing: false,
    }))
    .addCase(T.GAS_BOOKING_FAILURE, (state) => ({
      ...state,
      gasBookingData: {},
      gasBookingProcessing: false,
    }))
    .addCase(T.GAS_BOOKING_CLEAR, (state) => ({
      ...state,
      gasBookingData: {},
      gasBookingProcessing: null,
    }));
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
