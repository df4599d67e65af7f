import type { TapvoCallback, TapvoFailureBody, TapvoPaymentBody } from '../types';

export const actions = {
  TAPVO_QR_CODE_PAYMENT_DETAIL_REQUEST: 'TAPVO_QR_CODE_PAYMENT_DETAIL_REQUEST',
  TAPVO_QR_CODE_PAYMENT_DETAIL_RESPONSE: 'TAPVO_QR_CODE_PAYMENT_DETAIL_RESPONSE',
  TAPVO_GET_WALLET_DETAILS: 'TAPVO_GET_WALLET_DETAILS',
  TAPVO_AMOUNT_PAY_REQUEST: 'TAPVO_AMOUNT_PAY_REQUEST',
  TAPVO_UPDATE_TRANSACTION_STATUS: 'TAPVO_UPDATE_TRANSACTION_STATUS',
} as const;

export const getTapvoPaymentQRCodeDetailsByID = (
  params: { alpTransactionId: unknown },
  errorCB?: () => void,
) => ({ type: actions.TAPVO_QR_CODE_PAYMENT_DETAIL_REQUEST, params, errorCB });

export const saveTapvoPaymentQRCodeDetailsByID = (data: unknown) => ({
  type: actions.TAPVO_QR_CODE_PAYMENT_DETAIL_RESPONSE,
  data,
});

export const getWalletDetails = (
  params: { customerID: string },
  successCB?: TapvoCallback,
  errorCB?: TapvoCallback,
) => ({ type: actions.TAPVO_GET_WALLET_DETAILS, params, successCB, errorCB });

export const payTapvoPaymentAmount = (
  params: TapvoPaymentBody,
  successCB?: TapvoCallback,
  errorCB?: TapvoCallback,
) => ({ type: actions.TAPVO_AMOUNT_PAY_REQUEST, params, successCB, errorCB });

export const updateTransactionStatus = (params: TapvoFailureBody) => ({
  type: actions.TAPVO_UPDATE_TRANSACTION_STATUS,
  params,
});
