import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';
import { cardPaymentActionCreators, cardPaymentActionTypes } from '@/features/cards-common';

const paymentActionTypes = cardPaymentActionTypes('MV_');
export const mvCardPaymentActions = paymentActionTypes.names;
export const mvCardPaymentTypes = paymentActionTypes.steps;

export { mvCardPaymentActions as actions };

const paymentCreators = cardPaymentActionCreators(mvCardPaymentTypes);

/** An order's payment summary with its delivery address, as the payment form shows it. */
export type PaymentRecord = Record<string, unknown>;

/**
 * The order's summary (by its `cardId`, `accountId` and `applicationNumber`) read, stored, and
 * handed back once it is.
 */
export const readPaymentDetails = (dispatch: RequestDispatch, params: Record<string, unknown>) =>
  sendAwaited<Record<string, unknown>, PaymentRecord>(
    dispatch,
    mvCardPaymentTypes.detailsRequest,
    params,
  );
export const getPaymentDetailsResponse = paymentCreators.getPaymentDetailsResponse;
/** The card delivery address saved; a refusal hands back the body that names its fields. */
export const saveDeliveryAddress = paymentCreators.saveCardDeliveryAddress;
export const saveCardDeliveryAddressResponse = paymentCreators.saveCardDeliveryAddressResponse;
/** The card fee paid from the card balance or the points. */
export const payCardFee = paymentCreators.saveCardPayment;
export const saveCardPaymentSuccess = paymentCreators.saveCardPaymentSuccess;
