// What a new user meets in the LPG mini-app outside booking and payment: the delivery address on
// every screen that names it, a delivery location saved for a place in India, the language kept
// over a restart and followed by the texts, the application wizard reached from the home, the
// cylinder check by the id printed under its code, and Help's tour on the dashboard.

import { readFileSync } from 'node:fs';

import { expect, test } from '../support/fixtures.mjs';
import { LPG_CONSUMERS } from '../backend/fixtures/lpg.mjs';
import { lpg, lpgTab, openLpgFromHome, skipLpgTour } from '../support/lpg.mjs';
import {
  LPG_APPLICANT_USER,
  LPG_USER,
  byTestId,
  control,
  enterMpin,
  labelled,
  press,
  restartApp,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  typeInto,
  wording,
} from '../support/road.mjs';

const CONSUMER = LPG_CONSUMERS.registered;
const HINDI = JSON.parse(
  readFileSync(new URL('../../src/shared/i18n/lpg/hi.json', import.meta.url), 'utf8'),
);

test('the delivery address on the dashboard, the booking, the profile and the location', async ({
  page,
  traffic,
}) => {
  await openLpgFromHome(page, '1357');
  await skipLpgTour(page);
  // the home's refresh brought the whole record: the mini-app asks for nothing more
  await expect(byTestId(page, 'dashboard_address')).toContainText(CONSUMER.consumerAddress);
  await expect(wording(page, CONSUMER.distributorAddress)).toBeVisible();

  // the browser has no navigation app: the directions page opens, towards the distributor
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Directions</title>' }),
    );
  const opened = page.waitForEvent('popup');
  await press(byTestId(page, 'distributor_directions'));
  const directions = await opened;
  await directions.waitForLoadState();
  const destination = new URL(directions.url()).searchParams.get('destination');
  expect(destination).toBe(`'${CONSUMER.addl1},${CONSUMER.addl2}'`);
  await directions.close();

  // the e-KYC card's (i) shows what the e-KYC is for
  await press(byTestId(page, 'ekyc_card_info'));
  await expect(byTestId(page, 'ekyc_tooltip')).toBeVisible();

  await press(control(page, 'dashboard_book_now'));
  await expect(wording(page, CONSUMER.consumerAddress)).toBeVisible();
  await press(page.getByRole('button', { name: 'Back' }));

  // the header's pin opens the delivery location
  await press(byTestId(page, 'dashboard_address'));
  await expect(byTestId(page, 'delivery_map')).toBeVisible();
  await press(page.getByRole('button', { name: 'Back' }));

  await press(lpgTab(page, 'more'));
  await press(byTestId(page, 'more_profile'));
  await expect(wording(page, CONSUMER.consumerAddress)).toBeVisible();
  await expect(wording(page, CONSUMER.distributorAddress)).toBeVisible();
  await press(wording(page, 'UPDATE DELIVERY LOCATION'));

  // the map rests on the stored point; the sample geocoding answer names India as the real one does
  await expect(byTestId(page, 'delivery_address')).toBeVisible();
  await expect(wording(page, CONSUMER.consumerAddress)).toBeVisible();
  await press(page.locator('[data-testid^="delivery_agreement"]').first());
  await press(wording(page, lpg('SAVE_LOCATION')));
  await expect(wording(page, lpg('LOCATION_UPDATE_SUCCESS_TITLE'))).toBeVisible();
  await expect(wording(page, lpg('ERROR_MSG_OUTSIDE_INDIA'))).toHaveCount(0);
  const saves = traffic.requests.filter((entry) => entry.path.endsWith('/updateDeliveryLocation'));
  expect(saves).toHaveLength(1);
  expect(traffic.requests.filter((entry) => entry.path.endsWith('/GetDistDetails'))).toEqual([]);

  await press(wording(page, lpg('GO_TO_DASHBOARD')));
  await expect(control(page, 'dashboard_book_now')).toBeVisible();
});

test('the LPG language is asked once, kept over a restart, and the texts follow it', async ({
  page,
  traffic,
}) => {
  await signInFirstTime(page, { mobile: LPG_USER, mpin: '2468' });
  await settleFirstHome(page);
  await press(labelled(page, 'registered_LPG_Domestic_View_More'));
  await press(byTestId(page, 'language_en'));
  await press(control(page, 'language_submit'));
  // (the language screen took the dashboard's place, whose leaving ends the tour unseen)
  await expect(control(page, 'dashboard_book_now')).toBeVisible();

  const again = await restartApp(page);
  await enterMpin(again, '2468');
  await settleHome(again);
  await press(labelled(again, 'registered_LPG_Domestic_View_More'));
  await expect(control(again, 'dashboard_book_now')).toBeVisible();
  await expect(byTestId(again, 'language_en')).toHaveCount(0);

  // the dashboard's sheet: the whole list above its SUBMIT, rows the sheet's width
  await press(byTestId(again, 'dashboard_language'));
  const first = await byTestId(again, 'language_en').boundingBox();
  const submit = await control(again, 'language_submit').boundingBox();
  expect(first.width).toBeGreaterThan(300);
  expect(submit.y).toBeGreaterThan(first.y + 4 * first.height);
  await press(byTestId(again, 'language_hi'));
  await press(control(again, 'language_submit'));
  await expect(wording(again, HINDI.DASHBOARD_DISTRIBUTOR_TITLE)).toBeVisible();
  await expect(wording(again, HINDI.BOTTOM_NAV_SERVICES)).toBeVisible();
  const codes = traffic.requests
    .filter((entry) => entry.path.endsWith('/langPref'))
    .map((entry) => JSON.parse(entry.body).langCode);
  expect(codes).toEqual(['en', 'hi']);
});

test('"Get a new connection" on the LPG sheet opens the application wizard', async ({ page }) => {
  await signInFirstTime(page, { mobile: LPG_APPLICANT_USER, mpin: '2580' });
  await settleFirstHome(page);
  await press(control(page, 'explore_program_LPG_Domestic'));
  await press(control(page, 'lpg_get_connection'));
  await press(byTestId(page, 'language_en'));
  await press(control(page, 'language_submit'));
  await expect(wording(page, lpg('ENROLL_WITH_COMPANY'))).toBeVisible();
});

test('the cylinder check takes the id printed under the code, and Help replays the tour', async ({
  page,
}) => {
  await openLpgFromHome(page, '3579');
  await skipLpgTour(page);
  await press(control(page, 'dashboard_scan'));
  await press(wording(page, lpg('SCAN_QR')));
  await typeInto(control(page, 'qr_typed_code'), 'CYL0001');
  await press(wording(page, lpg('QR_CODE_CHECK')));
  await expect(wording(page, '29.5kg')).toBeVisible();
  await press(page.getByRole('button', { name: 'Back' }));

  await press(lpgTab(page, 'more'));
  await press(byTestId(page, 'more_help'));
  await press(byTestId(page, 'help_replay_tour'));
  await expect(control(page, 'dashboard_book_now')).toBeVisible();
  await expect(wording(page, lpg('TOOLTIP_SKIP'))).toBeVisible();
  // the tour's first step points at Services on the dashboard's bar
  await skipLpgTour(page);
});

test('the first-visit tour walks its four steps by Tap to close, the counter in each bubble', async ({
  page,
}) => {
  await openLpgFromHome(page, '2468');
  for (const counter of ['1/4', '2/4', '3/4', '4/4']) {
    const bubble = byTestId(page, 'helper_tooltip_popover');
    await expect(bubble).toContainText(counter);
    // a real click at the words, so whatever lies over them takes it
    await bubble.getByText(lpg('TOOLTIP_CLOSE')).click();
  }
  await expect(wording(page, lpg('TOOLTIP_SKIP'))).toHaveCount(0);
});
