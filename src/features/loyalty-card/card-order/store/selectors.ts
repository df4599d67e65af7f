/*
 * Reads the card-payment slice out of whatever state is passed: both selectors go through sliceOf,
 * so a null state or an absent slice gives undefined instead of throwing.
 */
import type { CardOrderPaymentDetails } from '@/features/cards-common';

import type { CardPaymentState } from './reducer';

interface CardPaymentSlices {
  cardPayment?: CardPaymentState;
}

const sliceOf = (state: unknown): CardPaymentState | undefined =>
  (state as CardPaymentSlices | null | undefined)?.cardPayment;

export const getPaymentDetailsFromStore = (state: unknown): CardOrderPaymentDetails | undefined =>
  sliceOf(state)?.getPaymentDetails;

export const getApplicationNumberFromStore = (state: unknown): string | undefined =>
  sliceOf(state)?.getPaymentDetails?.applicationNumber;
