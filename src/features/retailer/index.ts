// What the rest of the app uses of the retailer mini-app.

export { DBHelper } from './db/DBHelper';
export {
  clearRetailerData,
  resetTokenApiStatus,
  retailerGlobalActions,
} from './store/retailerActions';
export { retailerReducer, retailerInitialState } from './store/retailerReducer';
export type { RetailerState } from './store/retailerReducer';
export { fetchmaster } from './store/retailerSaga';
export { PdfViewer } from './pdfViewer';
export type { PdfViewerParams, PdfViewerProps } from './pdfViewer';
