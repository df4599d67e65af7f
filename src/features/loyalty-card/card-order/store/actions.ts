import { cardPaymentActionCreators, cardPaymentActionTypes } from '@/features/cards-common';

export type { BodyCallback, ErrorResponseHandler } from '@/features/cards-common';

export const { names: mvCardPaymentActions, steps: mvCardPaymentTypes } =
  cardPaymentActionTypes('MV_');

export { mvCardPaymentActions as actions };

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
