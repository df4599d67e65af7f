import { cardManagementReducer } from './reducer';
import { watchCardManagementRootSaga } from './sagas';
import { slicePart } from '../slicePart';

export const cardManagementFamily = slicePart(
  'cardManagement',
  cardManagementReducer,
  watchCardManagementRootSaga,
);

export * from './actions';
export {
  changeCardsStatus,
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
  saveSetPins,
  saveSetPinSuccess,
  setBulkLimits,
  setBulkLimitResponse,
  setUpdateMobileNumberRequest,
  setUpdateMobileNumberResponse,
} from './bulkRequests';
export * from './selectors';
export { validateFCCardMobile } from './api';
export type { LimitsSet, PinsSet } from './bulkRequests';
export type { StatusChange, StatusChanged } from './statusLookUp';
export { buildCardSearchQuery } from './cardSearchQuery';
export type { CardManagementState, CardStateTile, CardsListDetails } from './reducer';
