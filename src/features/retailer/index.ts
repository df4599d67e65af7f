// What the rest of the app uses of the retailer mini-app.

import { SCREENS, type FeatureRoutes } from '@/app/navigation';

import { PdfViewer } from './pdfViewer';

export { DBHelper } from './db/DBHelper';
export {
  clearRetailerData,
  resetTokenApiStatus,
  retailerGlobalActions,
} from './store/retailerActions';
export { retailerReducer, retailerInitialState } from './store/retailerReducer';
export type { RetailerState } from './store/retailerReducer';
export { fetchmaster } from './store/retailerSaga';
// the ordering flows' slices and sagas, which the lubricants store combines and forks
export {
  RETAILER_ACTION_TYPES,
  RETAILER_ORDERING_SAGAS,
  RETAILER_ORDERING_SLICES,
} from './store/ordering';
export { PdfViewer } from './pdfViewer';
export type { PdfViewerParams, PdfViewerProps } from './pdfViewer';

/** The retailer screens the signed-in stack holds; the terms documents open in the viewer. */
export const retailerRoutes: FeatureRoutes = {
  private: [{ name: SCREENS.RetailerPdfViewer, component: PdfViewer }],
};

// the retailer screens of the lubricants stack, and what its dashboard sends for the retailer
export { RETAILER_LUBES_ROWS } from './navigation/retailerLubesRows';
export { retailerPersonaOf } from './home/retailerIdentity';
export {
  fetchDMSTokenApi,
  resetRetailerGlobalState,
  setIsSOApproved,
  setPersonaType,
  setRetailerMobile,
} from './store/retailerActions';
