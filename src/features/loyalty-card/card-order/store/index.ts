// The card-order payment slice of the loyalty-card store: its reducer, watcher, actions and
// selectors.

export { cardPaymentReducer, cardPaymentInitialState } from './reducer';
export type { CardPaymentState } from './reducer';
export { watchMVCardPayment } from './sagas';
export {
  actions,
  getPaymentDetailsResponse,
  mvCardPaymentActions,
  payCardFee,
  readPaymentDetails,
  saveCardDeliveryAddressResponse,
  saveCardPaymentSuccess,
  saveDeliveryAddress,
} from './actions';
export type { PaymentRecord } from './actions';
export { getApplicationNumberFromStore, getPaymentDetailsFromStore } from '@/features/cards-common';
export { getPaymentDetailsCall, saveCardPayment } from './api';
