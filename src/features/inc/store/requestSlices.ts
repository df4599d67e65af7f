import { createReducer, type Action, type Reducer } from '@reduxjs/toolkit';

import { requestFamily, type RequestRecord, type RequestShape } from '@/app/kernel/kit';
import { withAction } from '@/shared/store/withAction';

import { INC_ACTION_TYPES as T, phaseOf } from './incActionTypes';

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

/** The indent-detail record, which also follows the transporter's update of the indent. */
export interface FetchIndentDetailState {
  loading: boolean;
  error: string;
  response: unknown;
  getIndentDetail: unknown;
  indentUpdateLoading: boolean;
  updateIndentSuccess: boolean;
  subIndentRefNoRes: unknown;
}

export const fetchIndentDetailInitialState: FetchIndentDetailState = {
  loading: false,
  error: '',
  response: '',
  getIndentDetail: '',
  indentUpdateLoading: false,
  updateIndentSuccess: false,
  subIndentRefNoRes: '',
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
    reset: (state) => ({ ...state, error: '', response: '', updateIndentSuccess: false }),
  },
  { failure: T.FETCH_INDENT_DETAIL_FAIL, reset: T.RESET_FETCH_INDENT_DETAIL_STATE },
);

type Fields = Action<string> & { response?: unknown };
const onUpdate = (
  reducer: (state: FetchIndentDetailState, action: Fields) => FetchIndentDetailState,
) => withAction<FetchIndentDetailState, Fields>(reducer);

// The phases of the indent's update, kept in the same record.
const updatePhases = createReducer(fetchIndentDetailInitialState, (builder) =>
  builder
    .addCase(
      T.RESET_ADD_UPDATE_INDENT_SUCCESS,
      onUpdate((state) => ({ ...state, updateIndentSuccess: false })),
    )
    .addCase(
      phaseOf(T.UPDATE_INDENT_DETAILS, 'PENDING'),
      onUpdate((state) => ({ ...state, indentUpdateLoading: true })),
    )
    .addCase(
      phaseOf(T.UPDATE_INDENT_DETAILS, 'FULFILLED'),
      onUpdate((state, action) => ({
        ...state,
        indentUpdateLoading: false,
        updateIndentSuccess: true,
        subIndentRefNoRes: action.response,
      })),
    )
    .addCase(
      phaseOf(T.UPDATE_INDENT_DETAILS, 'REJECTED'),
      onUpdate((state) => ({ ...state, indentUpdateLoading: false, updateIndentSuccess: false })),
    ),
);

export const fetchIndentDetailReducer: Reducer<FetchIndentDetailState> = (state, action) =>
  updatePhases(indentDetailRequest.reducer(state, action), action);
