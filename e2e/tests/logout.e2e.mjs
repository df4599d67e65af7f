import assert from 'node:assert/strict';

import { appTest } from '../support/harness.mjs';
import {
  control,
  entriesHolding,
  eventually,
  openApp,
  press,
  passSplash,
  REGISTERED_USER,
  shows,
  signInFirstTime,
  settleFirstHome,
  storageOf,
  watchTraffic,
} from '../support/road.mjs';
import { readPersistedStore } from '../support/storage.mjs';

const MPIN = '9753';
// What the sample customer's home showed: the fleet and loyalty accounts, name and e-mail.
const USER_DETAILS = [
  REGISTERED_USER,
  'MV1000234',
  'RV20004567',
  'Asha Verma',
  'asha.verma@example.com',
];

appTest(
  'logout: back to sign-in, with nothing of the user left in storage',
  async ({ newContext }) => {
    const context = await newContext();
    const traffic = watchTraffic(context);
    const page = await signInFirstTime(context, { mobile: REGISTERED_USER, mpin: MPIN });
    const userTokens = [...traffic.userTokens()];
    assert.ok(userTokens.length > 0, 'the home was reached without a user token');

    await settleFirstHome(page);
    await press(control(page, 'tab_ContactUs'));
    await press(control(page, 'log_out'));
    await shows(control(page, 'SolvoLogin_title'));
    const logout = traffic.calls('/user/logout');
    assert.equal(logout.length, 1, 'the server was not told about the logout');
    assert.ok(userTokens.includes(logout[0].bearer), 'the logout was not sent as the user');

    // Once the store has written the signed-out session, nothing the browser keeps holds the
    // user in clear. The device's MPIN entry stays by design (the next OTP sign-in reuses it);
    // its name is enciphered.
    const { entries, state } = await eventually(async () => {
      const stored = await storageOf(page);
      const persisted = readPersistedStore(stored);
      assert.ok(persisted.state.auth, 'the session is not stored at all');
      assert.equal(persisted.state.auth.isLoggedIn, false, 'the stored session is still open');
      return { entries: stored, state: persisted.state };
    });
    assert.deepEqual(entriesHolding(entries, [...userTokens, ...USER_DETAILS]), []);
    const deciphered = JSON.stringify(state);
    for (const detail of [...userTokens, ...USER_DETAILS]) {
      assert.ok(
        !deciphered.includes(detail),
        `the stored state still holds ${detail.slice(0, 12)}…`,
      );
    }

    // Started again, the app is signed out: the sign-in, not the MPIN check.
    await page.close();
    const again = await openApp(context);
    await passSplash(again);
    await shows(control(again, 'SolvoLogin_title'));
    assert.equal(await control(again, 'VerifyMPin_title').count(), 0);
  },
);
