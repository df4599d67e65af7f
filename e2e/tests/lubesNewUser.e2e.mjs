// The lubricants mini-app as a newcomer types into it: the helper users' back arrow, a pincode
// typed again and one the back end does not know, names as identity proofs write them, the
// reward history's go-to page and e-mailed report, and the scanner whose code is typed on it.
import { backendControl, expect, test } from '../support/fixtures.mjs';
import {
  lubes,
  openLubes,
  openProfileSection,
  profileTab,
  replaceText,
} from '../support/lubes.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  press,
  RETAILER_USER,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '3164';

// The scan and the profile ask for the position; the browser grants it at one fixed place.
test.use({ geolocation: { latitude: 19.076, longitude: 72.8777 }, permissions: ['geolocation'] });

// The browser has no camera: the scanner takes the code typed into its field.
async function scanTypedCoupon(page) {
  const code = `QN${String(Date.now()).slice(-10)}ABCD`;
  await typeInto(control(page, 'qr_code_entry'), code);
  await press(control(page, 'qr_code_entry_read'));
  await expect(byTestId(page, 'coupon_scan_amount')).toHaveText('₹25');
  await expect(page.getByText('You have scanned 1 coupon.')).toBeVisible();
  return code;
}

test("lubricants: the helper users' back arrow returns the retailer to More", async ({ page }) => {
  await signInFirstTime(page, { mobile: RETAILER_USER, mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_View_More'));
  await press(wording(page, lubes('TOOLTIP_SKIP')));

  await press(labelled(page, 'lubes_tab_more'));
  await press(wording(page, lubes('QEL_KINMO_DETAILS')));
  await expect(control(page, 'helper_count')).toBeVisible();
  // the screen has no tab bar: its arrow is the way out
  await press(labelled(page, 'helpers_arrow_left_ICON'));
  await expect(control(page, 'helper_count')).toBeHidden();
  await expect(wording(page, lubes('QEL_KINMO_DETAILS'))).toBeVisible();
  await expect(labelled(page, 'lubes_tab_more')).toBeVisible();
});

test('lubricants: a helper form met by a session that cannot be renewed says so and leads to the sign-in', async ({
  page,
  traffic,
  backendPartition,
}) => {
  await signInFirstTime(page, { mobile: RETAILER_USER, mpin: MPIN });
  const signedIn = traffic.userTokenAnswers().at(-1);
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_View_More'));
  await press(wording(page, lubes('TOOLTIP_SKIP')));
  await press(wording(page, lubes('ADD_QEL_KINMO')));
  await typeInto(page.getByPlaceholder('Ravi Kumar'), 'Ravi Kumar');
  await typeInto(page.getByPlaceholder('9876543210'), '9812345670');

  // The session ends at the back end while the form is typed; its renewal is refused too.
  await backendControl('POST', `/tests/${backendPartition}/end-sessions`);
  await page.clock.setSystemTime(signedIn.at + signedIn.expiresIn * 1000 + 1_000);
  await press(wording(page, 'CREATE'));
  await enterMpin(page, MPIN);

  await expect(wording(page, text('global', 'SESSION_ENDED_SIGN_IN_AGAIN'))).toBeVisible();
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();
  await expect(wording(page, text('global', 'INTERNAL_ERROR')), 'an error page').toHaveCount(0);
});

const LOOKED_UP = { city: 'Pune', state: 'Maharashtra', district: 'Pune', taluka: 'Haveli' };

async function openAddress(page) {
  await openLubes(page, MPIN);
  await openProfileSection(page, 'Address');
  for (const [field, value] of Object.entries(LOOKED_UP)) {
    await expect(control(page, field)).toHaveValue(value);
  }
  return page.getByPlaceholder('Enter Pincode');
}

test('lubricants: the pincode on file, erased and typed again, fills the looked-up boxes', async ({
  page,
}) => {
  const pincode = await openAddress(page);
  await replaceText(pincode, '411001');
  for (const [field, value] of Object.entries(LOOKED_UP)) {
    await expect(control(page, field)).toHaveValue(value);
  }
  await press(labelled(page, 'addressDetails_submit'));
  await expect(wording(page, 'Address updated successfully')).toBeVisible();
});

test('lubricants: a pincode not found offers OK or CHANGE PINCODE, no RETRY', async ({ page }) => {
  const pincode = await openAddress(page);
  // a code the back end does not know: keeping it or typing another are the ways on
  await replaceText(pincode, '411999');
  await expect(wording(page, 'Pincode not found')).toBeVisible();
  await expect(wording(page, 'No area is served under this pincode')).toBeVisible();
  await expect(wording(page, lubes('RETRY'))).toBeHidden();
  await press(wording(page, lubes('OK')));
  await expect(wording(page, 'Pincode not found')).toBeHidden();
  await replaceText(pincode, '411998');
  await press(wording(page, lubes('CHANGE_PINCODE')));
  await expect(wording(page, 'Pincode not found')).toBeHidden();
  await expect(pincode).toBeFocused();
});

test('lubricants: a name with an apostrophe and a hyphen is saved as the identity proof writes it', async ({
  page,
}) => {
  await openLubes(page, MPIN);
  await openProfileSection(page, 'My Profile');
  const name = control(page, 'name');
  await replaceText(name, "Asha O'Brien-Verma");
  await press(labelled(page, 'basicProfile_proceed'));
  await expect(wording(page, 'Profile updated successfully')).toBeVisible();
  await page.goBack();
  await press(profileTab(page, 'My Profile'));
  await press(labelled(page, 'profile_edit'));
  await expect(name).toHaveValue("Asha O'Brien-Verma");
});

test('lubricants: the blank typed after an emoji in a name stays, and the name says why it is refused', async ({
  page,
}) => {
  await openLubes(page, MPIN);
  await openProfileSection(page, 'My Profile');
  const name = control(page, 'name');
  await replaceText(name, 'Asha😀 V');
  await expect(name).toHaveValue('Asha😀 V');
  await expect(wording(page, lubes('name_validation'))).toBeVisible();
});

test("lubricants: the reward history's go-to says which pages there are", async ({ page }) => {
  await openLubes(page, MPIN);
  // one coupon credited: the history has its one page
  await press(labelled(page, 'lubes_customer_action'));
  await scanTypedCoupon(page);
  await press(wording(page, 'NO'));
  await expect(byTestId(page, 'coupon_summary_amount')).toHaveText('₹25');
  await press(labelled(page, 'QR_Code_cross_'));
  await press(labelled(page, 'lubes_tab_rewards'));
  await expect(byTestId(page, 'reward_total')).toHaveText('₹25.00');

  const goTo = byTestId(page, 'activePageNumber_go_to_native_input');
  const goToError = control(page, 'activePageNumber_go_to_error');
  for (const typed of ['ab9😀', '99']) {
    await replaceText(goTo, typed);
    await press(control(page, 'activePageNumber_go_to_button'));
    await expect(goToError).toHaveText(text('retail', 'GO_TO_PAGE_RANGE', { count: 1 }));
  }
});

async function openYearReport(page) {
  await openLubes(page, MPIN);
  await press(labelled(page, 'lubes_tab_rewards'));
  // the period's box lies under the anchor of the drop-down's list
  await press(byTestId(page, 'anchor_view').filter({ visible: true }));
  await press(wording(page, 'This Year'));
  return control(page, 'reward_email');
}

test("lubricants: the reward report's address says what is wrong with it", async ({ page }) => {
  const email = await openYearReport(page);
  await replaceText(email, 'abc@');
  await expect(wording(page, lubes('email_invalid'))).toBeVisible();
  await typeInto(email, 'example.com');
  await expect(wording(page, lubes('email_invalid'))).toBeHidden();
  await expect(control(page, 'reward_send_email')).toBeEnabled();
});

test('lubricants: a sent reward report keeps its period in the drop-down after DONE', async ({
  page,
}) => {
  const email = await openYearReport(page);
  await replaceText(email, 'abc@example.com');
  await press(control(page, 'reward_send_email'));
  await press(wording(page, lubes('DONE')));
  await expect(control(page, 'displayName_')).toContainText('This Year');
});

test('lubricants: the scanner whose code is typed on it never covers the field with its time-out', async ({
  page,
}) => {
  await page.clock.install();
  await openLubes(page, MPIN);
  await press(labelled(page, 'lubes_customer_action'));
  await expect(wording(page, lubes('OCR_SCAN_QR'))).toBeVisible();
  await expect(control(page, 'qr_code_entry')).toBeVisible();
  // past the scanner's 15 seconds: the field takes the code, no pop-up over it
  await page.clock.fastForward(20_000);
  await scanTypedCoupon(page);
  await expect(wording(page, lubes('TIMED_OUT'))).toBeHidden();
});
