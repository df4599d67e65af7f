import type { UnknownAction } from 'redux';

import { actions } from './actions';

export interface DealerCreditState {
  dealerCreditDetails: Record<string, unknown>;
  fuelStationTransactionDetails: Record<string, unknown>;
  paymentDetails: Record<string, unknown>;
}

export const dealerCreditInitialState: DealerCreditState = {
  dealerCreditDetails: {},
  fuelStationTransactionDetails: {},
  paymentDetails: {},
};

const FIELD_OF: Partial<Record<string, keyof DealerCreditState>> = {
  [actions.GET_DEALER_LIST_RESPONSE]: 'dealerCreditDetails',
  [actions.GET_DEALER_TRANSACTIONS_RESPONSE]: 'fuelStationTransactionDetails',
  [actions.GET_OUTSTANDING_RECEIVABLE_HISTORY_RESPONSE]: 'fuelStationTransactionDetails',
  [actions.GET_DEALER_PAYMENT_RESPONSE]: 'paymentDetails',
};

export function dealerCreditManagement(
  state: DealerCreditState = dealerCreditInitialState,
  action: UnknownAction,
): DealerCreditState {
  if (action.type === actions.RESET_TO_INITIAL_DEALER_CREDIT_MANAGEMENT) {
    return dealerCreditInitialState;
  }
  const field = FIELD_OF[action.type];
  if (!field) return state;
  return { ...state, [field]: (action as { data?: unknown }).data };
}
