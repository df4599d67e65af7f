// What the other fleet-card folders use of the frame.

export { ROVANTA_ROUTE_GUARD, isRovantaRouteClosed } from './routeGuard';
export type { RouteGuard } from './routeGuard';
export { ROVANTA_TABS } from './rovantaTabs';
export type { RovantaTab } from './rovantaTabs';
