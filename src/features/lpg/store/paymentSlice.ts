/*
 * Keeps two halves of payment state, the pay-and-book record and the payment history, each beside
 * its own loading flag. A request action empties its half and raises the flag; the answer lowers
 * it. Pay-and-book answers are merged over the record so far, so a request has to come first, or
 * fields of an earlier payment stay in the record.
 */
import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/shared/utils/records';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

type Fields = Record<string, unknown>;

export interface PaymentState {
  payAndBook: { loading: boolean; data: Fields };
  /** The history's rows; no check names their fields. */
  history: { loading: boolean; data: Fields[] };
}

/**
 * Both halves start as loading, so the empty starting values can be told from an answer that came
 * back empty.
 */
const initialState: PaymentState = {
  payAndBook: { loading: true, data: {} },
  history: { loading: true, data: [] },
};

const payloadOf = (action: UnknownAction): unknown => (action as { payload?: unknown }).payload;

/** The check's record, then the initiation's merchant fields over it. */
export const payAndBookSuccess = createAction<Fields>(T.PAY_AND_BOOK);

export type PaymentStoreKey = keyof PaymentState;
/**
 * The value replaces the whole half, loading flag included, and the types do not tie it to the
 * key: the caller must pair them.
 */
export const resetPaymentStore = createAction(
  T.RESET_PAYMENT_STORE,
  (key: PaymentStoreKey, value: PaymentState[PaymentStoreKey]) => ({ payload: { key, value } }),
);

export const paymentReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(T.PAY_AND_BOOK_REQUEST, (state) => ({
      ...state,
      payAndBook: { loading: true, data: {} },
    }))
    // the initiation's merchant fields land over the check's record
    .addCase(payAndBookSuccess, (state, action) => ({
      ...state,
      payAndBook: { loading: false, data: { ...state.payAndBook.data, ...action.payload } },
    }))
    .addCase(T.GET_PAYMENT_HISTORY, (state) => ({
      ...state,
      history: { loading: true, data: [] },
    }))
    .addCase(T.SET_PAYMENT_HISTORY, (state, action) => {
      const list = payloadOf(action);
      // A payload that is no list gives no rows, yet the wait still ends.
      const rows = Array.isArray(list) ? list.filter(isRecord) : [];
      return { ...state, history: { loading: false, data: rows } };
    })
    .addCase(resetPaymentStore, (state, { payload: { key, value } }) => ({
      ...state,
      [key]: value,
    }));
});
