import {
  SCREENS,
  apiDebuggerRow,
  errorPageRow,
  type RouteRow,
  type ScreenComponent,
} from '@/app/navigation';
import { loadSolvoWebView } from '@/features/home';
import { loadRoLocatorRoutes } from '@/features/locator';
import { supportRoutes } from '@/features/support';

// The app's own screens inside the mini-app: a navigation to them from a loyalty-card screen
// stays in the mini-app, so its store is kept.

const SUPPORT_SCREENS: readonly string[] = [
  SCREENS.serviceManagement,
  SCREENS.serviceManagementForm,
  SCREENS.trackServiceRequest,
  SCREENS.trackServiceDetails,
];

export const frameRoutes: readonly RouteRow[] = [
  {
    name: SCREENS.milvoRoLocatorRoutes,
    load: () => loadRoLocatorRoutes().then((screen) => screen as ScreenComponent),
    initialParams: { isRovanta: false },
  },
  ...(supportRoutes.private ?? []).filter((row) => SUPPORT_SCREENS.includes(row.name)),
  errorPageRow,
  { name: SCREENS.MVWebView, load: loadSolvoWebView },
  apiDebuggerRow,
];
