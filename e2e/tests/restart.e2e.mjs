import { expect, test } from '../support/fixtures.mjs';
import {
  control,
  enterMpin,
  entriesHolding,
  openApp,
  passSplash,
  REGISTERED_USER,
  showsHome,
  signInFirstTime,
  storageOf,
} from '../support/road.mjs';
import { openStoreKeyEntry, readPersistedStore } from '../support/storage.mjs';

const MPIN = '8642';
// Long enough for the stored access token to have run out, well within its refresh token.
const LATER_MS = 2 * 60 * 60 * 1000;

const grantOf = (call) => new URLSearchParams(call.body).get('grant_type');

test('restart: the stored session asks for the MPIN, renews its token, keeps no token in clear', async ({
  context,
  page: first,
  traffic,
}) => {
  await signInFirstTime(first, { mobile: REGISTERED_USER, mpin: MPIN });
  const signedInWith = traffic.userTokens();
  expect(signedInWith.size, 'the home was not reached with one user token').toBe(1);
  await first.close();
  const before = traffic.requests.length;

  // The app started again on the same browser storage, two hours later.
  await context.clock.install({ time: Date.now() + LATER_MS });
  await context.clock.resume();
  const page = await openApp(await context.newPage());
  await passSplash(page);
  await expect(control(page, 'VerifyMPin_title')).toBeVisible();
  await expect(control(page, 'SolvoLogin_title'), 'the sign-in came back').toHaveCount(0);
  await enterMpin(page, MPIN);
  await showsHome(page);
  await expect(control(page, 'registered_Milvo_wallet')).toBeVisible();

  // No new OTP sign-in: the stored refresh token bought a new access token, and the home
  // was asked for with that one.
  const since = traffic.requests.slice(before);
  expect(since.filter((call) => call.path.includes('loginByOtp'))).toHaveLength(0);
  const renewals = since.filter(
    (call) => call.path.includes('/oauth/token') && grantOf(call) === 'refresh_token',
  );
  expect(renewals.length, 'the expired session was not renewed once').toBe(1);
  const dashboard = since.filter((call) => call.path.includes('getDashboadPrograms'));
  expect(dashboard.length, 'the home never asked for its programmes').toBeGreaterThan(0);
  const renewed = dashboard[dashboard.length - 1].bearer;
  expect(renewed, 'the home was asked without a token').toBeTruthy();
  expect(signedInWith.has(renewed), 'the home was asked with the old token').toBe(false);

  // The session lives in browser storage enciphered: no token the back end issued or the app
  // sent is there in clear, and deciphered with the store key it is the renewed session.
  const tokens = [...traffic.allTokens()];
  let persisted = { stored: {}, state: {} };
  await expect(async () => {
    const entries = await storageOf(page);
    expect(entriesHolding(entries, tokens), 'a token sits in clear in storage').toEqual([]);
    persisted = readPersistedStore(entries, await openStoreKeyEntry(page));
    expect(persisted.state.auth.authData?.access_token, 'not stored renewed').toBe(renewed);
  }).toPass();
  expect(persisted.stored.auth, 'the session is stored in clear').not.toMatch(
    /access_token|refresh_token/,
  );
  expect(persisted.state.auth.isLoggedIn).toBe(true);
  expect(persisted.state.auth.customerId).toBe(REGISTERED_USER);
});
