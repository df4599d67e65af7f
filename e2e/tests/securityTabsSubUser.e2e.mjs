// The sample fleet sub-user, whose permissions leave out the Recharge tab and the Reports: the
// home's Recharge and the tab it lacks are drawn off and do not open by a tap (which says why), by
// its address after the mPIN or by a reload, nothing of it is asked for, and the Reports are not
// offered on the More tab; the tabs it has open.
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  passSplash,
  press,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  text,
  wording,
} from '../support/road.mjs';

const SUB_USER = '9678123450';
const ROVANTA_ACCOUNT = 'RV20004567';
const MPIN = '5813';
const RECHARGE_ADDRESS = `/rovantaApp/rovantaBottomMenu;accountId=${ROVANTA_ACCOUNT}/Recharge`;
const RECHARGE_PROFILE = '/customer/recharge/profile';

const tab = (page, name) => labelled(page, `tab_${name}`);
const rechargeScreen = (page) =>
  wording(page, 'Recharges through the payment gateway reach the CMS wallet within minutes.');
// the menu's refusal in place of the tab, or the mini-app's permission page before it
const refusal = (page) =>
  wording(page, text('global', 'PERMISSION_REQUIRED_MSG'))
    .or(control(page, 'error_page_header'))
    .first();
const tile = (page, id) => byTestId(page, `${id}_icon_with_text_testID`);

/** After a reload or a tapped link: the splash, then the mPIN. */
async function passMpin(page) {
  await passSplash(page);
  await enterMpin(page, MPIN);
  await expect(control(page, 'VerifyMPin_title')).toBeHidden({ timeout: 20_000 });
}

test('fleet sub-user: the tab it lacks opens by no tap, address or reload; the action it lacks is not offered', async ({
  page,
  traffic,
}) => {
  test.slow();
  await signInFirstTime(page, { mobile: SUB_USER, mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  // the account's permissions are in once its figures may be opened
  await expect
    .poll(() => traffic.calls('/rovanta/user/subUserPermissions').length)
    .toBeGreaterThan(0);
  const bar = byTestId(page, 'snackbar_error');

  await test.step('the home', async () => {
    // drawn off and announced so, as Redeem, which it may use, is not
    const recharge = control(page, 'fa_details_Recharge');
    await expect(recharge).toHaveAttribute('aria-disabled', 'true');
    await expect(control(page, 'fa_details_Redeem')).not.toHaveAttribute('aria-disabled', 'true');
    // a person can still tap what is drawn off: the tap says why, in the address's words
    await press(recharge, { force: true });
    await expect(bar).toContainText(text('global', 'PERMISSION_REQUIRED_MSG'));
    await expect(rechargeScreen(page)).toHaveCount(0);
    await expect(bar).toHaveCount(0, { timeout: 20_000 });
  });

  await press(labelled(page, 'fa_details_link_View_More'));
  await expect(tab(page, 'Recharge')).toBeVisible({ timeout: 20_000 });

  await test.step('a tap', async () => {
    // its own record is answered: fleet Home draws with no red bar
    await expect(wording(page, 'Sample Logistics')).toBeVisible();
    await expect(bar).toHaveCount(0);
    // the tab is drawn off and announced so; a tap on it says why, in the words its address gives
    await expect(tab(page, 'Recharge')).toHaveAttribute('aria-disabled', 'true');
    await expect(tab(page, 'Rewards')).not.toHaveAttribute('aria-disabled', 'true');
    await press(tab(page, 'Recharge'), { force: true });
    await expect(bar).toContainText(text('global', 'PERMISSION_REQUIRED_MSG'));
    await expect(wording(page, 'Sample Logistics')).toBeVisible();
    await press(tab(page, 'Rewards'));
    // the tab it has opens; the one it lacks never did
    await expect(control(page, 'RewardsLanding_header_points')).toBeVisible();
    await expect(rechargeScreen(page)).toHaveCount(0);
  });

  await test.step('the action it lacks', async () => {
    await press(tab(page, 'More'));
    await expect(tile(page, 'transaction_history')).toHaveAttribute('role', 'button');
    await expect(tile(page, 'reports')).toBeVisible();
    await expect(tile(page, 'reports')).not.toHaveAttribute('role', 'button');
  });

  await test.step('an address', async () => {
    await page.goto(RECHARGE_ADDRESS, { waitUntil: 'domcontentloaded' });
    await passMpin(page);
    await expect(refusal(page)).toBeVisible({ timeout: 30_000 });
    await expect(rechargeScreen(page)).toHaveCount(0);
  });

  await test.step('a reload', async () => {
    await page.reload({ waitUntil: 'domcontentloaded' });
    await passMpin(page);
    await expect(refusal(page)).toBeVisible({ timeout: 30_000 });
    await expect(rechargeScreen(page)).toHaveCount(0);
  });

  expect(traffic.calls(RECHARGE_PROFILE), 'the tab it lacks asked for its profile').toEqual([]);
});
