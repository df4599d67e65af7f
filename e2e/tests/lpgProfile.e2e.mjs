// The LPG consumer's profile and service requests, entered from the registered customer's LPG
// block: a new contact number behind its OTP, which signs the user out, and a mechanic visit
// asked for from the Services tab, which joins the request list. Every LPG call goes out on the
// user's own token.

import { expect, test } from '../support/fixtures.mjs';
import { lpg, lpgTab, openLpgFromHome, skipLpgTour } from '../support/lpg.mjs';
import {
  REGISTERED_USER,
  TEST_OTP,
  byTestId,
  control,
  press,
  typeInto,
  wording,
} from '../support/road.mjs';

const NEW_NUMBER = '9812345670';

/**
 * Gives the parsed bodies of the POSTs sent so far to one exact path, in the order they went out.
 * With none sent it gives an empty list, so a poll can call it again until the request turns up,
 * and comparing with a one-item list checks the count as well as the content.
 */
const bodiesOf = (traffic, path) =>
  traffic.requests
    .filter((entry) => entry.method === 'POST' && entry.path === `/lpg/v2/kavo${path}`)
    .map((entry) => JSON.parse(entry.body));

/**
 * `from` is an index into `traffic.requests`, taken earlier in the test, so calls recorded before
 * it are not judged. The count is checked first, because with no LPG calls the loop would pass
 * without having tested anything.
 */
function expectOwnTokens(traffic, from) {
  const lpgCalls = traffic.requests.slice(from).filter((entry) => entry.path.startsWith('/lpg/'));
  expect(lpgCalls.length).toBeGreaterThan(0);
  const userTokens = traffic.userTokens();
  for (const call of lpgCalls) {
    expect(userTokens.has(call.bearer), `${call.method} ${call.path}`).toBe(true);
  }
}

test('a new contact number from the profile, behind its OTP, signs the user out', async ({
  page,
  traffic,
}) => {
  await openLpgFromHome(page, '1357');
  // Taken after the mini-app is open: the calls made on the way in fall outside the token check at
  // the end.
  const enteredAt = traffic.requests.length;
  await skipLpgTour(page);
  await press(lpgTab(page, 'more'));
  await press(byTestId(page, 'more_profile'));

  const number = control(page, 'profile_mobile');
  // Until Edit is pressed the field shows the first five digits and five asterisks. The wait for
  // the full number below matters, as the deletion counts on its length.
  await expect(number).toHaveValue(`${REGISTERED_USER.slice(0, 5)}*****`);
  await press(byTestId(page, 'profile_edit'));
  await expect(number).toHaveValue(REGISTERED_USER);
  await press(number);
  // One Backspace for each digit of the old number; a digit left over would show in the value
  // check after typing.
  for (let key = 0; key < REGISTERED_USER.length; key += 1) {
    await page.keyboard.press('Backspace');
  }
  await typeInto(number, NEW_NUMBER);
  await expect(number).toHaveValue(NEW_NUMBER);
  await press(wording(page, lpg('SAVE')));

  // The press can return before the request is recorded, so the list is read again until it
  // matches.
  await expect
    .poll(() => bodiesOf(traffic, '/isCustomerExist'))
    .toEqual([{ contactNumber: NEW_NUMBER, registered: false }]);
  const verify = control(page, 'verify_otp_verify');
  await expect(verify).toBeVisible();
  // The whole code is typed into the first visible box; Verify becoming enabled is the sign that
  // it spread over the others.
  await typeInto(byTestId(page, 'test_otp_0').filter({ visible: true }), TEST_OTP);
  await expect(verify, 'the typed code did not fill the boxes').toBeEnabled();
  await press(verify);

  await expect
    .poll(() => bodiesOf(traffic, '/contactUpdate'))
    .toEqual([{ otp: TEST_OTP, newMobileNumber: NEW_NUMBER }]);
  await expect(wording(page, lpg('MOBILE_UPDATE_SUCCESS'))).toBeVisible();
  await press(wording(page, lpg('SIGN_IN')));
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();
  expectOwnTokens(traffic, enteredAt);
});

test('a mechanic visit asked for from Services joins the request list', async ({
  page,
  traffic,
}) => {
  await openLpgFromHome(page, '2468');
  const enteredAt = traffic.requests.length;
  await skipLpgTour(page);
  await press(lpgTab(page, 'services'));
  // The existing request shows that the list has loaded before a new one is added.
  await expect(wording(page, `${lpg('SERVICE_REQUEST_ID')}DB7001`)).toBeVisible();

  await press(wording(page, lpg('SERVICE_REQUEST_CREATE')));
  await press(wording(page, lpg('DROPDOWN_SELECT')));
  await press(wording(page, lpg('SERVICE_REQUEST_MECHANIC_SERVICE')));
  // The first dropdown now shows its choice, so the same placeholder wording leads to the visit
  // type's dropdown.
  await press(wording(page, lpg('DROPDOWN_SELECT')));
  await press(wording(page, lpg('MECHANIC_SERVICE_TYPE_INSPECTION')));
  await expect(wording(page, '₹236.00')).toBeVisible();
  await press(wording(page, lpg('SUBMIT_BUTTON')));

  await expect
    .poll(() => bodiesOf(traffic, '/createMechanicServiceRequest'))
    .toEqual([{ serviceCategory: '1', mechanicServiceType: '3' }]);
  await expect(wording(page, lpg('DISTRIBUTOR_REQUEST_SUBMITTED'))).toBeVisible();
  await press(wording(page, lpg('MECHANIC_SERVICE_TAKE_BACK')));
  await expect(wording(page, `${lpg('SERVICE_REQUEST_ID')}MS8001`)).toBeVisible();
  await expect(wording(page, lpg('MECHANIC_SERVICE_TYPE_INSPECTION'))).toBeVisible();
  expectOwnTokens(traffic, enteredAt);
});

test('a cylinder looked up by its typed code at the tracking partner', async ({
  page,
  traffic,
}) => {
  await openLpgFromHome(page, '3579');
  await skipLpgTour(page);
  await press(control(page, 'dashboard_scan'));
  await press(wording(page, lpg('SCAN_QR')));

  // the browser reads no codes: the code's text is typed in
  await typeInto(control(page, 'qr_typed_code'), 'https://trk.test/c?id=CYL0001');
  await press(wording(page, lpg('QR_CODE_CHECK')));
  await expect(wording(page, '29.5kg')).toBeVisible();
  await expect(wording(page, '02-11-2026')).toBeVisible();
  await expect(wording(page, 'Sample Bottling Plant')).toBeVisible();

  // the partner is called directly: none of the app's tokens, the credentials sealed
  const partnerCalls = traffic.requests.filter((entry) => entry.path.startsWith('/partner/'));
  // The exact order matters below too: index 0 is the login, index 1 the lookup.
  expect(partnerCalls.map((entry) => entry.path)).toEqual([
    '/partner/cylinder/login',
    '/partner/cylinder/qrDetails',
  ]);
  const userTokens = traffic.userTokens();
  for (const call of partnerCalls) expect(userTokens.has(call.bearer)).toBe(false);
  expect(partnerCalls[0].body).not.toContain('sample-partner-pass');
  expect(JSON.parse(partnerCalls[1].body)).toMatchObject({ qrId: 'CYL0001' });

  await press(page.getByRole('button', { name: 'Back' }));
  await expect(control(page, 'dashboard_book_now')).toBeVisible();
});
