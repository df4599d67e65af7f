/*
 * Joins the partner-credit reducer and its root saga into one slice part, and gathers the actions,
 * selectors, option-list read and held-change helpers for import from one place.
 */
import { partnerCreditManagement } from './reducer';
import { watchPartnerCreditManagement } from './sagas';
import { slicePart } from '../slicePart';

/**
 * The name must match the key the selectors read; under another one they would fall back to the
 * initial state.
 */
export const partnerCreditFamily = slicePart(
  'partnerCreditManagement',
  partnerCreditManagement,
  watchPartnerCreditManagement,
);

export {
  actions as partnerCreditActions,
  updatePartnerCard,
  updatePriority,
  type PartnerChanged,
} from './actions';
export {
  fetchCardDetails,
  fetchCardsList,
  partnerCardDetailsRequest,
  partnerCardsRequest,
  saveCardDetailsResponse,
  saveCardsResponse,
  partnerCreditManagement,
  partnerCreditInitialState,
  type PartnerCreditState,
} from './reducer';
export * from './selectors';
export { getFuelAndPriority } from './api';
export { watchPartnerCreditManagement } from './sagas';
export {
  partnerPriorityChange,
  priorityKeyOf,
  showsPriority,
  type PrioritySend,
} from './priorityChange';
export {
  partnerCardChange,
  partnerCardKeyOf,
  showsPartnerCard,
  type PartnerCardSend,
} from './partnerCardChange';
