import type { Reducer, UnknownAction } from 'redux';

import type { StorePart } from '@/app/kernel';

import { partnerCreditManagement } from './reducer';
import { watchPartnerCreditManagement } from './sagas';

export {
  actions as partnerCreditActions,
  fetchCardsList,
  saveCardsResponse,
  fetchCardDetails,
  saveCardDetailsResponse,
  updatePriorityRequest,
  updateCardDetailsRequest,
} from './actions';
export {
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
