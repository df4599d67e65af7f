import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import type { PaymentBody, PumpSaleBody, WalletsBody } from '../api/tapvoApi';
import type { TapvoFailureBody, TapvoPaymentBody } from '../types';

export const actions = {
  TAPVO_QR_CODE_PAYMENT_DETAIL_REQUEST: 'TAPVO_QR_CODE_PAYMENT_DETAIL_REQUEST',
  TAPVO_QR_CODE_PAYMENT_DETAIL_RESPONSE: 'TAPVO_QR_CODE_PAYMENT_DETAIL_RESPONSE',
  TAPVO_GET_WALLET_DETAILS: 'TAPVO_GET_WALLET_DETAILS',
  TAPVO_AMOUNT_PAY_REQUEST: 'TAPVO_AMOUNT_PAY_REQUEST',
  TAPVO_UPDATE_TRANSACTION_STATUS: 'TAPVO_UPDATE_TRANSACTION_STATUS',
} as const;

/**
 * Reads the pump's sale of a scanned or typed code; done with the sale, which the caller opens,
 * refused when there is none to read.
 */
export const requestPumpSale = (
  dispatch: RequestDispatch,
  query: { alpTransactionId: unknown },
): Promise<Outcome<PumpSaleBody>> =>
  sendAwaited(dispatch, actions.TAPVO_QR_CODE_PAYMENT_DETAIL_REQUEST, query);

export const saveTapvoPaymentQRCodeDetailsByID = (data: unknown) => ({
  type: actions.TAPVO_QR_CODE_PAYMENT_DETAIL_RESPONSE,
  data,
});

/** Reads the customer's wallets; refused once told, unknown when no answer came. */
export const requestWallets = (
  dispatch: RequestDispatch,
  query: { customerID: string },
): Promise<Outcome<WalletsBody>> => sendAwaited(dispatch, actions.TAPVO_GET_WALLET_DETAILS, query);

/**
 * Pays a pump's sale from a wallet; the outcome comes back. After a lost or refused answer the
 * pump's state of the sale is its finding: found paid, still open (not done), or unknown.
 */
export const sendTapvoPayment = (
  dispatch: RequestDispatch,
  payment: TapvoPaymentBody,
): Promise<Outcome<PaymentBody>> =>
  sendAwaited(dispatch, actions.TAPVO_AMOUNT_PAY_REQUEST, payment);

export const updateTransactionStatus = (params: TapvoFailureBody) => ({
  type: actions.TAPVO_UPDATE_TRANSACTION_STATUS,
  params,
});
