// The LPG new connection's application as an applicant fills it in: the way to the wizard from
// the home's card and the five sections before the registration, shared by the roads that apply.

import {
  ENROLMENT_IFSC,
  ENROLMENT_PINCODE,
  LPG_DISTRIBUTORS,
} from '../backend/fixtures/lpgEnrolment.mjs';

import { expect } from './fixtures.mjs';
import { lpg } from './lpg.mjs';
import { byTestId, control, enterMpin, passSplash, press, typeInto, wording } from './road.mjs';

export const AADHAAR = '999941057058';
export const ACCOUNT = '001122334455';
// The address the app shows for the wizard, as a link to the application form names it.
export const ENROL_FORM = '/LpgApp/Enroll';

export const pathOf = (page) => decodeURIComponent(new URL(page.url()).pathname);

export const keep = (id) => id.replace(/[^A-Za-z0-9]+/g, '_');
/** A drop-down field of the LPG form by its test id and the key of its label. */
const dropDown = (page, testId, labelKey) => control(page, keep(`${testId}_${lpg(labelKey)} *`));
export const field = (page, testId) => control(page, testId);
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

/** Past the registration's dialog, the two documents picked through the file chooser. */
export async function pickDocuments(page) {
  // the dialog's own button, beside the section's Continue of the same words
  await press(control(page, keep(lpg('GAS_BOOKING_CONTINUE'))));
  await pickFile(page, 'enrolUpload_9', PNG);
  await pickFile(page, 'enrolUpload_PHOTO', PHOTO);
}

/** From the upload's success dialog on to the application's status. */
export const openStatusAfterUpload = (page) =>
  press(control(page, keep(lpg('ENROLL_UPLOAD_SUCCESS_LABEL'))));

/** From the settled home of an applicant into the application wizard, by its status card. */
export async function openApplicationForm(page, mpin) {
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
  await enterMpin(page, mpin);
  await expect(wording(page, lpg('ENROLL_WITH_COMPANY'))).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(ENROL_FORM);
}

/** The terms of the wizard's footer agreed to: the applicant's own tick. */
export const agreeToTerms = (page) => press(byTestId(page, 'enrolTocCheckBox'));

/** The five sections before the registration, filled in; the distributor chosen. */
export async function fillApplication(page) {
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

  return first;
}
