/*
 * Checks that five fleet-card rows open the very screen their own feature registers. The
 * fleet-card row is found by key, the feature's row by its registered name, and both are resolved
 * to a component before they are compared.
 */
import { SCREENS, type RouteRow } from '@/app/navigation';
import { retailerRoutes } from '@/features/retailer';
import { supportRoutes } from '@/features/support';

import { ROVANTA_ROUTE_ROWS, type RovantaRouteKey } from './rovantaRouteTable';

const screenOf = (row: RouteRow | { component?: unknown; load?: () => Promise<unknown> }) =>
  row.load ? row.load() : Promise.resolve(row.component);

const fleetRow = (key: RovantaRouteKey) => {
  const row = ROVANTA_ROUTE_ROWS.find((one) => one.key === key);
  if (!row) throw new Error(`no fleet-card row ${key}`);
  return row;
};

describe('fleet-card rows borrowed from other features', () => {
  it.each([
    ['serviceManagement', supportRoutes],
    ['serviceManagementForm', supportRoutes],
    ['trackServiceRequest', supportRoutes],
    ['trackServiceDetails', supportRoutes],
    ['RetailerPdfViewer', retailerRoutes],
  ] as const)('%s opens the screen its own feature registers', async (key, routes) => {
    const own = (routes.private ?? []).find((row) => row.name === SCREENS[key]);
    if (!own) throw new Error(`the feature has no row ${key}`);
    const expected = await screenOf(own);
    // Without this check, two rows that both resolve to undefined would count as the same screen.
    expect(expected).toBeTruthy();
    await expect(screenOf(fleetRow(key))).resolves.toBe(expected);
  });
});
