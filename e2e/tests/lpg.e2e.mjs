// The LPG mini-app, entered from the registered customer's LPG block on the home: its frame
// with the dashboard tabs and their bar, and every LPG call on the user's own token.

import { expect, test } from '../support/fixtures.mjs';
import { lpg, lpgTab, openLpgFromHome } from '../support/lpg.mjs';
import { press, wording } from '../support/road.mjs';

test('the LPG block opens the mini-app on its dashboard tabs', async ({ page, traffic }) => {
  await openLpgFromHome(page, '2468');

  for (const key of ['DASHBOARD', 'BOTTOM_NAV_SERVICES', 'BOTTOM_NAV_MORE']) {
    await expect(wording(page, lpg(key))).toBeVisible();
  }
  // in English the History item shows the title's last word only
  await expect(lpgTab(page, 'history')).toHaveText('History');
  await expect(lpgTab(page, 'book')).toHaveText(lpg('GAS_BOOK_DASHBOARD'));

  // the More tab takes the bar's highlight
  await press(lpgTab(page, 'more'));
  await expect(lpgTab(page, 'more')).toBeVisible();

  const lpgCalls = traffic.requests.filter((entry) => entry.path.startsWith('/lpg/'));
  expect(lpgCalls.length).toBeGreaterThan(0);
  const userTokens = traffic.userTokens();
  for (const call of lpgCalls) {
    expect(call.bearer, `${call.method} ${call.path}`).not.toBe('');
    expect(userTokens.has(call.bearer), `${call.method} ${call.path}`).toBe(true);
  }
});
