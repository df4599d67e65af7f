import { expect, test } from '../support/fixtures.mjs';
import {
  askForOtp,
  control,
  enterMpin,
  entriesHolding,
  labelled,
  openApp,
  passSplash,
  press,
  REGISTERED_USER,
  settleFirstHome,
  settleHome,
  showsHome,
  signInFirstTime,
  storageOf,
  submitOtp,
  text,
  wording,
} from '../support/road.mjs';
import { openStoreKeyEntry, readPersistedStore } from '../support/storage.mjs';

const MPIN = '9753';
// What the sample customer's home showed: the fleet and loyalty accounts, name and e-mail.
const USER_DETAILS = [
  REGISTERED_USER,
  'MV1000234',
  'RV20004567',
  'Asha Verma',
  'asha.verma@example.com',
];

test('logout: back to sign-in, with nothing of the user left in storage', async ({
  context,
  page,
  traffic,
}) => {
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin: MPIN });
  const userTokens = [...traffic.userTokens()];
  expect(userTokens.length, 'the home was reached without a user token').toBeGreaterThan(0);

  await settleFirstHome(page);
  await press(labelled(page, 'tab_ContactUs'));
  await press(labelled(page, 'log_out'));
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();
  const logout = traffic.calls('/user/logout');
  expect(logout.length, 'the server was not told about the logout').toBe(1);
  expect(userTokens, 'the logout was not sent as the user').toContain(logout[0].bearer);

  // Once the store has written the signed-out session, nothing the browser keeps holds the
  // user in clear. The device's MPIN entry stays by design (the next OTP sign-in reuses it);
  // its name is enciphered.
  let entries = {};
  let state = {};
  await expect(async () => {
    entries = await storageOf(page);
    ({ state } = readPersistedStore(entries, await openStoreKeyEntry(page)));
    expect(state.auth, 'the session is not stored at all').toBeTruthy();
    expect(state.auth.isLoggedIn, 'the stored session is still open').toBe(false);
  }).toPass();
  expect(entriesHolding(entries, [...userTokens, ...USER_DETAILS])).toEqual([]);
  const deciphered = JSON.stringify(state);
  for (const detail of [...userTokens, ...USER_DETAILS]) {
    expect(deciphered, `the stored state still holds ${detail.slice(0, 12)}…`).not.toContain(
      detail,
    );
  }

  // Started again, the app is signed out: the sign-in, not the MPIN check.
  await page.close();
  const again = await openApp(await context.newPage());
  await passSplash(again);
  await expect(control(again, 'SolvoLogin_title')).toBeVisible();
  await expect(control(again, 'VerifyMPin_title')).toHaveCount(0);
});

test('signed out and in again on the same page, the signed-in screens still show their texts', async ({
  page,
}) => {
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin: MPIN });
  await settleFirstHome(page);
  const helpline = wording(page, text('lubes', 'CUSTOMER_HELPLINE_TITLE'));
  await press(labelled(page, 'tab_ContactUs'));
  await expect(helpline).toBeVisible();
  await press(labelled(page, 'log_out'));
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();

  // The signed-in stack's chunk and its tables are already in the page: nothing loads again.
  await askForOtp(page, REGISTERED_USER);
  await submitOtp(page);
  await enterMpin(page, MPIN);
  await showsHome(page);
  await settleHome(page);
  await press(labelled(page, 'tab_ContactUs'));
  await expect(helpline).toBeVisible();
  await expect(wording(page, 'CUSTOMER_HELPLINE_TITLE')).toHaveCount(0);
});
