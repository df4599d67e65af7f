import assert from 'node:assert/strict';

import { appTest } from '../support/harness.mjs';
import {
  control,
  enterMpin,
  entriesHolding,
  eventually,
  openApp,
  passSplash,
  REGISTERED_USER,
  shows,
  showsHome,
  signInFirstTime,
  storageOf,
  watchTraffic,
} from '../support/road.mjs';
import { readPersistedStore } from '../support/storage.mjs';

const MPIN = '8642';
// Long enough for the stored access token to have run out, well within its refresh token.
const LATER_MS = 2 * 60 * 60 * 1000;

const grantOf = (call) => new URLSearchParams(call.body).get('grant_type');

appTest(
  'restart: the stored session asks for the MPIN, renews its token, keeps no token in clear',
  async ({ newContext }) => {
    const context = await newContext();
    const traffic = watchTraffic(context);
    const first = await signInFirstTime(context, { mobile: REGISTERED_USER, mpin: MPIN });
    const signedInWith = traffic.userTokens();
    assert.equal(signedInWith.size, 1, 'the home was not reached with one user token');
    await first.close();
    const before = traffic.requests.length;

    // The app started again on the same browser storage, two hours later.
    await context.clock.install({ time: Date.now() + LATER_MS });
    await context.clock.resume();
    const page = await openApp(context);
    await passSplash(page);
    await shows(control(page, 'VerifyMPin_title'));
    assert.equal(await control(page, 'SolvoLogin_title').count(), 0, 'the sign-in came back');
    await enterMpin(page, MPIN);
    await showsHome(page);
    await shows(control(page, 'registered_Milvo_wallet'));

    // No new OTP sign-in: the stored refresh token bought a new access token, and the home
    // was asked for with that one.
    const since = traffic.requests.slice(before);
    assert.equal(since.filter((call) => call.path.includes('loginByOtp')).length, 0);
    const renewals = since.filter(
      (call) => call.path.includes('/oauth/token') && grantOf(call) === 'refresh_token',
    );
    assert.equal(renewals.length, 1, 'the expired session was not renewed once');
    const dashboard = since.filter((call) => call.path.includes('getDashboadPrograms'));
    assert.ok(dashboard.length > 0, 'the home never asked for its programmes');
    const renewed = dashboard[dashboard.length - 1].bearer;
    assert.ok(renewed && !signedInWith.has(renewed), 'the home was asked with the old token');

    // The session lives in browser storage enciphered: no token the back end issued or the app
    // sent is there in clear, and deciphered with the store key it is the renewed session.
    const tokens = [...traffic.allTokens()];
    const { stored, state } = await eventually(async () => {
      const entries = await storageOf(page);
      assert.deepEqual(entriesHolding(entries, tokens), [], 'a token sits in clear in storage');
      const persisted = readPersistedStore(entries);
      assert.equal(persisted.state.auth.authData?.access_token, renewed, 'not stored renewed');
      return persisted;
    });
    assert.doesNotMatch(
      stored.auth,
      /access_token|refresh_token/,
      'the session is stored in clear',
    );
    assert.equal(state.auth.isLoggedIn, true);
    assert.equal(state.auth.customerId, REGISTERED_USER);
  },
);
