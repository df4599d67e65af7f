/*
 * Reads the payment details and their application number from the store; both are undefined while
 * the cardPayment slice is absent.
 */
import type { CardPaymentState } from './reducer';

interface CardPaymentSlices {
  cardPayment?: CardPaymentState;
}

export const getPaymentDetailsFromStore = (state: CardPaymentSlices) =>
  state.cardPayment?.getPaymentDetails;

export const getApplicationNumberFromStore = (state: CardPaymentSlices): unknown =>
  state.cardPayment?.getPaymentDetails?.applicationNumber;
