import type { Reducer, UnknownAction } from 'redux';

import type { StorePart } from '@/app/kernel';

import { partnerCreditManagement } from './reducer';
import { watchPartnerCreditManagement } from './sagas';

export {
  actions as partnerCreditActions,
  updatePriorityRequest,
  updateCardDetailsRequest,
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

export const partnerCreditFamily: StorePart = {
  slices: { partnerCreditManagement: partnerCreditManagement as Reducer<unknown, UnknownAction> },
  watchers: [watchPartnerCreditManagement],
};
