/*
 * Checks the ordering and uniqueness rules on small made-up lists, then reads the assembled table
 * for its opening screen and the locator's parameters. Importing the table already orders the real
 * lists, so a duplicate name among them throws before any test here runs.
 */
import type { RouteRow } from '@/app/navigation';
import { SCREENS } from '@/app/navigation/screens';

import { MILVO_ROUTES, orderRoutes } from './milvoRouteTable';

const row = (name: string): RouteRow => ({ name, component: () => null });
const names = (rows: readonly RouteRow[]) => rows.map((r) => r.name);

describe('the mini-app’s route table', () => {
  it('orders the folders’ rows as the mini-app registers them, unknown rows last', () => {
    const rows = orderRoutes([
      [row(SCREENS.errorHandling), row('somethingNew')],
      [row(SCREENS.milvoBottomMenu), row(SCREENS.myVehicleDetails)],
      [row(SCREENS.tapvoPaymentSuccessLanding)],
    ]);
    // The ranks behind this result are 0, 1, 7 and 27, then 31, the length of the order, for the
    // unlisted name.
    expect(names(rows)).toEqual([
      SCREENS.milvoBottomMenu,
      SCREENS.myVehicleDetails,
      SCREENS.tapvoPaymentSuccessLanding,
      SCREENS.errorHandling,
      'somethingNew',
    ]);
  });

  it('opens on the loyalty home when entered without a named screen', () => {
    expect(MILVO_ROUTES[0]?.name).toBe(SCREENS.milvoBottomMenu);
  });

  it('refuses two rows of one name', () => {
    expect(() => orderRoutes([[row(SCREENS.MVWebView)], [row(SCREENS.MVWebView)]])).toThrow(
      'MVWebView',
    );
  });

  it('starts the locator as the loyalty card’s', () => {
    const locator = MILVO_ROUTES.find((r) => r.name === SCREENS.milvoRoLocatorRoutes);
    expect(locator?.initialParams).toEqual({ isRovanta: false });
  });
});
