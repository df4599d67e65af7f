import type { Reducer } from '@reduxjs/toolkit';

import { requestFamily, type RequestRecord, type RequestShape } from '@/app/kernel/kit';

import { INC_ACTION_TYPES as T } from './incActionTypes';

/** A request record of the I&C store. */
export interface IncRequestState extends RequestRecord {
  [extra: string]: unknown;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : String(value ?? '');

/** What a request of the I&C store does to its record. A reset empties the answer and the failure only. */
const recordShape = (): RequestShape<IncRequestState> => ({
  initial: { loading: false, error: '', response: '' },
  requested: (state) => ({ ...state, loading: true }),
  succeeded: (state, action) => ({ ...state, loading: false, response: action.response }),
  failed: (state, action) => ({ ...state, loading: false, error: textOf(action.message) }),
  reset: (state) => ({ ...state, error: '', response: '' }),
});

/** The store's request families, keyed by their slice. */
export const incRequests = {
  getInvoiceDetails: requestFamily(T.GET_INVOICE_DETAILS, recordShape()),
};

/** The indent-detail record. */
export interface FetchIndentDetailState {
  loading: boolean;
  error: string;
  response: unknown;
  getIndentDetail: unknown;
}

export const fetchIndentDetailInitialState: FetchIndentDetailState = {
  loading: false,
  error: '',
  response: '',
  getIndentDetail: '',
};

/** The indent's own request; the previous indent stays on show until the new one arrives. */
export const indentDetailRequest = requestFamily<FetchIndentDetailState>(
  T.FETCH_INDENT_DETAIL,
  {
    initial: fetchIndentDetailInitialState,
    requested: (state) => ({ ...state, loading: true }),
    succeeded: (state, action) => ({
      ...state,
      loading: false,
      response: action.response,
      getIndentDetail: action.response,
    }),
    failed: (state, action) => ({ ...state, loading: false, error: textOf(action.message) }),
    reset: (state) => ({ ...state, error: '', response: '' }),
  },
  { failure: T.FETCH_INDENT_DETAIL_FAIL, reset: T.RESET_FETCH_INDENT_DETAIL_STATE },
);

export const fetchIndentDetailReducer: Reducer<FetchIndentDetailState> =
  indentDetailRequest.reducer;
