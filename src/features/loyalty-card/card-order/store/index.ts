// The card-order payment slice of the loyalty-card store: its reducer, watcher, actions and
// selectors.

export { cardPaymentReducer, cardPaymentInitialState } from './reducer';
export type { CardPaymentState } from './reducer';
export { watchMVCardPayment } from './sagas';
export {
  actions,
  getPaymentDetails,
  getPaymentDetailsResponse,
  mvCardPaymentActions,
  saveCardDeliveryAddressRequest,
  saveCardDeliveryAddressResponse,
  saveCardPaymentError,
  saveCardPaymentRequest,
  saveCardPaymentSuccess,
} from './actions';
export type { BodyCallback, ErrorResponseHandler } from './actions';
export { getApplicationNumberFromStore, getPaymentDetailsFromStore } from '@/features/cards-common';
export { getPaymentDetailsCall, saveCardPayment } from './api';
