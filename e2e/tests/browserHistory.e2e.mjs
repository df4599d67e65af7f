// The browser's own buttons across the loyalty card and the fleet card's tabs: the address
// follows the screens, back and forward move between them as the app's back does, and a reload
// mid-flow passes the splash and the MPIN check and comes back to the screen it was on. After a
// logout, the entries of the signed-in screens lead nowhere but the sign-in screen.
import { expect, test } from '../support/fixtures.mjs';
import { signInToFleetCard } from '../support/rovanta.mjs';
// Both mini-apps label the tabs of their bars `tab_<name>`.
import { milvoTab as tab, openMilvoFromHome, retail, showsMilvoHome } from '../support/milvo.mjs';
import {
  control,
  enterMpin,
  labelled,
  passSplash,
  press,
  REGISTERED_USER,
  settleFirstHome,
  signInFirstTime,
  wording,
} from '../support/road.mjs';

const MPIN = '5173';
// A vehicle of the sample account, as its card on the list shows the number.
const VEHICLE_PLATE = 'MH 12 AB 1234';

const vehiclePlate = (page) =>
  page
    .locator('[data-testid^="my_vehicle_details_vehicle_"][data-testid$="_plate_testID"]')
    .filter({ hasText: VEHICLE_PLATE });

const pathOf = (page) => decodeURIComponent(new URL(page.url()).pathname);
// The screen an address names: the name of its last segment, before that screen's params.
const screenIn = (page) => pathOf(page).split('/').pop().split(';')[0];

test('browser history: back and forward move across the loyalty card, a reload comes back after the MPIN check', async ({
  page,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  // The mini-app, the account it was entered for, and its Home tab.
  await expect.poll(() => pathOf(page)).toMatch(/^\/milvoApp\/milvoBottomMenu;accountId=/);
  await expect.poll(() => screenIn(page)).toBe('Home');
  const milvoHomePath = pathOf(page);

  // A tab is an entry of the browser's history: back returns to Home, forward to the tab.
  const rewards = wording(page, retail('ZENTOS_BAL'));
  await press(tab(page, 'Rewards'));
  await expect(rewards).toBeVisible();
  await expect.poll(() => screenIn(page)).toBe('Rewards');
  // (a tab left stays in the page, out of sight: the Home tab's own content tells where we are)
  await page.goBack();
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await expect.poll(() => pathOf(page)).toBe(milvoHomePath);
  await page.goForward();
  await expect(rewards).toBeVisible();
  await expect.poll(() => screenIn(page)).toBe('Rewards');

  // More, then the vehicles: a screen of the mini-app's stack above the tabs.
  await press(tab(page, 'More'));
  await press(wording(page, retail('MY_VEHICLE')));
  // (the list's heading reads as the More tile does: its vehicles tell the screen)
  const vehicles = vehiclePlate(page);
  await expect(vehicles).toBeVisible();
  await expect.poll(() => screenIn(page)).toBe('myVehicleDetails');
  const vehiclesPath = pathOf(page);

  // Back leaves the screen for the tab it came from, forward brings it again.
  await page.goBack();
  await expect(vehicles).toBeHidden();
  await expect(wording(page, retail('MY_VEHICLE'))).toBeVisible();
  await expect.poll(() => screenIn(page)).toBe('More');
  await page.goForward();
  await expect(vehicles).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(vehiclesPath);

  // A reload in the middle: the splash and the MPIN check first, then the same screen with its
  // data, under the same address.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  // The browser's back cannot lead past the check to the screens it guards.
  const mpinCheck = control(page, 'VerifyMPin_title');
  await expect(mpinCheck).toBeVisible();
  await page.goBack();
  await expect.poll(() => screenIn(page)).toBe('More');
  await expect(mpinCheck).toBeVisible();
  await expect(wording(page, retail('MY_VEHICLE'))).toBeHidden();
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe(vehiclesPath);
  await enterMpin(page, MPIN);
  await expect(vehicles).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => pathOf(page)).toBe(vehiclesPath);

  // Back and forward reach the entries from before the reload, rebuilt from their addresses:
  // the More tab the vehicles were opened from, then the vehicles again.
  await page.goBack();
  await expect(vehicles).toBeHidden();
  await expect(wording(page, retail('MY_VEHICLE'))).toBeVisible();
  await expect.poll(() => screenIn(page)).toBe('More');
  await page.goForward();
  await expect(vehicles).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(vehiclesPath);

  // The app's own back from a rebuilt screen leads to the loyalty card's home, and the
  // browser's back follows it.
  await press(labelled(page, 'add_or_update_vehicle_arrow_left_ICON'));
  await expect(vehicles).toBeHidden();
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await expect.poll(() => pathOf(page)).toBe(milvoHomePath);
});

test("browser history: the fleet card's tabs, and a reload on one of them", async ({ page }) => {
  await signInToFleetCard(page, { mpin: MPIN });
  const account = wording(page, 'Sample Logistics');
  await expect(account).toBeVisible();
  await expect.poll(() => screenIn(page)).toBe('Home');

  const points = control(page, 'RewardsLanding_header_points');
  await press(tab(page, 'Rewards'));
  await expect(points).toHaveText('1250');
  await expect.poll(() => screenIn(page)).toBe('Rewards');
  const rewardsPath = pathOf(page);
  await page.goBack();
  await expect(account).toBeVisible();
  await expect.poll(() => screenIn(page)).toBe('Home');
  await page.goForward();
  await expect(points).toHaveText('1250');
  await expect.poll(() => pathOf(page)).toBe(rewardsPath);

  // The account the tabs were entered for comes back with the address.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
  await expect(points).toHaveText('1250', { timeout: 20_000 });
  await expect.poll(() => pathOf(page)).toBe(rewardsPath);
  await press(tab(page, 'Home'));
  await expect(account).toBeVisible();
});

test('browser history: after logout, back and forward keep to the sign-in screen and its address', async ({
  page,
}) => {
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin: '5174' });
  await settleFirstHome(page);
  await expect.poll(() => screenIn(page)).toBe('Home');
  // More entries of the signed-in stack: a tab each.
  for (const name of ['ContactUs', 'Home', 'ContactUs']) {
    await press(labelled(page, `tab_${name}`));
    await expect.poll(() => screenIn(page)).toBe(name);
  }

  await press(labelled(page, 'log_out'));
  const signIn = control(page, 'SolvoLogin_title');
  await expect(signIn).toBeVisible();
  await expect.poll(() => screenIn(page)).toBe('SolvoLogin');
  const signInPath = pathOf(page);

  // Back reaches the entries of the screens signed in before: each gives way to the sign-in.
  for (const move of ['back', 'back', 'forward']) {
    await (move === 'back' ? page.goBack() : page.goForward());
    await expect.poll(() => pathOf(page), `the address after ${move}`).toBe(signInPath);
    await expect(signIn).toBeVisible();
  }
});
