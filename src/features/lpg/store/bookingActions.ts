import {
  sendAwaited,
  type DetailedOutcome,
  type Outcome,
  type RequestDispatch,
  type SendProgress,
} from '@/app/kernel/kit';

import type {
  CashBooking,
  FoundBooking,
  PaymentInitiation,
  SecondCylinderAnswer,
} from './lpgRequestRecords';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

export {
  createDBCSuccessAction,
  getOrderRefillHistoryFailureAction,
  getOrderRefillHistorySuccessAction,
} from './requestSlices';

type Fields = Record<string, unknown>;

// Refill booking, online payment and their histories.

/**
 * The pay-and-book check: its fields (sent as the body and the query), and what the refill
 * history is asked with when a booking is already open (never sent).
 */
export interface PayAndBookCheck {
  check: Fields;
  lookup?: { consumerId?: unknown };
}

/** What the check hands its caller beside the record it stores: the gateway's checksum key. */
export interface GatewayKey {
  gatewayKey?: string;
}

/**
 * What the check came to: done with the answered record (it is in the store too, for drawing)
 * and the gateway's key; refused with the failure's answer, which the screen words.
 */
export type PayAndBookOutcome = DetailedOutcome<GatewayKey & { record: Fields }, Fields>;

export const payAndBookRequestAction = (check: Fields = {}, lookup?: { consumerId?: unknown }) => ({
  type: T.PAY_AND_BOOK_REQUEST,
  payload: (lookup === undefined ? { check } : { check, lookup }) satisfies PayAndBookCheck,
});

/**
 * Asks whether and how the consumer may book; the record lands in the store, and the gateway's
 * key comes back to the caller alone, never through the store.
 */
export const checkPayAndBook = (
  dispatch: RequestDispatch,
  request: PayAndBookCheck,
): Promise<PayAndBookOutcome> =>
  sendAwaited<PayAndBookCheck, GatewayKey & { record: Fields }>(
    dispatch,
    T.PAY_AND_BOOK_REQUEST,
    request,
  );

export { payAndBookSuccess, resetPaymentStore, type PaymentStoreKey } from './paymentSlice';

/** The server's word on a payment: -1 no final answer yet, 0 failed, 1 paid and booked, 2 paid, booking in process. */
export interface PaymentStatusRecord extends Fields {
  status: unknown;
  /** Under maintenance: the notice is down and the payment screen says it cannot tell. */
  isMaintenance?: true;
}

/**
 * One status question: done with the server's record, or unknown (no readable answer; under
 * maintenance with a record that says so). Nothing goes through the store.
 */
export const askPaymentStatus = (
  dispatch: RequestDispatch,
  question: Fields,
): Promise<Outcome<PaymentStatusRecord>> => sendAwaited(dispatch, T.CHECK_PAYMENT_STATUS, question);
export const getPaymentHistory = (payload: Fields) => ({ type: T.GET_PAYMENT_HISTORY, payload });
export const setPaymentHistory = (payload: unknown) => ({ type: T.SET_PAYMENT_HISTORY, payload });

/**
 * Starts the online payment; the worker hands the outcome back: done with the transaction and
 * the gateway's key, refused, or not done after a lost answer (no gateway opened without it).
 */
export const startOnlinePayment = (
  dispatch: RequestDispatch,
  body: Fields,
): Promise<Outcome<PaymentInitiation>> => sendAwaited(dispatch, T.INTIALISE_PAYMENT, body);

/**
 * Books a refill paid in cash; its outcome comes back to the caller, who tells it. The consumer
 * id is the refill history's key, asked around the booking; it is never sent with it.
 */
export const sendCashBooking = (
  dispatch: RequestDispatch,
  body: Fields,
  consumerId?: unknown,
  progress?: SendProgress,
): Promise<Outcome<FoundBooking>> =>
  sendAwaited<CashBooking, FoundBooking>(
    dispatch,
    T.GAS_BOOKING_REQUEST,
    { body, consumerId },
    progress,
  );

/** Asks for a second cylinder; its outcome comes back to the caller, who tells it. */
export const sendSecondCylinderRequest = (
  dispatch: RequestDispatch,
  payload: Fields,
  progress?: SendProgress,
): Promise<Outcome<SecondCylinderAnswer>> =>
  sendAwaited<Fields, SecondCylinderAnswer>(dispatch, T.CREATE_DBC_REQUEST, payload, progress);
export const createDBCCLEARAction = () => ({ type: T.CREATE_DBC_CLEAR });

export const getOrderRefillHistoryRequestAction = (payload: { consumerId: unknown }) => ({
  type: T.GET_REFILL_HISTORY_REQUEST,
  payload,
});
