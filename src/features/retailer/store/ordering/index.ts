export { RETAILER_ACTION_TYPES } from './orderingActionTypes';
export { RETAILER_ORDERING_SLICES, RETAILER_REQUESTS } from './orderingReducers';
export type {
  AwardOutcome,
  AwardRecord,
  CancelOutcome,
  OrderCancel,
  OrderOutcome,
  OrderPost,
} from './orderOutcome';
export type {
  DownloadSlice,
  ItemSchemeState,
  ManualSyncState,
  RequestSlice,
  RetailerDetailsState,
  RetailerSectionState,
  ScannedInvoiceState,
} from './orderingReducers';
