/*
 * Makes card management one part of the fleet-card store and the single place to import it from.
 * The reducer keeps the card list, the filter lists and the bulk state, the root saga runs the
 * watchers, and the selectors read the state back. Beside them go the held changes: each comes
 * with a function that builds its key, and several also with a `shows…` function through which a
 * read of the cards ends the hold.
 */
import { cardManagementReducer } from './reducer';
import { watchCardManagementRootSaga } from './sagas';
import { slicePart } from '../slicePart';

/**
 * The name matches the key the selectors read, `state.cardManagement`; if the two drift apart,
 * they find no slice and give undefined, false, 0 or empty values without an error.
 * `getSelectedCardsDetails` exported from here is the selector: the request of the same name stays
 * in `./api`.
 */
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
  findPendingReIssue,
  loadSelectedCards,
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
  setMobileNumbers,
  setUpdateMobileNumberResponse,
} from './bulkRequests';
export * from './selectors';
export { validateFCCardMobile } from './api';
export type {
  CardsChosen,
  LimitsSet,
  MobileNumbersSet,
  PendingReIssue,
  PinsSet,
} from './bulkRequests';
export type { StatusChange, StatusChanged } from './statusLookUp';
export { buildCardSearchQuery } from './cardSearchQuery';
export type { CardManagementState, CardStateTile, CardsListDetails } from './reducer';
export { cardLimitsChange, limitsKeyOf, showsCardLimits, type LimitsSend } from './limitsChange';
export { statusesListed } from './statusLookUp';
export { cardsKeyOf, entryCovering, heldCardsOf } from './heldCards';
export {
  cardStatusChange,
  showsCardStatus,
  statusKeyOf,
  type StatusChangeSend,
} from './statusChange';
export {
  cardFuelTypesChange,
  fuelTypesKeyOf,
  showsCardFuelTypes,
  type FuelTypesSend,
} from './fuelTypesChange';
export {
  cardMobileNumbersChange,
  mobileNumbersKeyOf,
  showsCardMobileNumbers,
  type MobileNumbersSend,
} from './mobileNumbersChange';
export { cardReIssueChange, reIssueKeyOf, type ReIssueSend } from './reIssueChange';
export { cardPinsChange, pinsKeyOf, type PinsSend } from './pinChange';
export { limitFileChange, limitFileKeyOf, type LimitFileSend } from './limitFileChange';
export { stationRuleChange, stationRuleKeyOf, type StationRuleSend } from './stationRuleChange';
export {
  cardProfileChange,
  profileKeyOf,
  showsCardProfile,
  type ProfileSave,
} from './profileChange';
