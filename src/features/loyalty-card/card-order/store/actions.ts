import { cardPaymentActionCreators } from '@/features/cards-common';

export type { BodyCallback, ErrorResponseHandler } from '@/features/cards-common';

export const mvCardPaymentActions = {
  MV_GET_PAYMENT_DETAILS_REQUEST: 'MV_GET_PAYMENT_DETAILS_REQUEST',
  MV_GET_PAYMENT_DETAILS_RESPONSE: 'MV_GET_PAYMENT_DETAILS_RESPONSE',
  MV_SAVE_CARD_DELIVERY_ADDRESS_REQUEST: 'MV_SAVE_CARD_DELIVERY_ADDRESS_REQUEST',
  MV_SAVE_CARD_DELIVERY_ADDRESS_RESPONSE: 'MV_SAVE_CARD_DELIVERY_ADDRESS_RESPONSE',
  MV_SAVE_CARD_PAYMENT_REQUEST: 'MV_SAVE_CARD_PAYMENT_REQUEST',
  MV_SAVE_CARD_PAYMENT_SUCCESS: 'MV_SAVE_CARD_PAYMENT_SUCCESS',
  MV_SAVE_CARD_PAYMENT_ERROR: 'MV_SAVE_CARD_PAYMENT_ERROR',
} as const;

export { mvCardPaymentActions as actions };

const a = mvCardPaymentActions;

export const mvCardPaymentTypes = {
  detailsRequest: a.MV_GET_PAYMENT_DETAILS_REQUEST,
  detailsResponse: a.MV_GET_PAYMENT_DETAILS_RESPONSE,
  addressRequest: a.MV_SAVE_CARD_DELIVERY_ADDRESS_REQUEST,
  addressResponse: a.MV_SAVE_CARD_DELIVERY_ADDRESS_RESPONSE,
  paymentRequest: a.MV_SAVE_CARD_PAYMENT_REQUEST,
  paymentSuccess: a.MV_SAVE_CARD_PAYMENT_SUCCESS,
  paymentError: a.MV_SAVE_CARD_PAYMENT_ERROR,
} as const;

// `getPaymentDetails` takes the order's `cardId`, `accountId` and `applicationNumber`.
export const {
  getPaymentDetails,
  getPaymentDetailsResponse,
  saveCardDeliveryAddressRequest,
  saveCardDeliveryAddressResponse,
  saveCardPaymentRequest,
  saveCardPaymentSuccess,
  saveCardPaymentError,
} = cardPaymentActionCreators(mvCardPaymentTypes);

export type GetPaymentDetailsAction = ReturnType<typeof getPaymentDetails>;
export type SaveCardDeliveryAddressAction = ReturnType<typeof saveCardDeliveryAddressRequest>;
export type SaveCardPaymentAction = ReturnType<typeof saveCardPaymentRequest>;
