import { expect, test } from '../support/fixtures.mjs';
import {
  control,
  entriesHolding,
  labelled,
  openApp,
  passSplash,
  press,
  REGISTERED_USER,
  settleFirstHome,
  signInFirstTime,
  storageOf,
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
