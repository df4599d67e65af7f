/*
 * Joins the card-payment reducer and its watcher saga into one slice for the store, and gathers
 * the folder's actions, selectors, server calls and address formatter so that other code imports
 * them from one place.
 */
import { cardPaymentReducer } from './reducer';
import { watchCardPayment } from './sagas';
import { slicePart } from '../slicePart';

export const cardPaymentFamily = slicePart('cardPayment', cardPaymentReducer, watchCardPayment);

export * from './actions';
export { getApplicationNumberFromStore, getPaymentDetailsFromStore } from '@/features/cards-common';
export { getAddresses, getPaymentDetailsCall, saveAddresses, saveCardPayment } from './api';
export { getFormattedAddress } from './formattedAddress';
export type { DeliveryAddress } from './formattedAddress';
export { cardPaymentInitialState, type CardPaymentState } from './reducer';
export { watchCardPayment } from './sagas';
