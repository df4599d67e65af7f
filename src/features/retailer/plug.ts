// What the app's first bundle takes of the retailer: the app-wide `retailer` slice, its watcher
// (whose workers load the download code with their first action), the token reset and the
// private PDF viewer row. No database code comes with it.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';

export { resetTokenApiStatus } from './store/retailerActions';
export { retailerReducer, retailerInitialState } from './store/retailerReducer';
export type { RetailerState } from './store/retailerReducer';
export { fetchmaster } from './store/retailerSaga';

/** The retailer rows of the signed-in stack: the documents open in the PDF viewer. */
export const retailerRoutes: FeatureRoutes = {
  private: [
    {
      name: SCREENS.RetailerPdfViewer,
      load: () => import('./pdfViewer').then((m) => m.PdfViewer),
    },
  ],
};
