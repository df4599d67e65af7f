import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { asRecord } from '@/shared/utils/records';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

type Fields = Record<string, unknown>;

export interface PaymentState {
  payAndBook: { loading: boolean; data: Fields };
  history: { loading: boolean; data: unknown[] };
}

const initialState: PaymentState = {
  payAndBook: { loading: true, data: {} },
  history: { loading: true, data: [] },
};

const payloadOf = (action: UnknownAction): unknown => (action as { payload?: unknown }).payload;

export const paymentReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(T.PAY_AND_BOOK_REQUEST, (state) => ({
      ...state,
      payAndBook: { loading: true, data: {} },
    }))
    // the initiation's merchant fields land over the check's record
    .addCase(T.PAY_AND_BOOK, (state, action) => ({
      ...state,
      payAndBook: {
        loading: false,
        data: { ...asRecord(state.payAndBook.data), ...asRecord(payloadOf(action)) },
      },
    }))
    .addCase(T.GET_PAYMENT_HISTORY, (state) => ({
      ...state,
      history: { loading: true, data: [] },
    }))
    .addCase(T.SET_PAYMENT_HISTORY, (state, action) => {
      const list = payloadOf(action);
      return { ...state, history: { loading: false, data: Array.isArray(list) ? list : [] } };
    })
    .addCase(T.RESET_PAYMENT_STORE, (state, action) => {
      const { key, value } = asRecord(payloadOf(action));
      return typeof key === 'string' ? { ...state, [key]: value } : state;
    });
});
