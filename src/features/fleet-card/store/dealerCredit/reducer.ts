/*
 * Holds the dealer-credit state and declares its four requests: dealer list, open transactions,
 * receivable history and payment. Each request family pairs a request type with a success type and
 * says how the state changes; createReducer then registers the cases of all four. Sagas watch the
 * families and store answers through the save creators, while payDealer sends a payment whose
 * outcome returns to the caller.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  requestFamily,
  sendAwaited,
  type FieldAction,
  type RequestDispatch,
} from '@/app/kernel/kit';

import { actions, type DealerRecord } from './actions';
import type { DealerPaymentAnswer } from './answerShapes';

/**
 * fuelStationTransactionDetails is shared: open transactions and receivable history both write it,
 * so the later answer replaces the earlier one whichever request it came from.
 */
export interface DealerCreditState {
  dealerCreditDetails: Record<string, unknown>;
  fuelStationTransactionDetails: Record<string, unknown>;
  paymentDetails: Record<string, unknown>;
}

export const dealerCreditInitialState: DealerCreditState = {
  dealerCreditDetails: {},
  fuelStationTransactionDetails: {},
  paymentDetails: {},
};

/**
 * Returns the state untouched, so data already stored stays readable while a new request runs and
 * after one fails.
 */
const keep = (state: DealerCreditState) => state;

// each answer is stored as it came under its record
const stored =
  (field: keyof DealerCreditState) => (state: DealerCreditState, action: FieldAction) => ({
    ...state,
    [field]: action.data as Record<string, unknown>,
  });

/**
 * Only success changes a field; `reset` does nothing unless a handler is passed, as the dealer
 * list does to empty the whole slice.
 */
const listOf = (field: keyof DealerCreditState, reset = keep) => ({
  initial: dealerCreditInitialState,
  requested: keep,
  succeeded: stored(field),
  failed: keep,
  reset,
});

/** The dealers' credit list; its reset empties the whole record. */
export const dealerListRequest = requestFamily<DealerCreditState, DealerRecord>(
  actions.GET_DEALER_LIST_REQUEST,
  listOf('dealerCreditDetails', () => dealerCreditInitialState),
  {
    success: actions.GET_DEALER_LIST_RESPONSE,
    reset: actions.RESET_TO_INITIAL_DEALER_CREDIT_MANAGEMENT,
  },
);

/** A fuel station's open transactions. */
export const dealerTransactionsRequest = requestFamily<DealerCreditState, DealerRecord>(
  actions.GET_DEALER_TRANSACTIONS_REQUEST,
  listOf('fuelStationTransactionDetails'),
  { success: actions.GET_DEALER_TRANSACTIONS_RESPONSE },
);

/** A fuel station's settled receivables, shown in the same list. */
export const receivableHistoryRequest = requestFamily<DealerCreditState, DealerRecord>(
  actions.GET_OUTSTANDING_RECEIVABLE_HISTORY_REQUEST,
  listOf('fuelStationTransactionDetails'),
  { success: actions.GET_OUTSTANDING_RECEIVABLE_HISTORY_RESPONSE },
);

/** A payment of a fuel station's open transactions. */
export const dealerPaymentRequest = requestFamily<DealerCreditState, DealerRecord>(
  actions.GET_DEALER_PAYMENT_REQUEST,
  listOf('paymentDetails'),
  { success: actions.GET_DEALER_PAYMENT_RESPONSE },
);

/**
 * A payment of a station's open transactions, or an answer to a settlement request: the outcome
 * comes back to the caller.
 */
export const payDealer = (dispatch: RequestDispatch, body: DealerRecord) =>
  sendAwaited<DealerRecord, DealerPaymentAnswer>(
    dispatch,
    dealerPaymentRequest.types.request,
    body,
  );

/**
 * Clears all three records, not just the dealer list, because the list's reset handler returns the
 * initial state.
 */
export const resetToInitialTrackApplicationListing = () => dealerListRequest.actions.reset();
export const getDealerListing = dealerListRequest.actions.request;
/**
 * The answer is wrapped as `data` because `stored` reads action.data; the other save creators
 * follow the same form.
 */
export const saveDealerListing = (data: unknown) => dealerListRequest.actions.success({ data });
export const getDealerTransactions = dealerTransactionsRequest.actions.request;
export const saveDealerTransactions = (data: unknown) =>
  dealerTransactionsRequest.actions.success({ data });
export const getOutstandingReceivableHistoryRequest = receivableHistoryRequest.actions.request;
export const saveOutstandingReceivableHistorySuccess = (data: unknown) =>
  receivableHistoryRequest.actions.success({ data });
export const saveDealerPayment = (data: unknown) => dealerPaymentRequest.actions.success({ data });

/**
 * A family whose cases are not registered here could still be requested and answered, but its
 * answer would never reach this state.
 */
export const dealerCreditManagement = createReducer(dealerCreditInitialState, (builder) => {
  dealerListRequest.cases(builder);
  dealerTransactionsRequest.cases(builder);
  receivableHistoryRequest.cases(builder);
  dealerPaymentRequest.cases(builder);
});
