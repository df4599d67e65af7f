// What the app's first bundle takes of the retailer: the token reset and the private PDF viewer
// row. The app-wide `retailer` slice and its watcher come with the signed-in stack
// (`storeParts`). No database code comes with it.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';

export { resetTokenApiStatus } from './store/retailerActions';
export type { RetailerState } from './store/retailerReducer';

/** The retailer rows of the signed-in stack: the documents open in the PDF viewer. */
export const retailerRoutes: FeatureRoutes = {
  private: [
    {
      name: SCREENS.RetailerPdfViewer,
      load: () => import('./pdfViewer').then((m) => m.PdfViewer),
    },
  ],
};
