// The browser's own buttons across the loyalty card: the address follows the screens, back and
// forward move between them as the app's back does, and a reload mid-flow passes the splash and
// the MPIN check and comes back to the screen it was on.
import { expect, test } from '../support/fixtures.mjs';
import { milvoTab as tab, openMilvoFromHome, retail, showsMilvoHome } from '../support/milvo.mjs';
import { enterMpin, labelled, passSplash, showsHome, wording } from '../support/road.mjs';

const MPIN = '5173';

const pathOf = (page) => decodeURIComponent(new URL(page.url()).pathname);

test('browser history: back and forward move across the loyalty card, a reload comes back after the MPIN check', async ({
  page,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await expect.poll(() => pathOf(page)).toMatch(/^\/milvoApp[;/].*milvoBottomMenu.*\/Home$/);

  // Rewards, then More: each tab is an entry of the browser's history.
  await tab(page, 'Rewards').click();
  await expect(wording(page, retail('ZENTOS_BAL'))).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(/\/Rewards$/);
  await tab(page, 'More').click();
  await expect(wording(page, retail('MY_VEHICLE'))).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(/\/More$/);

  // Cards: a screen of its own, above the tabs.
  await tab(page, 'Cards').click();
  const cardsHeader = wording(page, retail('CARD_MANAGEMENT_HEADER')).first();
  await expect(cardsHeader).toBeVisible();
  const cardsPath = pathOf(page);
  expect(cardsPath).not.toMatch(/\/More$/);

  // Back leaves the screen for the tab it came from, forward brings it again.
  await page.goBack();
  await expect(cardsHeader).toBeHidden();
  await expect(wording(page, retail('MY_VEHICLE'))).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(/\/More$/);
  await page.goForward();
  await expect(cardsHeader).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(cardsPath);

  // A reload in the middle: the splash and the MPIN check first, then the same screen.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
  await expect(cardsHeader).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => pathOf(page)).toBe(cardsPath);

  // The app's own back from the rebuilt screen leads to the loyalty card's home, and from
  // there the browser's back leaves the mini-app for the app's home.
  await labelled(page, 'card_management_header_arrow_left_ICON').click();
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await page.goBack();
  await showsHome(page);
});
