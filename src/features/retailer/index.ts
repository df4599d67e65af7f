// What the rest of the app uses of the retailer mini-app.

export { DBHelper, datebase_version } from './db/DBHelper';
export {
  clearRetailerData,
  fetchDMSTokenApi,
  fetchLoyaltyPoints,
  fetchMasterApi,
  resetLoyaltyPoinApiState,
  resetRetailerGlobalState,
  resetTokenApiStatus,
  retailerGlobalActions,
  setDatabaseVersion,
  setIsSOApproved,
  setLastSyncTime,
  setPersonaType,
  setRetailerMobile,
} from './store/retailerActions';
export { retailerReducer, retailerInitialState } from './store/retailerReducer';
export type { LoyaltyPoints, RetailerState, TotalOutStanding } from './store/retailerReducer';
export { fetchmaster } from './store/retailerSaga';
// the ordering flows' slices and sagas, which the lubricants store combines and forks
export {
  RETAILER_ACTION_TYPES,
  RETAILER_ORDERING_SAGAS,
  RETAILER_ORDERING_SLICES,
} from './store/ordering';
export { PdfViewer } from './pdfViewer';
export type { PdfViewerParams, PdfViewerProps } from './pdfViewer';
export { retailerRoutes } from './plug';

// the retailer screens of the lubricants stack, and the persona its dashboard stores
export { RETAILER_LUBES_ROWS } from './navigation/retailerLubesRows';
export { retailerPersonaOf } from './home/retailerIdentity';
