// The card-management slice of the loyalty-card store: its reducer, watcher, actions and readers.

export {
  milvoCardManagementReducer,
  milvoCardManagementInitialState,
  cardListOf,
  primaryBalanceOf,
} from './reducer';
export type { MilvoCardManagementState } from './reducer';
export { watchMilvoCardManagement } from './sagas';
export {
  actions,
  MV_CARD_ACTIONS,
  getCardListRequest,
  getCardListSuccess,
  sendPhysicalCardOrder,
  sendPinChange,
  getSetPinSuccess,
  sendCardStatusChange,
  sendBalanceTransfer,
  sendWalletTransfer,
  checkRecipient,
  sendReissue,
  getCardHardwareTypesRequest,
  saveCardHardwareType,
  requestCmsBalance,
  requestTransactions,
  getSampleCardTemplateRequest,
  getSampleCardTemplateResponse,
  getCardTrackStatusRequest,
  saveCardTrackStatus,
  getCardTrackingDetailsRequest,
  saveCardTrackingDetailsResponse,
} from './actions';
export type {
  CardRecord,
  CardHardwareOption,
  CardQuery,
  CardOrderRecord,
  ReissueOrder,
  CardStatusChange,
  CardStatusRecord,
  CardStatusRequest,
  PinRecord,
  RecipientVerdict,
  PhysicalCardOrder,
} from './actions';
export {
  getCardListData,
  getPrimaryCardBalance,
  getSetPinSuccessMessage,
  getCardHardwareTypes,
  getCardSampleUrl,
  getCardTrackStatusData,
  getCardTrackingDetailsData,
  getCustomerId,
  getIsBusinessAccount,
  getLoginStatus,
} from './selectors';
export { dropDownData } from './dropDownData';
export type { CardDropDownData, TransferOption } from './dropDownData';
