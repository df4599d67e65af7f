import type { Reducer } from '@reduxjs/toolkit';

import { requestFamily, type RequestRecord } from '@/app/kernel/kit';

import { INC_ACTION_TYPES as T } from './incActionTypes';
import type { InvoiceDetails } from './invoiceDetails';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : String(value ?? '');

/** The invoice record the sheets show: the body its schema checked, '' before one came. */
export interface InvoiceDetailsState extends RequestRecord {
  response: InvoiceDetails | '';
}

/** The store's request families, keyed by their slice. A reset empties the answer and the failure only. */
export const incRequests = {
  getInvoiceDetails: requestFamily<
    InvoiceDetailsState,
    unknown,
    unknown,
    { response: InvoiceDetails }
  >(T.GET_INVOICE_DETAILS, {
    initial: { loading: false, error: '', response: '' },
    requested: (state) => ({ ...state, loading: true }),
    succeeded: (state, action) => ({ ...state, loading: false, response: action.response }),
    failed: (state, action) => ({ ...state, loading: false, error: textOf(action.message) }),
    reset: (state) => ({ ...state, error: '', response: '' }),
  }),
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
