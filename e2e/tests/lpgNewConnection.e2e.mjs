// The LPG new connection: an applicant whose LPG programme is not active yet presses its card
// on the home and checks the status through its sheet, then opens a link to the application
// form; past the MPIN check and the language, they fill the seven sections by typing, upload two
// files and check the application's status. Nothing of the Aadhaar or account number is kept in
// clear.

import { backendControl, expect, test } from '../support/fixtures.mjs';
import { lpg } from '../support/lpg.mjs';
import {
  LPG_APPLICANT_USER,
  byTestId,
  control,
  entriesHolding,
  press,
  settleFirstHome,
  signInFirstTime,
  enterMpin,
  storageOf,
  typeInto,
  wording,
} from '../support/road.mjs';
import {
  AADHAAR,
  ACCOUNT,
  field,
  agreeToTerms,
  fillApplication,
  openApplicationForm,
  openStatusAfterUpload,
  pickDocuments,
} from '../support/lpgApplication.mjs';
import {
  ENROLMENT_IFSC,
  ENROLMENT_PINCODE,
  LPG_DISTRIBUTORS,
} from '../backend/fixtures/lpgEnrolment.mjs';

const L = '/lpg/v2/kavo';
const MPIN = '2580';

test('an applicant registers a new connection and follows it', async ({ page, traffic }) => {
  // seven sections typed in: a long road on a busy machine
  test.slow();
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await signInFirstTime(page, { mobile: LPG_APPLICANT_USER, mpin: MPIN });
  await settleFirstHome(page);
  const enteredAt = traffic.requests.length;

  await openApplicationForm(page, MPIN);

  const first = await fillApplication(page);

  // 6: a single cylinder, the registration and its number; the terms are not agreed to for
  // the applicant: only their tick sends it
  await press(control(page, 'enrolProductContinue'));
  await expect(wording(page, lpg('ENROLL_TOC_REQUIRED'))).toBeVisible();
  expect(traffic.calls('/registerNewConnection'), 'nothing sent unticked').toEqual([]);
  await agreeToTerms(page);
  await press(control(page, 'enrolProductContinue'));
  await expect(wording(page, lpg('CONGRATULATION'))).toBeVisible();
  const registered = traffic.requests.find((entry) =>
    entry.path.endsWith('/registerNewConnection'),
  );

  // 7: two files through the file chooser
  await pickDocuments(page);
  await press(control(page, 'enrolUploadSubmit'));
  await openStatusAfterUpload(page);

  // the status screen holds the number; Check shows the three boxes
  await expect(field(page, 'enrolStatusNumber')).toHaveValue(/^\d+$/);
  await press(control(page, 'enrolStatusCheck'));
  for (const box of ['doc', 'kyc', 'pay']) {
    await expect(byTestId(page, `enrolStatus_${box}`)).toBeVisible();
  }

  const bodyOf = (suffix) =>
    JSON.parse(traffic.requests.find((entry) => entry.path.endsWith(suffix))?.body ?? '{}');
  expect(bodyOf('/deduplication').typeOfDedup).toBe('1,2,3,4');
  expect(registered).toBeTruthy();
  const registration = bodyOf('/registerNewConnection');
  expect(registration).toMatchObject({
    needSubsidy: 0,
    gender: 1,
    motherName: 'NA',
    consumerFirstName: 'Meera',
    consumerLastName: 'Joshi',
    emailId: 'meera.joshi@example.com',
    aadhaarNo: AADHAAR,
    bankAccountNo: ACCOUNT,
    bankIFSCCode: ENROLMENT_IFSC,
    distributorCode: first.distCode,
    pinCode: ENROLMENT_PINCODE,
    poiDocType: '9',
    poaDocType: '9',
    noOfCylinder: 1,
  });
  expect(registration.dob).toMatch(/^1990-\d{2}-15$/);
  expect(registration.emailToken).toMatch(/^email-token-/);
  const upload = bodyOf('/uploadDocsByRegistrationRefNo');
  const identity = upload.documentList.filter((entry) => entry.documentId === '9');
  expect(identity.map((entry) => entry.docType)).toEqual(['1', '2']);

  const secrets = [AADHAAR, ACCOUNT];
  expect(consoleLines.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
  expect(entriesHolding(await storageOf(page), secrets)).toEqual([]);

  // The home's first load after the link checks the customer with the app's own token.
  const lpgCalls = traffic.requests
    .slice(enteredAt)
    .filter((entry) => entry.path.startsWith(L) && entry.path !== `${L}/verifyCustomer`);
  const userTokens = traffic.userTokens();
  for (const call of lpgCalls) {
    expect(userTokens.has(call.bearer), `${call.method} ${call.path}`).toBe(true);
  }
});

test('the sheet`s status card: the language, then the status of an unknown number', async ({
  page,
  traffic,
}) => {
  await signInFirstTime(page, { mobile: LPG_APPLICANT_USER, mpin: MPIN });
  await settleFirstHome(page);
  const enteredAt = traffic.requests.length;

  await press(control(page, 'explore_program_LPG_Domestic'));
  await press(control(page, 'lpg_check_status'));
  await press(byTestId(page, 'language_en'));
  await press(control(page, 'language_submit'));
  await expect(wording(page, lpg('ENROLL_STATUS_DESCRIPTION'))).toBeVisible();

  await typeInto(field(page, 'enrolStatusNumber'), '12a3');
  await expect(field(page, 'enrolStatusNumber')).toHaveValue('123');
  await press(control(page, 'enrolStatusCheck'));
  await expect(wording(page, lpg('INVALID_KYC_CHECK'))).toBeVisible();

  const lpgCalls = traffic.requests.slice(enteredAt).filter((entry) => entry.path.startsWith(L));
  expect(lpgCalls.some((entry) => entry.path.endsWith('/checkRegistrationStatus'))).toBe(true);
  const userTokens = traffic.userTokens();
  for (const call of lpgCalls) {
    expect(userTokens.has(call.bearer), `${call.method} ${call.path}`).toBe(true);
  }
});

// The wizard stands idle past the session: the pincode's search is refused, the MPIN check
// renews the session, and the search goes again, so the pincode's distributors are listed.
test('the session runs out in the wizard: after the MPIN the pincode lists its distributors', async ({
  page,
  traffic,
  backendPartition,
}) => {
  await signInFirstTime(page, { mobile: LPG_APPLICANT_USER, mpin: MPIN });
  await settleFirstHome(page);
  await openApplicationForm(page, MPIN);
  const signedIn = traffic.userTokenAnswers().at(-1);

  await backendControl('POST', `/tests/${backendPartition}/expire-tokens`);
  await page.clock.setSystemTime(signedIn.at + signedIn.expiresIn * 1000 + 1_000);
  const refused = page.waitForResponse(
    (response) =>
      response.status() === 401 &&
      new URL(response.url()).pathname.endsWith('/getDistDetailsForPort'),
  );
  await typeInto(field(page, 'enrolPincode'), ENROLMENT_PINCODE);
  await refused;

  await enterMpin(page, MPIN);
  for (const distributor of LPG_DISTRIBUTORS[ENROLMENT_PINCODE]) {
    await expect(wording(page, distributor.distributorName)).toBeVisible();
  }
  await expect(wording(page, lpg('ENROLL_SELECT_DISTRIBUTORS_NO_DIST'))).toHaveCount(0);
  expect(traffic.calls('/getDistDetailsForPort'), 'asked again once').toHaveLength(2);
});
