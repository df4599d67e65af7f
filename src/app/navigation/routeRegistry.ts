import { navigationRef } from './navigationService';

/**
 * True when the signed-in navigator holds a route of that name. Mini-apps land one by one, so
 * an entry into one that is not there yet can show the coming-soon page instead of a dead tap.
 */
export const isRouteRegistered = (name: string): boolean => {
  if (!navigationRef.isReady()) return false;
  const routeNames = navigationRef.getRootState()?.routeNames;
  return Array.isArray(routeNames) && routeNames.includes(name);
};
