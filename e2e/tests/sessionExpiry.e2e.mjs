import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  press,
  REGISTERED_USER,
  settleFirstHome,
  signInFirstTime,
} from '../support/road.mjs';

const MPIN = '4826';
// The access token's lifetime for this test alone (its own back-end partition): long enough
// for the sign-in to reach the home, short enough to wait out.
const TOKEN_TTL_SECONDS = Number.parseInt(process.env.E2E_TOKEN_TTL_SECONDS ?? '', 10) || 40;

test.use({ backendSettings: { accessTokenTtl: TOKEN_TTL_SECONDS } });

test('session expiry: the MPIN check after a refused call leads back to one home', async ({
  page,
  traffic,
}) => {
  test.setTimeout(TOKEN_TTL_SECONDS * 1000 + 150_000);
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin: MPIN });
  await settleFirstHome(page);
  const signedIn = traffic.userTokenAnswers().at(-1);
  expect(signedIn?.expiresIn, 'the short token lifetime did not apply').toBe(TOKEN_TTL_SECONDS);

  // The app stands idle until its token has run out; the next call is refused with 401.
  const left = signedIn.at + signedIn.expiresIn * 1000 + 1_000 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
  const refused = page.waitForResponse((response) => response.status() === 401);
  await press(labelled(page, 'registered_LPG_Domestic_check_price'));
  await refused;

  // The MPIN check, then the home again: one of it, with one tab bar and one pop-up.
  await enterMpin(page, MPIN);
  await expect(labelled(page, 'tab_Home')).toBeVisible({ timeout: 20_000 });
  const download = control(page, 'app_transition_download');
  await expect.soft(byTestId(page, 'home_dashboard_scroll'), 'dashboards').toHaveCount(1);
  await expect.soft(control(page, 'tab_Home'), 'tab bars').toHaveCount(1);
  await expect.soft(download, '"Download now" pop-ups').toHaveCount(1);
  await expect.soft(control(page, 'VerifyMPin_title'), 'MPIN checks left behind').toHaveCount(0);

  // And the one home answers: the pop-up goes, the price comes with the renewed token.
  await press(labelled(page, 'app_transition_dismiss'));
  await expect(download).toHaveCount(0);
  await press(labelled(page, 'registered_LPG_Domestic_check_price'));
  await expect(control(page, 'registered_LPG_Domestic_price')).toHaveText(/₹\s*903/);
  const renewals = traffic.userTokenAnswers().filter((answer) => answer.grant === 'refresh_token');
  expect(renewals.length, 'the session was not renewed after the MPIN').toBeGreaterThan(0);
});
