// The LPG new connection: an applicant whose LPG programme is not active yet presses its card
// on the home and checks the status through its sheet, then opens a link to the application
// form; past the MPIN check and the language, they fill the seven sections by typing, upload two
// files and check the application's status. Nothing of the Aadhaar or account number is kept in
// clear.

import { expect, test } from '../support/fixtures.mjs';
import { lpg } from '../support/lpg.mjs';
import {
  LPG_APPLICANT_USER,
  byTestId,
  control,
  enterMpin,
  entriesHolding,
  passSplash,
  press,
  settleFirstHome,
  signInFirstTime,
  storageOf,
  typeInto,
  wording,
} from '../support/road.mjs';
import {
  ENROLMENT_IFSC,
  ENROLMENT_PINCODE,
  LPG_DISTRIBUTORS,
} from '../backend/fixtures/lpgEnrolment.mjs';

const AADHAAR = '999941057058';
const ACCOUNT = '001122334455';
const L = '/lpg/v2/kavo';
const MPIN = '2580';
// The address the app shows for the wizard, as a link to the application form names it.
const ENROL_FORM = '/LpgApp/Enroll';

const pathOf = (page) => decodeURIComponent(new URL(page.url()).pathname);

const keep = (id) => id.replace(/[^A-Za-z0-9]+/g, '_');
/** A drop-down field of the LPG form by its test id and the key of its label. */
const dropDown = (page, testId, labelKey) => control(page, keep(`${testId}_${lpg(labelKey)} *`));
const field = (page, testId) => control(page, testId);
/** An entry of an open drop-down by its id. */
const option = (page, testId, labelKey, id) =>
  control(page, keep(`${testId}_${lpg(labelKey)} *_${id}`));

const PNG = {
  name: 'aadhaar.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
};
const PHOTO = { ...PNG, name: 'photo.png' };

async function pickFile(page, box, file) {
  const chooser = page.waitForEvent('filechooser');
  await press(control(page, `${box}_upload`));
  await (await chooser).setFiles(file);
}

test('an applicant registers a new connection and follows it', async ({ page, traffic }) => {
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await signInFirstTime(page, { mobile: LPG_APPLICANT_USER, mpin: MPIN });
  await settleFirstHome(page);
  const enteredAt = traffic.requests.length;

  // A card not active yet opens its sheet; its status card enters the mini-app.
  await press(control(page, 'explore_program_LPG_Domestic'));
  await press(control(page, 'lpg_check_status'));
  await press(byTestId(page, 'language_en'));
  await press(control(page, 'language_submit'));
  await expect(wording(page, lpg('ENROLL_STATUS_DESCRIPTION'))).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/LpgApp/EnrollStatus');

  // The link starts the app again: the MPIN check, then the wizard under its own address; the
  // language chosen above is the applicant's on the server now, so it is not asked again.
  await page.goto(ENROL_FORM, { waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
  await expect(wording(page, lpg('ENROLL_WITH_COMPANY'))).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(ENROL_FORM);

  // 1: the pincode and a distributor
  await typeInto(field(page, 'enrolPincode'), ENROLMENT_PINCODE);
  const [first] = LPG_DISTRIBUTORS[ENROLMENT_PINCODE];
  await press(wording(page, first.distributorName));
  await press(wording(page, lpg('ENROLL_BUTTON_CONTINUE')));

  // 2: Mr. with names, a birth date from the calendar, the e-mail and its OTP
  await typeInto(field(page, 'enrolFirstName'), 'Meera');
  await typeInto(field(page, 'enrolLastName'), 'Joshi');
  await press(control(page, 'calendar_input_open'));
  await press(wording(page, '1990'));
  await press(wording(page, '15').first());
  await typeInto(field(page, 'enrolEmail'), 'meera.joshi@example.com');
  await press(wording(page, lpg('PWD_FORGOT_GET_OTP')));
  await press(byTestId(page, 'test_otp_0'));
  await page.keyboard.type('123456', { delay: 60 });
  await press(control(page, 'enrolEmailOtpSubmit'));
  await press(control(page, 'enrolBasicContinue'));

  // 3: no subsidy, the Aadhaar number, the IFSC (the bank fills in), the account twice
  await press(dropDown(page, 'enrolSubsidy', 'ENROLL_BANK_SUBSIDY'));
  await press(wording(page, lpg('SUBSIDY_NO')));
  await typeInto(field(page, 'enrolAadhaar'), AADHAAR);
  await typeInto(field(page, 'enrolIfsc'), ENROLMENT_IFSC);
  await expect(field(page, 'enrolBankName')).toHaveValue('Kavo Sample Bank');
  await press(dropDown(page, 'enrolAccountType', 'ENROLL_BANK_ACCOUNT_TYPE'));
  await press(wording(page, 'Savings Account'));
  await typeInto(field(page, 'enrolAccount'), ACCOUNT);
  await typeInto(field(page, 'enrolAccountConfirm'), ACCOUNT);
  await typeInto(field(page, 'enrolAccountHolder'), 'Meera Joshi');
  await press(control(page, 'enrolBankContinue'));

  // 4: the address with its state and district
  for (const [name, value] of [
    ['house', '12'],
    ['floor', '1'],
    ['building', 'Lake View'],
    ['street', 'MG Road'],
    ['landMark', 'Park'],
    ['city', 'Pune'],
  ]) {
    await typeInto(field(page, `enrolAddress_${name}`), value);
  }
  await press(dropDown(page, 'enrolState', 'ENROLL_POA_STATE'));
  await press(wording(page, 'MAHARASHTRA'));
  await press(dropDown(page, 'enrolDistrict', 'ENROLL_SELECT_DISTRIBUTORS_DISTRICT'));
  await press(wording(page, 'PUNE'));
  await press(control(page, 'enrolAddressContinue'));

  // 5: Aadhaar as both proofs, its number and authority filled in
  await press(dropDown(page, 'enrol_poi', 'PROOF_OF_IDENTITY'));
  await press(option(page, 'enrol_poi', 'PROOF_OF_IDENTITY', '9'));
  await press(dropDown(page, 'enrol_poa', 'PROOF_OF_ADDRESS'));
  await press(option(page, 'enrol_poa', 'PROOF_OF_ADDRESS', '9'));
  await press(control(page, 'enrolKycContinue'));

  // 6: a single cylinder, the registration and its number
  await press(control(page, 'enrolProductContinue'));
  await expect(wording(page, lpg('CONGRATULATION'))).toBeVisible();
  const registered = traffic.requests.find((entry) =>
    entry.path.endsWith('/registerNewConnection'),
  );
  // the dialog's own button, beside the section's Continue of the same words
  await press(control(page, keep(lpg('GAS_BOOKING_CONTINUE'))));

  // 7: two files through the file chooser
  await pickFile(page, 'enrolUpload_9', PNG);
  await pickFile(page, 'enrolUpload_PHOTO', PHOTO);
  await press(control(page, 'enrolUploadSubmit'));
  await press(control(page, keep(lpg('ENROLL_UPLOAD_SUCCESS_LABEL'))));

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
