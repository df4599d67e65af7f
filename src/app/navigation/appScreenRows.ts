import { loadErrorPage } from '@/app/overlays/errorPage/deferredErrorPages';

import type { RouteRow } from './routeRows';
import { SCREENS } from './screens';

// The app's own screens that every stack registers too, so a mini-app's navigation to them
// stays inside the mini-app. The error page's code is fetched once the first screen is up, so
// it is there when a later module cannot load.

export const errorPageRow: RouteRow = { name: SCREENS.errorHandling, load: loadErrorPage };

export const apiDebuggerRow: RouteRow = {
  name: SCREENS.retailAPIDebugger,
  load: () => import('@/app/overlays/debugger/RetailAPIDebugger').then((m) => m.RetailAPIDebugger),
};
