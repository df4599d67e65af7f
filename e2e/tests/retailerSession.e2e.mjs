// The retailer's Manual Sync when the user's session has run out: the distributor system
// refuses the first page, the MPIN check comes, and the sync waits for it and goes on to its end,
// with no "Access token expired" retry drawn over the check.
import { backendControl, expect, test } from '../support/fixtures.mjs';
import { openRetailerHome, RETAILER_MPIN, retailerTab } from '../support/retailer.mjs';
import { control, enterMpin, labelled, press, wording } from '../support/road.mjs';

test('retailer: a Manual Sync that meets the end of the session waits for the MPIN check and goes on', async ({
  page,
  traffic,
  backendPartition,
}) => {
  test.setTimeout(180_000);
  await openRetailerHome(page, { timeout: 45_000 });
  const signedIn = traffic.userTokenAnswers().at(-1);
  await press(retailerTab(page, 'More'));
  await press(wording(page, 'Manual Sync'));

  // the session's lifetime passes on both sides
  await backendControl('POST', `/tests/${backendPartition}/expire-tokens`);
  await page.clock.setSystemTime(signedIn.at + signedIn.expiresIn * 1000 + 1_000);
  const refused = page.waitForResponse(
    (answer) => answer.url().includes('/api/KAVO_Master/Distributor') && answer.status() === 401,
  );
  await press(labelled(page, 'manual_sync_button'));
  await refused;

  await expect(control(page, 'VerifyMPin_title')).toBeVisible();
  await expect(wording(page, 'Access token expired')).toHaveCount(0);
  await expect(control(page, 'RetryModal')).toHaveCount(0);
  await enterMpin(page, RETAILER_MPIN);

  await expect(wording(page, 'Master Api Sync Successfully')).toBeVisible({ timeout: 30_000 });
  await expect(control(page, 'RetryModal')).toHaveCount(0);
  const renewals = traffic.userTokenAnswers().filter((answer) => answer.grant === 'refresh_token');
  expect(renewals.length, 'the session renewed after the MPIN').toBeGreaterThan(0);
});
