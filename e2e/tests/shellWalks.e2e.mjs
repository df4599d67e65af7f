// What new users met on the shell's roads: a mobile number pasted with its country code, a new
// loyalty card's Support right after enrolling, a press that meets a lapsed session, and the
// browser's back on a typed support form.
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { backendControl, expect, test } from '../support/fixtures.mjs';
import { lpg, lpgTab, openLpgFromHome, skipLpgTour } from '../support/lpg.mjs';
import { milvoTab, openMilvoFromHome, retail } from '../support/milvo.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  NEW_USER,
  openApp,
  passSplash,
  press,
  REGISTERED_USER,
  settleFirstHome,
  signInFirstTime,
  skipOnboarding,
  submitOtp,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const VERIFY_PATH = '/lpg/v2/kavo/verifyCustomer';

test('sign-in: "+91 98765 43210" pasted signs in as 9876543210', async ({
  context,
  page,
  traffic,
}) => {
  await openApp(page);
  await passSplash(page);
  await skipOnboarding(page);
  const mobile = labelled(page, 'mobile');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => navigator.clipboard.writeText('+91 98765 43210'));
  await press(mobile);
  await page.keyboard.press('ControlOrMeta+V');
  // cut to ten places it was 9198765432, another person's number
  await expect(mobile).toHaveValue(REGISTERED_USER);

  await press(wording(page, text('global', 'BTN_CONTINUE')));
  await expect(labelled(page, 'otp')).toBeVisible();
  const asked = traffic.calls(VERIFY_PATH).map((call) => JSON.parse(call.body).contactNumber);
  expect(asked, 'the number the OTP was asked for').toEqual([REGISTERED_USER]);
  // the registered customer signs in: no new account is offered for another number
  await expect(wording(page, text('global', 'SIGN_IN'))).toBeVisible();
  await expect(wording(page, text('global', 'BTN_CREATE'))).toHaveCount(0);
  await submitOtp(page);
  await expect(control(page, 'CreateMPin_title')).toBeVisible();
});

test('loyalty card: a card enrolled in this run opens its Support form at once', async ({
  page,
  traffic,
}) => {
  await signInFirstTime(page, { mobile: NEW_USER, mpin: '4827' });
  await settleFirstHome(page);
  await press(labelled(page, 'explore_program_Milvo'));
  await press(wording(page, text('global', 'REGISTER_MILVO')));
  const form = (id) => control(page, `MilvoEnrolmentForm_${id}`);
  await typeInto(form('Name_Label'), 'Neha Rao');
  await typeInto(form('Pincode_Label'), '400001');
  await expect(form('City_Label')).toHaveValue('Mumbai');
  await press(byTestId(page, `MilvoEnrolmentForm_sbiCard_${retail('NO')}${retail('NO')}`));
  await press(control(page, 'MilvoEnrolmentFormForm_Term_Condition_1'));
  await press(form('SUBMIT'));
  await press(control(page, 'milvo_enrolment_go_to_dashboard'));
  await press(labelled(page, 'registered_Milvo_View_More'));

  await press(milvoTab(page, 'More'));
  await press(wording(page, retail('SUPPORT')));
  await press(wording(page, retail('GRIEVANCE')));
  await press(wording(page, retail('CONTINUE')));

  await expect(control(page, 'serviceManagementForm_submit_button')).toBeVisible();
  await expect
    .poll(() => traffic.calls('/support/serviceRequests/details').length)
    .toBeGreaterThan(0);
  const [details] = traffic.calls('/support/serviceRequests/details');
  expect(details.query.get('accountId')).toMatch(/^MV2\d{6}$/);
  await expect(wording(page, text('global', 'INTERNAL_ERROR'))).toHaveCount(0);
  await expect(wording(page, text('global', 'SESSION_FORBIDDEN_MSG'))).toHaveCount(0);
  await expect(
    control(page, 'serviceManagementForm_customerDetails_mobileNumberField'),
  ).toHaveValue(NEW_USER);
});

test('LPG: a new contact number saved after the session ran out goes on after the MPIN check', async ({
  page,
  traffic,
  backendPartition,
}) => {
  await openLpgFromHome(page, '1358');
  const signedIn = traffic.userTokenAnswers().at(-1);
  await skipLpgTour(page);
  await press(lpgTab(page, 'more'));
  await press(byTestId(page, 'more_profile'));
  await press(byTestId(page, 'profile_edit'));
  const number = control(page, 'profile_mobile');
  await expect(number).toHaveValue(REGISTERED_USER);
  await press(number);
  for (let key = 0; key < REGISTERED_USER.length; key += 1) {
    await page.keyboard.press('Backspace');
  }
  await typeInto(number, '9812345670');

  // the app stands idle until its token has run out, on both sides
  await backendControl('POST', `/tests/${backendPartition}/expire-tokens`);
  await page.clock.setSystemTime(signedIn.at + signedIn.expiresIn * 1000 + 1_000);
  const refused = page.waitForResponse(
    (response) => response.url().includes('/isCustomerExist') && response.status() === 401,
  );
  await press(wording(page, lpg('SAVE')));
  await refused;

  // only the MPIN check shows: no "Failed" over it
  await expect(control(page, 'VerifyMPin_title')).toBeVisible();
  await expect(wording(page, lpg('FAILED'))).toHaveCount(0);
  await expect(wording(page, lpg('MASTER_ERROR_MESSAGE'))).toHaveCount(0);
  await enterMpin(page, '1358');

  // the press goes on: its check is answered with the renewed token and the code is asked for
  await expect(control(page, 'verify_otp_verify')).toBeVisible({ timeout: 20_000 });
  await expect(wording(page, lpg('FAILED'))).toHaveCount(0);
  const checks = traffic.calls('/isCustomerExist').filter((call) => call.method === 'POST');
  expect(checks.map((call) => JSON.parse(call.body).contactNumber)).toEqual([
    '9812345670',
    '9812345670',
  ]);
});

const CREATE_PATH = '/retail/v2/kavo/support/serviceRequests/create';

/** From the loyalty card's More tab to Support. */
async function openSupport(page) {
  await press(milvoTab(page, 'More'));
  await press(wording(page, retail('SUPPORT')));
}

/** From Support to a grievance about a card not received, described. */
async function describeGrievance(page) {
  await press(wording(page, retail('GRIEVANCE')));
  await press(wording(page, retail('CONTINUE')));
  await press(wording(page, retail('CATEGORY')));
  await press(wording(page, 'Card Related'));
  await expect(wording(page, `${retail('SELECT_ISSUE')} *`)).toBeVisible();
  await press(byTestId(page, 'anchor_view').filter({ hasText: /^Select/ }));
  await press(wording(page, 'Card not received'));
  const description = labelled(page, 'serviceManagementForm_description');
  await typeInto(description, 'My card has not come.');
  return description;
}

test("support: the browser's back on a typed grievance asks as the arrow does", async ({
  page,
}) => {
  await openMilvoFromHome(page, '6156');
  await openSupport(page);
  const description = await describeGrievance(page);
  const question = wording(page, retail('GO_BACK'));

  await page.goBack();
  await expect(question).toBeVisible();
  await press(control(page, `serviceManagementForm_${retail('CANCEL')}`));
  await expect(question).toBeHidden();
  await expect(description).toHaveValue('My card has not come.');

  await page.goBack();
  await expect(question).toBeVisible();
  await press(control(page, `serviceManagementForm_${retail('YES')}`));
  await expect(description).toHaveCount(0);
  await expect(wording(page, retail('GRIEVANCE'))).toBeVisible();
});

test('support: a grievance whose answer was lost is held until Track Requests lists it', async ({
  page,
  backendPartition,
}) => {
  await openMilvoFromHome(page, '6157');
  await openSupport(page);
  await describeGrievance(page);
  await spoilNextAnswer(page, CREATE_PATH, DROPPED);
  const submit = control(page, 'serviceManagementForm_submit_button');
  await press(submit);
  const note = byTestId(page, 'heldNote');
  await expect(note).toContainText(retail('SUPPORT_REQUEST_NOT_CONFIRMED'), PROMPTLY);
  await expect(submit).toBeDisabled();

  // the read the note names: Track Requests lists the request the lost answer was about
  await press(labelled(page, 'serviceManagementForm_header_arrow_left_ICON'));
  await press(control(page, `serviceManagementForm_${retail('YES')}`));
  await press(wording(page, retail('TRACK_REQUESTS')));
  await press(wording(page, retail('CONTINUE')));
  await expect(page.getByText(/Service ID: CS2001$/)).toBeVisible();

  // the same grievance again: the note beside SUBMIT says what Track Requests found, SUBMIT is
  // live, and the second one is its own case
  await page.goBack();
  await describeGrievance(page);
  await expect(
    wording(page, retail('SUPPORT_REQUEST_RECEIVED', { caseNumber: 'CS2001' })),
  ).toBeVisible();
  await expect(note).toHaveCount(0);
  await expect(submit).toBeEnabled();
  await press(submit);
  await expect(page.getByText(/^CS2002$/)).toBeVisible();
  expect(await postsSeen(backendPartition, CREATE_PATH), 'two requests, one each').toHaveLength(2);
});
