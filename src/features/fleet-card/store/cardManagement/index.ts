import { asSlice, type StorePart } from '@/app/kernel';

import { cardManagementReducer } from './reducer';
import { watchCardManagementRootSaga } from './sagas';

export const cardManagementFamily: StorePart = {
  slices: { cardManagement: asSlice(cardManagementReducer) },
  watchers: [watchCardManagementRootSaga],
};

export * from './actions';
export {
  changeBulkCardStatusRequest,
  changeBulkCardStatusResponse,
  clearGetAllSelectedCardsResponseProps,
  fetchRoListDetails,
  getAllSelectedCardsRequest,
  getAllSelectedCardsResponse,
  getPendingReIssueCardApplicationIdReq,
  getPendingReIssueCardApplicationIdRes,
  getSelectedCardsDetailsRequest,
  getSelectedCardsDetailsSuccess,
  resetToInitialCardManagementBulkActions,
  roListDetailsFailed,
  saveRoListDetails,
  saveSetPinRequest,
  saveSetPinSuccess,
  setBulkLimitRequest,
  setBulkLimitResponse,
  setUpdateMobileNumberRequest,
  setUpdateMobileNumberResponse,
} from './bulkRequests';
export * from './selectors';
export { validateFCCardMobile } from './api';
export { buildCardSearchQuery } from './cardSearchQuery';
export type { CardManagementState, CardStateTile, CardsListDetails } from './reducer';
