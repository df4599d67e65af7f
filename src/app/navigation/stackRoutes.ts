import { authRoutes } from '@/features/auth';
import { supportRoutes } from '@/features/support';
import { homeRoutes } from '@/features/home';
import { locatorRoutes } from '@/features/locator';

import { ErrorPage } from '@/app/overlays/errorPage/ErrorPage';

import type { FeatureRoutes, RouteRow } from './routeRows';
import { SCREENS } from './screens';

const errorRoute: RouteRow = { name: SCREENS.errorHandling, component: ErrorPage };
const apiDebuggerRoute: RouteRow = {
  name: SCREENS.retailAPIDebugger,
  load: () => import('@/app/overlays/debugger/RetailAPIDebugger').then((m) => m.RetailAPIDebugger),
};

const appRoutes: FeatureRoutes = {
  public: [errorRoute, apiDebuggerRoute],
  private: [
    errorRoute,
    {
      name: SCREENS.termsAndCondition,
      load: () => import('./TermsPage').then((m) => m.TermsPage),
    },
    apiDebuggerRoute,
  ],
};

// A feature that brings screens adds its routes here, in the order its stack should list them.
const FEATURE_ROUTES: readonly FeatureRoutes[] = [
  authRoutes,
  homeRoutes,
  supportRoutes,
  locatorRoutes,
  appRoutes,
];

/** Every route of the signed-out stack. */
export const PUBLIC_ROUTES: readonly RouteRow[] = FEATURE_ROUTES.flatMap(
  (rows) => rows.public ?? [],
);

/** Every route of the signed-in stack. */
export const PRIVATE_ROUTES: readonly RouteRow[] = FEATURE_ROUTES.flatMap(
  (rows) => rows.private ?? [],
);
