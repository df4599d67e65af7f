// The card menus' tabs opened again at their own address after the mPIN, as a reload or a
// tapped link does: each waits for the user's account list, then draws its screen for the
// user's own account; nothing is asked for an empty account and no error page shows. An
// address naming an account that is not the user's gets the menu's own refusal.
import { expect, test } from '../support/fixtures.mjs';
import {
  control,
  enterMpin,
  passSplash,
  REGISTERED_USER,
  settleFirstHome,
  signInFirstTime,
  text,
  wording,
} from '../support/road.mjs';

const ROVANTA_ACCOUNT = 'RV20004567';
const MILVO_ACCOUNT = 'MV1000234';
// an account that is not the user's
const OTHER = 'FX9900011';
const FLEET_MENU = `/rovantaApp/rovantaBottomMenu;accountId=${ROVANTA_ACCOUNT}`;
const LOYALTY_MENU = `/milvoApp/milvoBottomMenu;accountId=${MILVO_ACCOUNT}`;

const retail = (key) => text('retail', key);

/** Opens the address as a reload or a tapped link does, then passes the splash and the mPIN. */
async function openAgain(page, address, mpin) {
  await page.goto(address, { waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, mpin);
  await expect(control(page, 'VerifyMPin_title')).toBeHidden({ timeout: 20_000 });
}

const accountIdsOf = (entry) => {
  const ids = entry.query.getAll('accountId');
  try {
    const body = JSON.parse(entry.body || '{}');
    if (body && typeof body === 'object' && 'accountId' in body) ids.push(body.accountId);
  } catch {
    // not a JSON body
  }
  return ids;
};

/** The card programmes' requests (the retail services) that named an empty account. */
const forNoAccount = (requests) =>
  requests
    .filter((entry) => entry.path.includes('/retail/'))
    .filter((entry) => accountIdsOf(entry).some((id) => id === '' || id === null))
    .map((entry) => `${entry.method} ${entry.path}`);

const TABS = [
  {
    name: 'fleet Recharge',
    address: `${FLEET_MENU};businessType=Company;isBlocked=false/Recharge`,
    drawn: (page) =>
      wording(page, 'Recharges through the payment gateway reach the CMS wallet within minutes.'),
  },
  {
    name: 'fleet Rewards',
    address: `${FLEET_MENU}/Rewards`,
    drawn: (page) => control(page, 'RewardsLanding_header_points'),
  },
  {
    name: 'fleet Cards',
    address: `${FLEET_MENU}/Cards`,
    drawn: (page) => control(page, 'cardManagement_list_700100000001_Item'),
  },
  {
    name: 'loyalty Rewards',
    address: `${LOYALTY_MENU}/Rewards`,
    drawn: (page) => wording(page, retail('ZENTOS_BAL')),
  },
];

test('tabs at their own address: each draws its screen for the own account, asking nothing for none', async ({
  page,
  traffic,
}) => {
  test.slow();
  const mpin = '4725';
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin });
  await settleFirstHome(page);

  for (const tab of TABS) {
    await test.step(tab.name, async () => {
      const before = traffic.requests.length;
      await openAgain(page, tab.address, mpin);
      await expect(tab.drawn(page)).toBeVisible({ timeout: 30_000 });
      await expect(wording(page, text('global', 'INTERNAL_ERROR_MSG'))).toHaveCount(0);
      expect(forNoAccount(traffic.requests.slice(before)), 'asked for no account').toEqual([]);
    });
  }
});

test('tabs at an address naming an account not the user’s: the menu refuses, asking nothing for it', async ({
  page,
  traffic,
}) => {
  test.slow();
  const mpin = '4726';
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin });
  await settleFirstHome(page);

  for (const address of [
    `/rovantaApp/rovantaBottomMenu;accountId=${OTHER}/Recharge`,
    `/milvoApp/milvoBottomMenu;accountId=${OTHER}/Rewards`,
  ]) {
    await test.step(address, async () => {
      const before = traffic.requests.length;
      await openAgain(page, address, mpin);
      await expect(wording(page, retail('ACCOUNT_NOT_YOURS'))).toBeVisible({ timeout: 30_000 });
      await expect(wording(page, text('global', 'INTERNAL_ERROR_MSG'))).toHaveCount(0);
      const since = traffic.requests.slice(before);
      expect(forNoAccount(since), 'asked for no account').toEqual([]);
      const naming = since.filter((entry) => accountIdsOf(entry).includes(OTHER));
      expect(
        naming.map((entry) => entry.path),
        'asked for the address’s account',
      ).toEqual([]);
    });
  }
});
