// What the app's first bundle takes of the retailer: the token reset and the private PDF viewer
// row. Its watcher (`sagas`, whose workers load the download code with their first action) comes
// with the saga runtime, which starts before any sign-in: the sign-in's clear of the last
// retailer's records empties the database before the signed-in stack is there. The app-wide `retailer` slice comes with that stack
// (`storeParts`). No database code comes with it.
import type { SignOutCleanUp } from '@/app/kernel';
import { SCREENS, type FeatureRoutes } from '@/app/navigation';
import { loadPdfViewer } from '@/ui/screens/loadPdfViewer';
import { clearRetailerData } from './store/firstActions';
import type { RetailerState } from './store/retailerReducer';

export { resetTokenApiStatus } from './store/firstActions';
export type { RetailerState } from './store/retailerReducer';

/** The retailer rows of the signed-in stack: the documents open in the PDF viewer. */
export const retailerRoutes: FeatureRoutes = {
  private: [{ name: SCREENS.RetailerPdfViewer, load: loadPdfViewer }],
};

/**
 * What each sign-out clears of the retailer: its slice, and through its watcher the tables
 * (which the sign-out's own action empties too; the clear is queued behind running writes).
 */
export const retailerSignOutCleanUps: readonly SignOutCleanUp[] = [
  { step: 'retailerData', run: (dispatch) => dispatch(clearRetailerData()) },
];

// The slices this feature plugs into the global store, in the store's state type.
declare module '@/app/kernel/appState' {
  interface AppState {
    retailer: RetailerState;
  }
}
