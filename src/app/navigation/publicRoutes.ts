import { authRoutes } from '@/features/auth/plug';
import { homeRoutes } from '@/features/home/plug';

import { apiDebuggerRow, errorPageRow } from './appScreenRows';
import type { RouteRow } from './routeRows';

// The signed-out stack's routes alone: the signed-in ones, with the loaders of every mini-app's
// screens, come with the signed-in stack's chunk (`stackRoutes`). Only these features add
// signed-out routes; in the order the features are listed there.

/** Every route of the signed-out stack. */
export const PUBLIC_ROUTES: readonly RouteRow[] = [
  ...(authRoutes.public ?? []),
  ...(homeRoutes.public ?? []),
  errorPageRow,
  apiDebuggerRow,
];
