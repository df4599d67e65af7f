import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';
import { cardPaymentActionCreators, cardPaymentActionTypes } from '@/features/cards-common';

const paymentActionTypes = cardPaymentActionTypes('');
export const cardPaymentActions = paymentActionTypes.names;
export const cardPaymentTypes = paymentActionTypes.steps;

const paymentCreators = cardPaymentActionCreators(cardPaymentTypes);

/** An application's payment summary with its delivery address, as the payment screens show it. */
export type PaymentRecord = Record<string, unknown>;

/** The summary read, stored, and handed back once it is. */
export const readPaymentDetails = (dispatch: RequestDispatch, params: Record<string, unknown>) =>
  sendAwaited<Record<string, unknown>, PaymentRecord>(
    dispatch,
    cardPaymentTypes.detailsRequest,
    params,
  );
export const getPaymentDetailsResponse = paymentCreators.getPaymentDetailsResponse;
export const saveCardDeliveryAddressRequest = paymentCreators.saveCardDeliveryAddressRequest;
export const saveCardDeliveryAddressResponse = paymentCreators.saveCardDeliveryAddressResponse;
export const saveCardPaymentRequest = paymentCreators.saveCardPaymentRequest;
export const saveCardPaymentSuccess = paymentCreators.saveCardPaymentSuccess;
export const saveCardPaymentError = paymentCreators.saveCardPaymentError;

export type SaveCardDeliveryAddressAction = ReturnType<typeof saveCardDeliveryAddressRequest>;
export type SaveCardPaymentAction = ReturnType<typeof saveCardPaymentRequest>;
