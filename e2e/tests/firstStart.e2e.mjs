import assert from 'node:assert/strict';

import { appTest } from '../support/harness.mjs';
import {
  askForOtp,
  control,
  createMpin,
  enterMpin,
  eventually,
  openApp,
  passOnboarding,
  passSplash,
  REGISTERED_USER,
  shows,
  showsHome,
  settleFirstHome,
  submitOtp,
  watchTraffic,
} from '../support/road.mjs';

const MPIN = '2468';

appTest(
  'first start: splash, onboarding, number, OTP and MPIN lead to the programme cards',
  async ({ newContext }) => {
    const context = await newContext();
    const traffic = watchTraffic(context);
    const page = await openApp(context);

    await passSplash(page);
    await passOnboarding(page);
    await askForOtp(page, REGISTERED_USER);
    await submitOtp(page);
    await createMpin(page, MPIN);
    // Every signed-in start asks for the MPIN, the very first one too.
    await enterMpin(page, MPIN);
    await showsHome(page);
    await settleFirstHome(page);

    // The sample customer's personal programmes (e2e/backend/fixtures): the loyalty card with
    // its balances, the domestic LPG connection with its quick links, and the programmes not
    // joined yet among those to explore.
    await shows(control(page, 'registered_Milvo_Recharge'));
    await shows(control(page, 'registered_LPG_Domestic_Book_Cylinder'));
    await eventually(async () => {
      assert.match(await control(page, 'registered_Milvo_wallet').innerText(), /1520\.5 Wallet/);
      assert.match(await control(page, 'registered_Milvo_zentos').innerText(), /^120 /);
    });
    await shows(control(page, 'explore_program_Tapzo'));
    assert.equal(
      await control(page, 'explore_program_Milvo').count(),
      0,
      'a joined one to explore',
    );

    // The home came from the back end, asked for with the signed-in user's own token.
    const dashboard = traffic.calls('getDashboadPrograms');
    assert.ok(dashboard.length > 0, 'the home never asked for its programmes');
    const userTokens = traffic.userTokens();
    for (const call of dashboard)
      assert.ok(userTokens.has(call.bearer), 'asked without a user token');
  },
);
