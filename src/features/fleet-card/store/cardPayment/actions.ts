import { cardPaymentActionCreators, cardPaymentActionTypes } from '@/features/cards-common';

const paymentActionTypes = cardPaymentActionTypes('');
export const cardPaymentActions = paymentActionTypes.names;
export const cardPaymentTypes = paymentActionTypes.steps;

const paymentCreators = cardPaymentActionCreators(cardPaymentTypes);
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
