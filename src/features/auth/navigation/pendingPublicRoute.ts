import type { NavigationParams } from '@/app/navigation';
import { registerSingletonReset } from '@/shared/utils/singletons';

export interface PendingRoute {
  name: string;
  params?: NavigationParams;
}

// A screen of the signed-in stack that signs the user out (the forgotten-MPIN reset) cannot
// navigate into the signed-out stack: that stack does not exist until the swap has rendered.
// It leaves the route here and the signed-out stack opens it once it is mounted.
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
