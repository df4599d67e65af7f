/*
 * Checks how the lubricants route table is put together: the fixed name list decides membership
 * and order, the folders' rows fill it, and the coming-soon page takes the names left over. One
 * test reads the real table; the others call the builder with small hand-made lists.
 */
import type { RouteRow, ScreenComponent } from '@/app/navigation';
import { loadComingSoon } from '@/ui/screens/loadComingSoon';

import { buildLubesRoutes, LUBES_ROUTE_NAMES, LUBES_ROUTES } from './lubesRouteTable';

// The table is about names and order; the screens themselves load with the mini-app.
jest.mock('../dashboard/routes', () => ({
  dashboardRoutes: [{ name: 'DashboardPage', component: () => null }],
}));
// With these three lists empty, their names stay in the table through the coming-soon fallback, so
// the count of 36 still holds.
jest.mock('../coupons/routes', () => ({ couponRoutes: [] }));
jest.mock('../genuineness/routes', () => ({ genuinenessRoutes: [] }));
jest.mock('../rewards/routes', () => ({ rewardRoutes: [] }));

const Screen: ScreenComponent = () => null;
const row = (name: string): RouteRow => ({ name, component: Screen });

describe('the lubricants route table', () => {
  it('registers the 36 routes in order, opening on the dashboard page', () => {
    expect(LUBES_ROUTES.map((route) => route.name)).toEqual(LUBES_ROUTE_NAMES);
    // A name listed twice would shrink the set below 36.
    expect(new Set(LUBES_ROUTE_NAMES).size).toBe(36);
    expect(LUBES_ROUTE_NAMES.slice(0, 3)).toEqual([
      'DashboardPage',
      'ProfileDetail',
      'EditProfile',
    ]);
    // the retailer names of the app's screen table, the trailing blank included
    expect(LUBES_ROUTE_NAMES).toContain('Redeem ');
    expect(LUBES_ROUTE_NAMES.at(-1)).toBe('Pending Invoices for Scan');
  });

  it('takes each folder row in its place and gives a name no folder builds the coming-soon page', async () => {
    // The rows come in the opposite order to the table, where DashboardPage is first and OCR
    // tenth, so matching names below prove that the order of the lists does not count.
    const routes = buildLubesRoutes([[row('OCR')], [row('DashboardPage')]]);

    expect(routes.map((route) => route.name)).toEqual(LUBES_ROUTE_NAMES);
    expect(routes.find((route) => route.name === 'OCR')?.component).toBe(Screen);
    const later = routes.find((route) => route.name === 'RewardHistory');
    // A fallback row carries a loader instead of a component, so the page is fetched only when
    // asked for.
    expect(later?.component).toBeUndefined();
    await expect(later?.load?.()).resolves.toBe(await loadComingSoon());
  });

  it.each([
    ['a name outside the table', [[row('Dashbord Page')]], /no route named "Dashbord Page"/],
    ['a name given twice', [[row('OCR')], [row('OCR')]], /Two lubricants routes are named "OCR"/],
  ])('refuses %s', (_, lists, message) => {
    expect(() => buildLubesRoutes(lists)).toThrow(message);
  });
});
