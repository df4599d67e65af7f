// The fleet card's profile from the Home header: the designation in My profile and the
// correspondence address with its pincode lookup, kept by the back end over a restart; a new
// sub-user with the default permissions, then disabled; and, from the business home's
// change-contact tile, the fleet account moved to a new number through both OTPs, with the
// sign-out when the countdown ends.
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  press,
  restartApp,
  settleFirstHome,
  settleHome,
  showsHome,
  signInFirstTime,
  TEST_OTP,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '2468';
const retail = (key, values) => text('retail', key, values);
const PROFILE_CALL = '/rovanta/user';
/** A control's id as the app builds it from a title: anything but letters and digits is "_". */
const idFrom = (...pieces) => pieces.join('_').replace(/[^A-Za-z0-9]+/g, '_');

/** The business home, past the first home's tour and pop-up when it is the first. */
async function openBusinessHome(page, { firstHome = false } = {}) {
  if (firstHome) await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
}

/** Into the fleet card from the business home. */
async function openFleetCard(page, options) {
  await openBusinessHome(page, options);
  await press(labelled(page, 'fa_details_link_View_More'));
  await expect(labelled(page, 'tab_Recharge')).toBeVisible();
}

/** The profile page from the picture in the Home tab's header. */
async function openProfile(page) {
  await press(labelled(page, 'rv_dashboard_header_profile'));
  await expect(control(page, 'profile_company_name')).toHaveText('Sample Logistics');
}

/** A fresh sign-in, the fleet card and its profile page. */
async function signInToProfile(page) {
  await signInFirstTime(page, { mpin: MPIN });
  await openFleetCard(page, { firstHome: true });
  await openProfile(page);
}

const menuRow = (page, titleKey) => labelled(page, `${titleKey}_menu_option`);

/** Replaces what a field holds: tap it, select all, type the new text. */
async function retype(field, characters) {
  await press(field);
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(characters, { delay: 60 });
  await expect(field).toHaveValue(characters);
}

/** The six digits into the code boxes of an OTP modal, then its Verify. */
async function verifyOtp(page, modalId) {
  const verify = labelled(page, `${modalId}_Otp_from_OTPForm_VERIFY`);
  await expect(verify).toBeVisible();
  await typeInto(byTestId(page, 'test_otp_0').filter({ visible: true }), TEST_OTP);
  await expect(verify, 'the typed code did not fill the boxes').toBeEnabled();
  await press(verify);
}

test('fleet profile: the designation and the correspondence address, kept over a restart', async ({
  page,
  traffic,
}) => {
  await signInToProfile(page);

  // My profile: edit, a new designation, save; the section closes.
  await press(menuRow(page, 'MY_PROFILE'));
  const designation = labelled(page, 'rovanta_profile_designation');
  await expect(designation).toHaveValue('Fleet Manager');
  await press(labelled(page, 'rovanta_my_profile_edit_action'));
  await retype(designation, 'Operations Head');
  await press(labelled(page, 'myprofile_save'));
  await expect(designation, 'My profile stayed open').toBeHidden();
  await expect(menuRow(page, 'ADDRESS')).toBeVisible();
  const saves = traffic.calls(PROFILE_CALL).filter((call) => call.method === 'POST');
  expect(saves, 'one profile update').toHaveLength(1);
  expect(JSON.parse(saves[0].body).rovantaCustomerData.designation).toBe('Operations Head');

  // Address: a new first line and pincode; the lookup fills the places, save closes the section.
  await press(menuRow(page, 'ADDRESS'));
  const form = 'user_profile_form_correspondence';
  await expect(labelled(page, `${form}_pincode`)).toHaveValue('400069');
  await press(labelled(page, 'rv_profile_address_edit_action'));
  await retype(labelled(page, `${form}_addressLineOne`), '22 Lake View Road, Kothrud');
  await retype(labelled(page, `${form}_pincode`), '411038');
  await expect(labelled(page, `${form}_city`)).toHaveValue('Pune');
  await expect(labelled(page, `${form}_district`)).toHaveValue('Pune');
  await expect(labelled(page, `${form}_state`)).toHaveValue('Maharashtra');
  await press(labelled(page, 'myprofile_Save'));
  await expect(labelled(page, `${form}_pincode`), 'the address stayed open').toBeHidden();
  await expect(menuRow(page, 'ADDRESS')).toBeVisible();

  // The app started again: both sections load what the back end kept.
  const again = await restartApp(page);
  await enterMpin(again, MPIN);
  await showsHome(again);
  await settleHome(again);
  await openFleetCard(again);
  await openProfile(again);
  await press(menuRow(again, 'MY_PROFILE'));
  await expect(labelled(again, 'rovanta_profile_designation')).toHaveValue('Operations Head');
  await press(labelled(again, 'rovanta_my_profile_back_link'));
  await press(menuRow(again, 'ADDRESS'));
  await expect(labelled(again, `${form}_addressLineOne`)).toHaveValue('22 Lake View Road, Kothrud');
  await expect(labelled(again, `${form}_pincode`)).toHaveValue('411038');
  await expect(labelled(again, `${form}_city`)).toHaveValue('Pune');
});

const subUserCard = (page, index) => control(page, `sub_user_card_${index}`);
// The card's colour is the sub-user's status: white while enabled, grey once disabled.
const DISABLED_BACKGROUND = 'rgb(239, 241, 246)';
// The catalogue's defaults, the dashboard first, then by group (the smallest group first).
const DEFAULT_PERMISSIONS = ['DASHBOARD', 'TXN_SALES', 'CM_VIEW_CARDS'];

test('fleet profile: a new sub-user with the default permissions, then disabled', async ({
  page,
  traffic,
}) => {
  await signInToProfile(page);
  await press(menuRow(page, 'SUB_USERS'));
  await expect(control(page, 'sub_user_card_1_name')).toHaveText('Neha Iyer');

  // The add dialog: the user's details; the panel has ticked the defaults by itself.
  await press(wording(page, retail('ADD_SUB_USER')));
  const form = 'SubUsersDetail_CommonUserForm';
  await typeInto(labelled(page, `${form}_name`), 'Manoj Rao');
  await typeInto(labelled(page, `${form}_designation`), 'Dispatcher');
  await typeInto(labelled(page, `${form}_mobileNumber`), '9000000033');
  await typeInto(labelled(page, `${form}_emailId`), 'manoj.rao@example.com');
  await expect(control(page, 'sub_user_permissions_count')).toHaveText('3/10');
  await press(labelled(page, idFrom('myProfileAddSubUser', retail('ADD_SUB_USER'))));

  // The list again, with the new sub-user enabled, holding exactly the defaults.
  await expect(control(page, 'sub_user_card_2_name')).toHaveText('Manoj Rao');
  await expect(subUserCard(page, 2)).not.toHaveCSS('background-color', DISABLED_BACKGROUND);
  const adds = traffic.calls('/rovanta/subUser').filter((call) => call.method === 'POST');
  expect(adds, 'one sub-user sent').toHaveLength(1);
  const [added] = JSON.parse(adds[0].body).kavoSubUserList;
  expect(added).toMatchObject({ userId: '9000000033', isNewUser: true });
  expect(added.permissions).toEqual(DEFAULT_PERMISSIONS);

  // Its menu's "Disable": the reloaded list shows it grey, to be enabled again, not viewed.
  await press(labelled(page, 'sub_user_card_2_more'));
  await press(labelled(page, 'sub_user_card_2_Disable'));
  await expect(subUserCard(page, 2)).toHaveCSS('background-color', DISABLED_BACKGROUND);
  await expect(control(page, 'sub_user_card_2_name')).toHaveText('Manoj Rao');
  await press(labelled(page, 'sub_user_card_2_more'));
  await expect(labelled(page, 'sub_user_card_2_Enable')).toBeVisible();
  await expect(labelled(page, 'sub_user_card_2_View')).toHaveCount(0);
  expect(traffic.calls('/rovanta/disableSubUser'), 'one disable').toHaveLength(1);
});

const NEW_NUMBER = '9988776655';
const NEW_HOLDER_EMAIL = 'fleet.desk@example.com';
const CHANGE_PATH = '/retail/v2/kavo/rovanta/register/enc/changefasusermobile';

/** From the change-contact tile through both OTPs, for a number nobody holds yet. */
async function changeContactThroughBothOtps(page) {
  await signInFirstTime(page, { mpin: MPIN });
  await openBusinessHome(page, { firstHome: true });

  // The change-contact tile: the list step with the account, ticked, then the edit step.
  await press(labelled(page, 'change_mobile_no'));
  const row = control(page, 'UpdateMobileNumber_list_row_0');
  await expect(row).toContainText('RV20004567');
  await press(row.getByRole('checkbox'));
  await press(labelled(page, idFrom('UpdateMobileNumber', retail('PROCEED'))));

  // A number nobody holds yet: its holder's e-mail address and the terms, then the question.
  await typeInto(labelled(page, 'UpdateMobileNumber_card_amount'), NEW_NUMBER);
  await press(labelled(page, idFrom('UpdateMobileNumber', retail('PROCEED'))));
  await typeInto(labelled(page, 'UpdateMobileNumber_email'), NEW_HOLDER_EMAIL);
  await press(page.getByRole('checkbox').filter({ visible: true }));
  await press(labelled(page, idFrom('UpdateMobileNumber', retail('PROCEED'))));
  await expect(control(page, 'UpdateMobileNumber_confirm_message')).toContainText(NEW_NUMBER);
  await press(labelled(page, idFrom('UpdateMobileNumber', retail('YES'))));

  // The registered number's code, then the new number's.
  await verifyOtp(page, 'UpdateMobileNumber');
  await expect(control(page, 'UpdateMobileNumber_old_verified')).toBeVisible();
  await verifyOtp(page, 'UpdateMobileNumber_send_new');
}

test('fleet contact: the account moves to a new number through both OTPs, then sign-out', async ({
  page,
  traffic,
}) => {
  await changeContactThroughBothOtps(page);
  await expect(wording(page, 'Update Successful')).toBeVisible();
  await expect(control(page, 'UpdateMobileNumber_success_message')).toContainText(NEW_NUMBER);

  const changes = traffic.calls('/register/enc/changefasusermobile');
  expect(changes, 'one change request').toHaveLength(1);
  expect(Object.keys(JSON.parse(changes[0].body)), 'the change went in clear').toEqual(['request']);

  // The countdown runs out by itself: the sign-in, and the server told once.
  await expect(control(page, 'SolvoLogin_title')).toBeVisible({ timeout: 20_000 });
  expect(traffic.calls('/user/logout'), 'one server logout').toHaveLength(1);
});

test('fleet contact: a change whose answer is lost is read back from the profile and shown done', async ({
  page,
  backendPartition,
}) => {
  await spoilNextAnswer(page, CHANGE_PATH, DROPPED);
  await changeContactThroughBothOtps(page);
  // The back end moved the account: the profile read back says so, and nothing reads as failed.
  await expect(wording(page, 'Update Successful')).toBeVisible(PROMPTLY);
  await expect(control(page, 'UpdateMobileNumber_success_message')).toContainText(NEW_NUMBER);
  await expect(page.getByText(retail('SOMETHING_WENT_WRONG'))).toHaveCount(0);
  expect(await postsSeen(backendPartition, CHANGE_PATH), 'one change request').toHaveLength(1);
});
