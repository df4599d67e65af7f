// The fleet card's screens reached from its tabs, opened again at their own address after the
// mPIN (a reload): each waits for the account it acts for to be the user's own and then draws
// itself; nothing is asked for an empty account and no error page shows.
import { expect, test } from '../support/fixtures.mjs';
import { control, enterMpin, passSplash, press, text, wording } from '../support/road.mjs';
import { signInToFleetCards } from '../support/rovanta.mjs';

const MPIN = '6143';
const retail = (key, values) => text('retail', key, values);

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

/** The card programmes' requests that named an empty account. */
const forNoAccount = (requests) =>
  requests
    .filter((entry) => entry.path.includes('/retail/'))
    .filter((entry) => accountIdsOf(entry).some((id) => id === '' || id === null))
    .map((entry) => `${entry.method} ${entry.path}`);

test('fleet card: the Card wallet balance reloaded after the mPIN draws itself, asking nothing for no account', async ({
  page,
  traffic,
}) => {
  await signInToFleetCards(page, { mpin: MPIN });
  await press(control(page, 'cardManagementAddCard').filter({ visible: true }));
  await press(control(page, 'cardManagementAddCard_cardWalletLanding').filter({ visible: true }));
  await expect(wording(page, retail('TOTAL_CMS_BALANCE')).filter({ visible: true })).toBeVisible();

  const before = traffic.requests.length;
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
  await expect(control(page, 'VerifyMPin_title')).toBeHidden({ timeout: 20_000 });

  await expect(wording(page, retail('TOTAL_CMS_BALANCE')).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(wording(page, '₹2,500.00').first()).toBeVisible();
  await expect(wording(page, text('global', 'INTERNAL_ERROR_MSG'))).toHaveCount(0);
  expect(forNoAccount(traffic.requests.slice(before))).toEqual([]);
});
