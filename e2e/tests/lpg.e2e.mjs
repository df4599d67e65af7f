// The LPG mini-app, entered from the registered customer's LPG block on the home: its frame
// with the dashboard tabs and their bar, and every LPG call on the user's own token.

import { readFileSync } from 'node:fs';

import { expect, test } from '../support/fixtures.mjs';
import { LPG_CONSUMERS, LPG_FAQ } from '../backend/fixtures/lpg.mjs';
import { enterLpg, lpg, lpgTab, openLpgFromHome, skipLpgTour } from '../support/lpg.mjs';
import {
  byTestId,
  control,
  press,
  settleFirstHome,
  signInFirstTime,
  wording,
} from '../support/road.mjs';

test('the LPG block opens the mini-app on its dashboard tabs', async ({ page, traffic }) => {
  await signInFirstTime(page, { mpin: '2468' });
  await settleFirstHome(page);
  // the sign-in's own calls under the LPG path go out before there is a user token
  const enteredAt = traffic.requests.length;
  await enterLpg(page);
  await skipLpgTour(page);

  for (const key of ['DASHBOARD', 'BOTTOM_NAV_SERVICES', 'BOTTOM_NAV_MORE']) {
    await expect(wording(page, lpg(key))).toBeVisible();
  }
  // in English the History item shows the title's last word only
  await expect(lpgTab(page, 'history').getByText(/^History$/)).toBeVisible();
  await expect(lpgTab(page, 'book')).toHaveText(lpg('GAS_BOOK_DASHBOARD'));

  // the More tab takes the bar's highlight
  await press(lpgTab(page, 'more'));
  await expect(lpgTab(page, 'more')).toBeVisible();

  const lpgCalls = traffic.requests
    .slice(enteredAt)
    .filter((entry) => entry.path.startsWith('/lpg/'));
  expect(lpgCalls.length).toBeGreaterThan(0);
  const userTokens = traffic.userTokens();
  for (const call of lpgCalls) {
    expect(call.bearer, `${call.method} ${call.path}`).not.toBe('');
    expect(userTokens.has(call.bearer), `${call.method} ${call.path}`).toBe(true);
  }
});

const langPrefCodes = (traffic) =>
  traffic.requests
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/langPref'))
    .map((entry) => JSON.parse(entry.body).langCode);

const CONSUMER = LPG_CONSUMERS.registered;
const HINDI = JSON.parse(
  readFileSync(new URL('../../src/shared/i18n/lpg/hi.json', import.meta.url), 'utf8'),
);

test('the dashboard, More, the language, Help and the sign-out', async ({ page, traffic }) => {
  await openLpgFromHome(page, '1357');
  await skipLpgTour(page);
  await expect(byTestId(page, 'dashboard_consumer_name')).toHaveText(CONSUMER.consumerName);
  await expect(byTestId(page, 'dashboard_consumer_id')).toHaveText(
    `${lpg('DASHBOARD_CONSUMER_ID')}: ${CONSUMER.consumerId}`,
  );
  await expect(control(page, 'dashboard_book_now')).toBeVisible();

  await press(lpgTab(page, 'more'));
  await expect(byTestId(page, 'more_name')).toHaveText(CONSUMER.consumerName);
  await press(byTestId(page, 'more_language'));
  await press(byTestId(page, 'language_hi'));
  await press(control(page, 'language_submit'));
  await expect.poll(() => langPrefCodes(traffic)).toContain('hi');

  // back on More, which names Help in the new language (English where it has no text)
  await press(byTestId(page, 'more_help'));
  await expect(wording(page, LPG_FAQ[0].question)).toBeVisible();
  await press(page.getByRole('button', { name: 'Back' }));

  // the sign-out dialog speaks Hindi now
  await press(byTestId(page, 'more_sign_out'));
  await press(wording(page, HINDI.MORE_SIGNOUT_BTN));
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();
});
