import { cardPaymentActionCreators } from '@/features/cards-common';

export const cardPaymentActions = {
  GET_PAYMENT_DETAILS_REQUEST: 'GET_PAYMENT_DETAILS_REQUEST',
  GET_PAYMENT_DETAILS_RESPONSE: 'GET_PAYMENT_DETAILS_RESPONSE',
  SAVE_CARD_DELIVERY_ADDRESS_REQUEST: 'SAVE_CARD_DELIVERY_ADDRESS_REQUEST',
  SAVE_CARD_DELIVERY_ADDRESS_RESPONSE: 'SAVE_CARD_DELIVERY_ADDRESS_RESPONSE',
  SAVE_CARD_PAYMENT_REQUEST: 'SAVE_CARD_PAYMENT_REQUEST',
  SAVE_CARD_PAYMENT_SUCCESS: 'SAVE_CARD_PAYMENT_SUCCESS',
  SAVE_CARD_PAYMENT_ERROR: 'SAVE_CARD_PAYMENT_ERROR',
} as const;

const a = cardPaymentActions;

export const cardPaymentTypes = {
  detailsRequest: a.GET_PAYMENT_DETAILS_REQUEST,
  detailsResponse: a.GET_PAYMENT_DETAILS_RESPONSE,
  addressRequest: a.SAVE_CARD_DELIVERY_ADDRESS_REQUEST,
  addressResponse: a.SAVE_CARD_DELIVERY_ADDRESS_RESPONSE,
  paymentRequest: a.SAVE_CARD_PAYMENT_REQUEST,
  paymentSuccess: a.SAVE_CARD_PAYMENT_SUCCESS,
  paymentError: a.SAVE_CARD_PAYMENT_ERROR,
} as const;

export const {
  getPaymentDetails,
  getPaymentDetailsResponse,
  saveCardDeliveryAddressRequest,
  saveCardDeliveryAddressResponse,
  saveCardPaymentRequest,
  saveCardPaymentSuccess,
  saveCardPaymentError,
} = cardPaymentActionCreators(cardPaymentTypes);

export type GetPaymentDetailsAction = ReturnType<typeof getPaymentDetails>;
export type SaveCardDeliveryAddressAction = ReturnType<typeof saveCardDeliveryAddressRequest>;
export type SaveCardPaymentAction = ReturnType<typeof saveCardPaymentRequest>;
