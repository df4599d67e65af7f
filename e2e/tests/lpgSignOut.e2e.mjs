// The sign-out from the LPG More tab when the server's logout goes wrong: the logout reaches the
// back end, which ends the session, and its answer is then a refusal, a server failure or lost.
// Whatever it was, the user lands on the sign-in screen with the session gone on the phone.

import { expect, test } from '../support/fixtures.mjs';
import { lpg, lpgTab, openLpgFromHome, skipLpgTour } from '../support/lpg.mjs';
import { byTestId, control, press, storageOf, wording } from '../support/road.mjs';
import { openStoreKeyEntry, readPersistedStore } from '../support/storage.mjs';

const LOGOUT_PATH = '/kavoservices/v2/kavo/user/logout';

const refusal = (status, message) => (route, response) =>
  route.fulfill({
    response,
    status,
    contentType: 'application/json',
    body: JSON.stringify({ statusCode: status, errors: [{ message }] }),
  });

const LOGOUT_ANSWERS = {
  'refused as unauthorised': refusal(401, 'Unauthorized'),
  'a server failure': refusal(500, 'Internal Server Error'),
  lost: (route) => route.abort('connectionreset'),
};

for (const [answer, spoil] of Object.entries(LOGOUT_ANSWERS)) {
  test(`the sign-out from More ends at the sign-in when the logout's answer is ${answer}`, async ({
    page,
    traffic,
  }) => {
    await openLpgFromHome(page, '2580');
    await skipLpgTour(page);
    await page.route(
      (url) => url.pathname === LOGOUT_PATH,
      async (route) => spoil(route, await route.fetch()),
    );

    await press(lpgTab(page, 'more'));
    await press(byTestId(page, 'more_sign_out'));
    await press(wording(page, lpg('MORE_SIGNOUT_BTN')));
    await expect(control(page, 'SolvoLogin_title')).toBeVisible();
    await expect(page.locator('[data-testid^="error_illustration_"]')).toHaveCount(0);

    // Nothing of the LPG was asked for once the logout had gone out: a call on the session the
    // server has just ended is refused, and that refusal opened the error page.
    const logoutAt = traffic.requests.findIndex((entry) => entry.path === LOGOUT_PATH);
    expect(logoutAt, 'the server was not told about the sign-out').toBeGreaterThan(-1);
    const lpgAfter = traffic.requests
      .slice(logoutAt)
      .filter((entry) => /^\/lpg\//.test(entry.path));
    expect(lpgAfter.map((entry) => entry.path)).toEqual([]);

    await expect(async () => {
      const { state } = readPersistedStore(await storageOf(page), await openStoreKeyEntry(page));
      expect(state.auth?.isLoggedIn, 'the stored session is still open').toBe(false);
    }).toPass();
  });
}
