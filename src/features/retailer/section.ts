import { SCREENS, type RouteRow } from '@/app/navigation';
import { PdfViewer } from '@/ui/screens/PdfViewer';

import { retailerOnly } from './navigation/retailerGate';
import { RETAILER_LUBES_ROWS } from './navigation/retailerLubesRows';
import { RETAILER_ORDERING_SLICES } from './store/ordering';
// the watchers, which load their workers along the screens' chunks, apart from the actions' barrel
import { RETAILER_ORDERING_SAGAS } from './orderingWatchers';
import { RetailerSectionProvider } from './store/retailerSectionStore';

/**
 * The retailer's section as the lubricants mini-app hosts it: its screens of the host's stack,
 * the slices the host's store spreads, the watchers it forks, and the provider that hands the
 * host's store to the section's screens.
 */
export const retailerSection = {
  routes: [
    { name: SCREENS.RetailerPdfViewer, component: retailerOnly(PdfViewer) },
    ...RETAILER_LUBES_ROWS,
  ] as readonly RouteRow[],
  slices: RETAILER_ORDERING_SLICES,
  watchers: Object.values(RETAILER_ORDERING_SAGAS),
  Provider: RetailerSectionProvider,
};
