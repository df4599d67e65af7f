import type { UnknownAction } from 'redux';

import type { CardOrderPaymentDetails } from '@/features/cards-common';
import { RETAIL_LOCALES } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import { mvCardPaymentActions as a } from './actions';

export interface CardPaymentState {
  local: string;
  /** The payment summary of the order being paid; absent until the first answer. */
  getPaymentDetails?: CardOrderPaymentDetails;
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
    // A new summary replaces the record whole: an earlier order's choice and result go with it.
    case a.MV_GET_PAYMENT_DETAILS_RESPONSE:
      return { ...state, getPaymentDetails: { ...asRecord(action.payload) } };
    case a.MV_SAVE_CARD_DELIVERY_ADDRESS_RESPONSE:
      return {
        ...state,
        getPaymentDetails: { ...details, cardDeliveryAddress: asRecord(action.payload) },
      };
    case a.MV_SAVE_CARD_PAYMENT_REQUEST: {
      const request = asRecord(action.paymentDetails);
      return {
        ...state,
        getPaymentDetails: {
          ...details,
          paymentDetails: pick(request, ['paymentType', 'referenceNumber', 'reasonForRequest']),
        },
      };
    }
    case a.MV_SAVE_CARD_PAYMENT_SUCCESS: {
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
    case a.MV_SAVE_CARD_PAYMENT_ERROR:
      return {
        ...state,
        getPaymentDetails: { ...details, response: { ...asRecord(action.response) } },
      };
    default:
      return state;
  }
}
