// The retailer's screens by their address, opened by a signed-in customer who is no retailer (as
// after a retailer signed out on the same browser): the app leads to the home and asks the
// distributor's service nothing, as every other programme's entry does.
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  enterMpin,
  passSplash,
  settleFirstHome,
  showsHome,
  signInFirstTime,
} from '../support/road.mjs';

test('crafted links: the retailer dashboard opened by a customer leads to the home', async ({
  page,
  traffic,
}) => {
  const mpin = '3735';
  await signInFirstTime(page, { mpin });
  await settleFirstHome(page);
  const before = traffic.requests.length;

  await page.goto('/LubesApp/Dashboard', { waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, mpin);

  await showsHome(page);
  await expect(byTestId(page, 'retailer_dashboard_box_testID')).toHaveCount(0);
  const retailerCalls = traffic.requests
    .slice(before)
    .filter((entry) => entry.path.startsWith('/api/KAVO_'));
  expect(retailerCalls.map((entry) => entry.path)).toEqual([]);
});
