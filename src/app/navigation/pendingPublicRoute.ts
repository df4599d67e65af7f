import { registerSingletonReset } from '@/shared/utils/singletons';

import type { NavigationParams } from './types';

export interface PendingRoute {
  name: string;
  params?: NavigationParams;
  /** Words the signed-out stack shows once it has opened the route (why the session ended). */
  notice?: string;
}

// A screen of the signed-in stack that signs the user out (the forgotten-MPIN reset, a session
// the server has ended) cannot navigate into the signed-out stack: that stack does not exist
// until the swap has rendered. It leaves the route here and the signed-out stack opens it once
// it is mounted.
let pending: PendingRoute | null = null;
registerSingletonReset(() => {
  pending = null;
});

export function setPendingPublicRoute(route: PendingRoute): void {
  pending = route;
}

/** The waiting route, handed out once. */
export function takePendingPublicRoute(): PendingRoute | null {
  const route = pending;
  pending = null;
  return route;
}
