import { navigate, navigationRef } from './navigationService';
import { SCREENS } from './screens';
import type { NavigationParams } from './types';

/**
 * True when the signed-in navigator holds a route of that name. Mini-apps land one by one, so
 * an entry into one that is not there yet can show the coming-soon page instead of a dead tap.
 */
export const isRouteRegistered = (name: string): boolean => {
  if (!navigationRef.isReady()) return false;
  const routeNames = navigationRef.getRootState()?.routeNames;
  return Array.isArray(routeNames) && routeNames.includes(name);
};

/**
 * Opens a route of the signed-in stack; one that is not built into this app yet shows the
 * coming-soon page. A plain `navigate` to such a name would change nothing, a tap without an
 * answer.
 */
export function openRouteOrComingSoon(route: string, params?: NavigationParams): void {
  if (isRouteRegistered(route)) navigate(route, params);
  else navigate(SCREENS.comingSoon);
}
