import { expect, test } from '../support/fixtures.mjs';
import {
  askForOtp,
  control,
  createMpin,
  enterMpin,
  openApp,
  passOnboarding,
  passSplash,
  REGISTERED_USER,
  settleFirstHome,
  showsHome,
  submitOtp,
} from '../support/road.mjs';

const MPIN = '2468';

test('first start: splash, onboarding, number, OTP and MPIN lead to the programme cards', async ({
  page,
  traffic,
}) => {
  await openApp(page);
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
  await expect(control(page, 'registered_Milvo_Recharge')).toBeVisible();
  await expect(control(page, 'registered_LPG_Domestic_Book_Cylinder')).toBeVisible();
  await expect(control(page, 'registered_Milvo_wallet')).toHaveText(/₹1,520\.50 Wallet/);
  await expect(control(page, 'registered_Milvo_zentos')).toHaveText(/^120 /);
  await expect(control(page, 'explore_program_Tapzo')).toBeVisible();
  await expect(control(page, 'explore_program_Milvo'), 'a joined one to explore').toHaveCount(0);

  // The home came from the back end, asked for with the signed-in user's own token.
  const dashboard = traffic.calls('getDashboadPrograms');
  expect(dashboard.length, 'the home never asked for its programmes').toBeGreaterThan(0);
  const userTokens = traffic.userTokens();
  for (const call of dashboard) {
    expect(userTokens.has(call.bearer), 'asked without a user token').toBe(true);
  }
});
