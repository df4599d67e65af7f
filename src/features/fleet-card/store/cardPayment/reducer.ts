import type { UnknownAction } from 'redux';

import { RETAIL_LOCALES } from '@/shared/i18n';

import { asRecord } from '../familyKit';

import { cardPaymentActions as a } from './actions';

export interface CardPaymentState {
  local: string;
  /** The payment summary of the application being paid; absent until the first load. */
  getPaymentDetails?: Record<string, unknown>;
}

export const cardPaymentInitialState: CardPaymentState = { local: RETAIL_LOCALES.ENGLISH };

const pick = (record: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

export function cardPaymentReducer(
  state: CardPaymentState = cardPaymentInitialState,
  action: UnknownAction,
): CardPaymentState {
  const details = state.getPaymentDetails;
  switch (action.type) {
    case a.GET_PAYMENT_DETAILS_REQUEST:
      return { ...state, getPaymentDetails: {} };
    case a.GET_PAYMENT_DETAILS_RESPONSE:
      return { ...state, getPaymentDetails: { ...details, ...asRecord(action.payload) } };
    case a.SAVE_CARD_DELIVERY_ADDRESS_RESPONSE:
      return { ...state, getPaymentDetails: { ...details, cardDeliveryAddress: action.payload } };
    case a.SAVE_CARD_PAYMENT_REQUEST: {
      const request = asRecord(action.paymentDetails);
      return {
        ...state,
        getPaymentDetails: {
          ...details,
          paymentDetails: pick(request, ['paymentType', 'referenceNumber', 'reasonForRequest']),
        },
      };
    }
    case a.SAVE_CARD_PAYMENT_SUCCESS: {
      const response = asRecord(action.response);
      return {
        ...state,
        getPaymentDetails: {
          ...details,
          ...response,
          response: pick(response, ['status', 'statusCode', 'updatedAt']),
        },
      };
    }
    case a.SAVE_CARD_PAYMENT_ERROR:
      return {
        ...state,
        getPaymentDetails: { ...details, response: { ...asRecord(action.response) } },
      };
    default:
      return state;
  }
}
