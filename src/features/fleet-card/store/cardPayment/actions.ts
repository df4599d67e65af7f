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
/** The card delivery address saved; a refusal hands back the body that names its fields. */
export const saveDeliveryAddress = paymentCreators.saveCardDeliveryAddress;
export const saveCardDeliveryAddressResponse = paymentCreators.saveCardDeliveryAddressResponse;
/** The card fee paid from the wallet or the points; a lost answer is looked up in the application. */
export const payCardFee = paymentCreators.saveCardPayment;
export const saveCardPaymentSuccess = paymentCreators.saveCardPaymentSuccess;
