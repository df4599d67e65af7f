import { cardPaymentActionCreators, cardPaymentActionTypes } from '@/features/cards-common';

export const { names: cardPaymentActions, steps: cardPaymentTypes } = cardPaymentActionTypes('');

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
