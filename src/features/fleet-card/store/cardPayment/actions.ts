type Fields = Record<string, unknown>;
type Cb = (...args: never[]) => void;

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

export const getPaymentDetails = (params: Fields, handleErrorResponse?: Cb) => ({
  type: a.GET_PAYMENT_DETAILS_REQUEST,
  params,
  handleErrorResponse,
});
export const getPaymentDetailsResponse = (payload: Fields) => ({
  type: a.GET_PAYMENT_DETAILS_RESPONSE,
  payload,
});
export const saveCardDeliveryAddressRequest = (
  payload: Fields,
  handleErrorResponse?: Cb,
  cb?: Cb,
  accountId?: string,
) => ({ type: a.SAVE_CARD_DELIVERY_ADDRESS_REQUEST, payload, handleErrorResponse, cb, accountId });
export const saveCardDeliveryAddressResponse = (payload: Fields) => ({
  type: a.SAVE_CARD_DELIVERY_ADDRESS_RESPONSE,
  payload,
});
export const saveCardPaymentRequest = (paymentDetails: Fields, cb?: Cb) => ({
  type: a.SAVE_CARD_PAYMENT_REQUEST,
  paymentDetails,
  cb,
});
export const saveCardPaymentSuccess = (response: unknown) => ({
  type: a.SAVE_CARD_PAYMENT_SUCCESS,
  response,
});
export const saveCardPaymentError = (response: unknown) => ({
  type: a.SAVE_CARD_PAYMENT_ERROR,
  response,
});

export type GetPaymentDetailsAction = ReturnType<typeof getPaymentDetails>;
export type SaveCardDeliveryAddressAction = ReturnType<typeof saveCardDeliveryAddressRequest>;
export type SaveCardPaymentAction = ReturnType<typeof saveCardPaymentRequest>;
