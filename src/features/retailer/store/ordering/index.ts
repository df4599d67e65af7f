export { RETAILER_ACTION_TYPES } from './orderingActionTypes';
export { RETAILER_ORDERING_SLICES, RETAILER_REQUESTS } from './orderingReducers';
export type {
  AwardOutcome,
  AwardRecord,
  CancelOutcome,
  OrderCancel,
  OrderOutcome,
  OrderPost,
  QRCodeDetailsRequest,
} from './orderOutcome';
export type { ScannedInvoice, ScannedInvoiceRequest } from './scannedInvoices';
export type {
  DownloadSlice,
  ItemSchemeState,
  LedgerPull,
  ManualSyncRequest,
  ManualSyncState,
  RequestSlice,
  RetailerDetailsState,
  RetailerSectionState,
  ScannedInvoiceState,
} from './orderingReducers';
