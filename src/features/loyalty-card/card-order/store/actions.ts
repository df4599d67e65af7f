import { cardPaymentActionCreators, cardPaymentActionTypes } from '@/features/cards-common';

export type { BodyCallback, ErrorResponseHandler } from '@/features/cards-common';

const paymentActionTypes = cardPaymentActionTypes('MV_');
export const mvCardPaymentActions = paymentActionTypes.names;
export const mvCardPaymentTypes = paymentActionTypes.steps;

export { mvCardPaymentActions as actions };

// `getPaymentDetails` takes the order's `cardId`, `accountId` and `applicationNumber`.
const paymentCreators = cardPaymentActionCreators(mvCardPaymentTypes);
export const getPaymentDetails = paymentCreators.getPaymentDetails;
export const getPaymentDetailsResponse = paymentCreators.getPaymentDetailsResponse;
export const saveCardDeliveryAddressRequest = paymentCreators.saveCardDeliveryAddressRequest;
export const saveCardDeliveryAddressResponse = paymentCreators.saveCardDeliveryAddressResponse;
export const saveCardPaymentRequest = paymentCreators.saveCardPaymentRequest;
export const saveCardPaymentSuccess = paymentCreators.saveCardPaymentSuccess;
export const saveCardPaymentError = paymentCreators.saveCardPaymentError;

export type GetPaymentDetailsAction = ReturnType<typeof getPaymentDetails>;
export type SaveCardDeliveryAddressAction = ReturnType<typeof saveCardDeliveryAddressRequest>;
export type SaveCardPaymentAction = ReturnType<typeof saveCardPaymentRequest>;
