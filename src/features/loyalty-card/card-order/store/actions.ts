type Fields = Record<string, unknown>;

/** Called with the failed body (or the raised error) of a load or an address save. */
export type ErrorResponseHandler = (failure: unknown) => void;
/** Called with the answer's body of an accepted request. */
export type BodyCallback = (body: unknown) => void;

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

/** `params`: the order's `cardId`, `accountId` and `applicationNumber`. */
export const getPaymentDetails = (params: Fields, handleErrorResponse?: ErrorResponseHandler) => ({
  type: a.MV_GET_PAYMENT_DETAILS_REQUEST,
  params,
  handleErrorResponse,
});

export const getPaymentDetailsResponse = (payload: Fields) => ({
  type: a.MV_GET_PAYMENT_DETAILS_RESPONSE,
  payload,
});

/** `payload`: the edited address with `addressType` "CARD". */
export const saveCardDeliveryAddressRequest = (
  payload: Fields,
  handleErrorResponse?: ErrorResponseHandler,
  cb?: BodyCallback,
  accountId?: string,
) => ({
  type: a.MV_SAVE_CARD_DELIVERY_ADDRESS_REQUEST,
  payload,
  handleErrorResponse,
  cb,
  accountId,
});

export const saveCardDeliveryAddressResponse = (payload: Fields) => ({
  type: a.MV_SAVE_CARD_DELIVERY_ADDRESS_RESPONSE,
  payload,
});

/** `cb` is called with the answer's body, on success only. */
export const saveCardPaymentRequest = (paymentDetails: Fields, cb?: BodyCallback) => ({
  type: a.MV_SAVE_CARD_PAYMENT_REQUEST,
  paymentDetails,
  cb,
});

export const saveCardPaymentSuccess = (response: unknown) => ({
  type: a.MV_SAVE_CARD_PAYMENT_SUCCESS,
  response,
});

export const saveCardPaymentError = (response: unknown) => ({
  type: a.MV_SAVE_CARD_PAYMENT_ERROR,
  response,
});

export type GetPaymentDetailsAction = ReturnType<typeof getPaymentDetails>;
export type SaveCardDeliveryAddressAction = ReturnType<typeof saveCardDeliveryAddressRequest>;
export type SaveCardPaymentAction = ReturnType<typeof saveCardPaymentRequest>;
