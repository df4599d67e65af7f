// The fleet card from the business home: its Home tab with the account and the running month's
// wallet, the Rewards, Recharge and More tabs, the way back to the app's home and in
// again, and the logout from the More tab.
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  labelled,
  press,
  settleFirstHome,
  settleHome,
  showsHome,
  signInFirstTime,
  text,
  wording,
} from '../support/road.mjs';

const MPIN = '6142';
const retail = (key, values) => text('retail', key, values);
const tab = (page, name) => labelled(page, `tab_${name}`);

const DETAILS = '/rovanta/account/dashboard/details';
const WALLET_SUMMARY = '/rovanta/account/dashboard/wallet/summary';

/** The fleet account's "View More" on the business home, into the mini-app's Home tab. */
async function openFleetCard(page) {
  await press(labelled(page, 'fa_details_link_View_More'));
  await expect(tab(page, 'Recharge')).toBeVisible();
}

/** A row of the dashboard's wallet page by its title, e.g. "CMS Balance". */
const walletRow = (page, title) =>
  control(page, `_swipecards_swipable_component_CMS_Balance_${title.replace(/\W+/g, '_')}`);

test('fleet card: the dashboard, the tabs, back home and in again, and logout', async ({
  page,
  traffic,
}) => {
  await signInFirstTime(page, { mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await openFleetCard(page);

  // Home: the organisation and the running month's wallet.
  await expect(wording(page, 'Sample Logistics')).toBeVisible();
  await expect(walletRow(page, retail('CMS_BALANCE'))).toContainText('₹2,500.00');

  // Another period: one wallet request for it, and the period's own opening balance.
  const summariesBefore = traffic.calls(WALLET_SUMMARY).length;
  await press(byTestId(page, 'anchor_view').filter({ hasText: /^This Month/, visible: true }));
  await press(wording(page, 'Last Month'));
  await expect(page.getByText('₹1,800.00').filter({ visible: true }).first()).toBeVisible();
  const summaries = traffic.calls(WALLET_SUMMARY).slice(summariesBefore);
  expect(summaries.map((call) => call.query.get('dateRange'))).toEqual(['LAST_MONTH']);

  // Rewards: the account's redeemable Zentos.
  await press(tab(page, 'Rewards'));
  await expect(wording(page, retail('REDEEMABLE_ZENTOS'))).toBeVisible();
  await expect(control(page, 'RewardsLanding_header_points')).toHaveText('1250');

  // Recharge: the recharge profile and the latest recharges.
  await press(tab(page, 'Recharge'));
  await expect(
    wording(page, 'Recharges through the payment gateway reach the CMS wallet within minutes.'),
  ).toBeVisible();
  await expect(wording(page, retail('LATEST_CMS_RECHARGE_HISTORY'))).toBeVisible();
  await expect(page.getByText(/CMS9000$/).filter({ visible: true })).toBeVisible();

  // More: the signed-in user's fleet profile on the banner.
  await press(tab(page, 'More'));
  await expect(control(page, 'profile_name')).toHaveText('Asha Verma');

  // Home's back arrow: the app's home; the next entry loads the dashboard again.
  await press(tab(page, 'Home'));
  await press(labelled(page, 'rv_dashboard_header_arrow_left_ICON'));
  await showsHome(page);
  const detailsBefore = traffic.calls(DETAILS).length;
  await openFleetCard(page);
  await expect(wording(page, 'Sample Logistics')).toBeVisible();
  await expect.poll(() => traffic.calls(DETAILS).length).toBe(detailsBefore + 1);

  // More's logout: the sign-in, and the server told once, as the user.
  const userTokens = [...traffic.userTokens()];
  await press(tab(page, 'More'));
  await press(labelled(page, 'profile_logout'));
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();
  const logouts = traffic.calls('/user/logout');
  expect(logouts, 'one server logout').toHaveLength(1);
  expect(userTokens, 'the logout was not sent as the user').toContain(logouts[0].bearer);
});
