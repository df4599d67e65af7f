/*
 * Reads the partner-credit slice, falling back to the initial state's empty records while the
 * store has no such slice.
 */
import { partnerCreditInitialState, type PartnerCreditState } from './reducer';

interface WithPartnerCredit {
  partnerCreditManagement?: PartnerCreditState;
}

const slice = (state: WithPartnerCredit) =>
  state.partnerCreditManagement ?? partnerCreditInitialState;

export const getPartnerCreditDetails = (state: WithPartnerCredit) =>
  slice(state).partnerCreditDetails;
export const getPartnerCardDetails = (state: WithPartnerCredit) => slice(state).cardDetails;
