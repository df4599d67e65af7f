import { ErrorPage } from '@/app/overlays/errorPage/ErrorPage';

import type { RouteRow } from './routeRows';
import { SCREENS } from './screens';

// The app's own screens that every stack registers too, so a mini-app's navigation to them
// stays inside the mini-app. The error page comes at once: it must show even when a module
// cannot load.

export const errorPageRow: RouteRow = { name: SCREENS.errorHandling, component: ErrorPage };

export const apiDebuggerRow: RouteRow = {
  name: SCREENS.retailAPIDebugger,
  load: () => import('@/app/overlays/debugger/RetailAPIDebugger').then((m) => m.RetailAPIDebugger),
};
