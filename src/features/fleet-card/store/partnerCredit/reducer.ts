import type { UnknownAction } from 'redux';

import { actions } from './actions';

export interface PartnerCreditState {
  partnerCreditDetails: Record<string, unknown>;
  cardDetails: Record<string, unknown>;
}

export const partnerCreditInitialState: PartnerCreditState = {
  partnerCreditDetails: {},
  cardDetails: {},
};

export function partnerCreditManagement(
  state: PartnerCreditState = partnerCreditInitialState,
  action: UnknownAction,
): PartnerCreditState {
  const { payload } = action as { payload?: Record<string, unknown> };
  if (action.type === actions.RV_PC_GET_CARDS_RESPONSE) {
    return { ...state, partnerCreditDetails: payload ?? {} };
  }
  if (action.type === actions.RV_PC_GET_CARD_DETAILS_RESPONSE) {
    return { ...state, cardDetails: payload ?? {} };
  }
  return state;
}
