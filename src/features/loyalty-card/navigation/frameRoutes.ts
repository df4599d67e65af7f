import { LOCATOR_STACK, borrowScreen } from '@/app/kernel/kit';
import { SCREENS, apiDebuggerRow, errorPageRow, type RouteRow } from '@/app/navigation';
import { loadSolvoWebView } from '@/features/home';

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
    load: borrowScreen(LOCATOR_STACK),
    initialParams: { isRovanta: false },
  },
  ...SUPPORT_SCREENS.map((name) => ({ name, load: borrowScreen(name) })),
  errorPageRow,
  { name: SCREENS.MVWebView, load: loadSolvoWebView },
  apiDebuggerRow,
];
