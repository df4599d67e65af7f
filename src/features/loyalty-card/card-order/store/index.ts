// stand-in: owned by order
import type { UnknownAction } from 'redux';

import { RETAIL_LOCALES } from '@/shared/i18n';

export interface CardPaymentState {
  local: string;
  getPaymentDetails?: Record<string, unknown>;
}

export const cardPaymentInitialState: CardPaymentState = { local: RETAIL_LOCALES.ENGLISH };

export function cardPaymentReducer(
  state: CardPaymentState = cardPaymentInitialState,
  _action: UnknownAction,
): CardPaymentState {
  return state;
}

export function* watchMVCardPayment() {}
