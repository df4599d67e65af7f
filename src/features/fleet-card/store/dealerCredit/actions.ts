/*
 * Names the action types of the dealer-credit store and the shape of its records and payment
 * action. The reducer builds its request families from these strings, so a request and its
 * response must keep the pairing given here.
 */
import type { UnknownAction } from 'redux';

/**
 * `as const` keeps each value a literal type instead of a plain string.
 */
export const actions = {
  RESET_TO_INITIAL_DEALER_CREDIT_MANAGEMENT: 'RESET_TO_INITIAL_DEALER_CREDIT_MANAGEMENT',
  GET_DEALER_LIST_REQUEST: 'GET_DEALER_LIST_REQUEST',
  GET_DEALER_LIST_RESPONSE: 'GET_DEALER_LIST_RESPONSE',
  GET_DEALER_TRANSACTIONS_REQUEST: 'GET_DEALER_TRANSACTIONS_REQUEST',
  GET_DEALER_TRANSACTIONS_RESPONSE: 'GET_DEALER_TRANSACTIONS_RESPONSE',
  GET_DEALER_PAYMENT_REQUEST: 'GET_DEALER_PAYMENT_REQUEST',
  GET_DEALER_PAYMENT_RESPONSE: 'GET_DEALER_PAYMENT_RESPONSE',
  GET_OUTSTANDING_RECEIVABLE_HISTORY_REQUEST: 'GET_OUTSTANDING_RECEIVABLE_HISTORY_REQUEST',
  GET_OUTSTANDING_RECEIVABLE_HISTORY_RESPONSE: 'GET_OUTSTANDING_RECEIVABLE_HISTORY_RESPONSE',
} as const;

export type DealerRecord = Record<string, unknown>;

/**
 * Everything beyond `type` is optional, so a reader must check that a callback is present before
 * calling it.
 */
export interface DealerAction extends UnknownAction {
  transactionDetail?: DealerRecord;
  CbSuccess?: (body: unknown) => void;
  CbError?: (body: unknown) => void;
}

/** `CbError` hears of a refused payment; the paying screen may leave it out. */
export const getDealerPayment = (
  transactionDetail: DealerRecord,
  CbSuccess?: (body: unknown) => void,
  CbError?: (body: unknown) => void,
) => ({ type: actions.GET_DEALER_PAYMENT_REQUEST, transactionDetail, CbSuccess, CbError });
