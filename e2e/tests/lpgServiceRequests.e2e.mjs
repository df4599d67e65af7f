// LPG's service requests and links as a newcomer meets them: a transfer whose answer went wrong
// leaves a dashboard that shows the connection as it is now; a second cylinder awaiting its
// deposit says how to pay it; Rate Us says why no store opens in a browser; the registered
// number is refused as the new one before any OTP; after a restart the chosen language holds on
// the dashboard too, its dates in the app's form.
import { readFileSync } from 'node:fs';

import { postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  lpg,
  lpgTab,
  openLpgChoosingLanguage,
  openLpgFromHome,
  skipLpgTour,
} from '../support/lpg.mjs';
import {
  byTestId,
  control,
  enterMpin,
  LPG_USER,
  passSplash,
  press,
  typeInto,
  wording,
} from '../support/road.mjs';

const L = '/lpg/v2/kavo';
const HINDI = JSON.parse(
  readFileSync(new URL('../../src/shared/i18n/lpg/hi.json', import.meta.url), 'utf8'),
);

/** Services → a new request of this kind, its form open. */
async function openRequestForm(page, kindKey) {
  await press(lpgTab(page, 'services'));
  await press(wording(page, lpg('SERVICE_REQUEST_CREATE')));
  await press(wording(page, lpg('DROPDOWN_SELECT')));
  await press(wording(page, lpg(kindKey)));
}

test('a transfer whose answer is garbled: found done in the list, and the dashboard shows the new distributor and consumer ID', async ({
  page,
  backendPartition,
}) => {
  const path = `${L}/createAutoPortabilityRequest`;
  await openLpgFromHome(page, '1357');
  await skipLpgTour(page);
  await openRequestForm(page, 'SERVICE_REQUEST_TRANSFER_CONNECTION');
  await press(wording(page, 'Riverside Flamora Agency'));
  await spoilNextAnswer(page, path, 'a malformed answer');
  await press(wording(page, lpg('TRANSFER_CONNECTION_SUBMIT')));
  // the list read again marks the distributor the connection is with: the transfer is done
  // (the dialog's words, drawn twice while it opens over the list)
  await expect(wording(page, lpg('TRANSFER_CONNECTION_FOUND')).first()).toBeVisible(PROMPTLY);
  await expect(wording(page, lpg('REFILL_PORT_NOT_CONFIRMED'))).toHaveCount(0);

  // as the words say, the dashboard tells where the connection is now
  await press(wording(page, lpg('GAS_BOOKING_BACK_DASHBOARD')));
  await expect(wording(page, `${lpg('DASHBOARD_CONSUMER_ID')}: 7100000001`)).toBeVisible(PROMPTLY);
  await expect(wording(page, 'Riverside Flamora Agency')).toBeVisible();
  expect(await postsSeen(backendPartition, path), 'sent once').toHaveLength(1);
});

test('a second cylinder awaiting its deposit: Pay says how to pay where the page cannot open', async ({
  page,
}) => {
  await openLpgFromHome(page, '2468');
  await skipLpgTour(page);
  await openRequestForm(page, 'SERVICE_REQUEST_DROPDOWN_DOUBLE_GAS');
  await press(wording(page, lpg('SERVICE_REQUEST_SUBMIT')));
  await press(wording(page, lpg('GAS_BOOKING_BACK_DASHBOARD')));
  await press(lpgTab(page, 'services'));
  await expect(wording(page, `${lpg('SERVICE_REQUEST_ID')}DB7002`)).toBeVisible();
  await press(wording(page, lpg('SERVICE_REQUEST_PAY')));
  await expect(wording(page, lpg('SERVICE_REQUEST_PAY_UNAVAILABLE'))).toBeVisible(PROMPTLY);
});

test('Rate Us in a browser says why no store page opens', async ({ page }) => {
  await openLpgFromHome(page, '3579');
  await skipLpgTour(page);
  await press(lpgTab(page, 'more'));
  await press(byTestId(page, 'more_rate_us'));
  await expect(wording(page, lpg('RATE_US_STORE_UNAVAILABLE'))).toBeVisible(PROMPTLY);
});

test('a new mobile number under Services that is the registered one is refused before any OTP', async ({
  page,
  backendPartition,
}) => {
  await openLpgChoosingLanguage(page, '4680');
  await openRequestForm(page, 'UPDATE_MOBILE');
  await typeInto(control(page, 'new_mobile_number'), LPG_USER);
  await press(wording(page, lpg('CONTINUE')));
  await expect(wording(page, lpg('SAME_MOBILE_INVALID_MESSAGE'))).toBeVisible(PROMPTLY);
  expect(await postsSeen(backendPartition, `${L}/isCustomerExist`), 'no OTP sent').toHaveLength(0);
});

test('Hindi chosen, a restart and the MPIN: the dashboard is Hindi, its dates in the app form', async ({
  page,
}) => {
  await openLpgChoosingLanguage(page, '5791', 'hi');
  // the dashboard's button and the tab bar's, both in Hindi
  await expect(wording(page, HINDI.DASHBOARD_BOOK_NOW)).toHaveCount(2);

  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, '5791');
  await expect(wording(page, HINDI.DASHBOARD_BOOK_NOW)).toHaveCount(2, PROMPTLY);
  await expect(wording(page, HINDI.BOTTOM_NAV_SERVICES)).toBeVisible();
  await expect(wording(page, lpg('DASHBOARD_BOOK_NOW'))).toHaveCount(0);
  await expect(byTestId(page, 'ekyc_done')).toHaveText(/\d{2}-\d{2}-\d{4}$/);
});
