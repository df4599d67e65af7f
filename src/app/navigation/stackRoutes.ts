import { authRoutes } from '@/features/auth/plug';
import { fleetCardRoutes } from '@/features/fleet-card/plug';
import { supportRoutes } from '@/features/support/plug';
import { homeRoutes } from '@/features/home/plug';
import { incRoutes } from '@/features/inc/plug';
import { locatorRoutes } from '@/features/locator/plug';
import { lpgRoutes } from '@/features/lpg/plug';
import { loyaltyCardRoutes } from '@/features/loyalty-card/plug';
import { lubricantsRoutes } from '@/features/lubricants/plug';
import { retailerRoutes } from '@/features/retailer/plug';

import { apiDebuggerRow as apiDebuggerRoute, errorPageRow as errorRoute } from './appScreenRows';
import type { FeatureRoutes, RouteRow } from './routeRows';
import { SCREENS } from './screens';

// The signed-in stack's chunk takes this table, with every mini-app's screen loaders; the
// signed-out stack reads its own routes from `publicRoutes`, which must list what this one does.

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
  loyaltyCardRoutes,
  fleetCardRoutes,
  supportRoutes,
  locatorRoutes,
  retailerRoutes,
  incRoutes,
  lpgRoutes,
  lubricantsRoutes,
  appRoutes,
];

/** Every route of the signed-out stack, as the features list them (`publicRoutes` must agree). */
export const PUBLIC_ROUTES: readonly RouteRow[] = FEATURE_ROUTES.flatMap(
  (rows) => rows.public ?? [],
);

/** Every route of the signed-in stack. */
export const PRIVATE_ROUTES: readonly RouteRow[] = FEATURE_ROUTES.flatMap(
  (rows) => rows.private ?? [],
);
