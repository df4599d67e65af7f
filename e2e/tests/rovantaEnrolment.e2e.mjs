// A further fleet account applied for from the fleet profile's add-account button: the
// business type, the seven sections of the registration form typed in as a user does (the
// KYC copies through the browser's file input), the fee settled as paid already, SUBMIT and the
// congratulation screen. Then the application tracking list: its second page, a filter by
// application type and an application's details.
import { expect, test } from '../support/fixtures.mjs';
import { byTestId, control, labelled, press, text, typeInto, wording } from '../support/road.mjs';
import { expectUncut } from '../support/layout.mjs';
import { signInToFleetCard } from '../support/rovanta.mjs';
import {
  ADDRESS_COPY,
  applyUpToFee,
  choose,
  idFrom,
  PAN_COPY,
  PAYMENT_SECTION,
  sectionButton,
} from '../support/rovantaApplication.mjs';

const MPIN = '3579';
const retail = (key, values) => text('retail', key, values);

/** A tab header of the form: pressing it opens (or closes) its section. */
const tab = (page, sectionId) => byTestId(page, sectionId);

const field = (page, id) => labelled(page, id);

test.describe.configure({ timeout: 300_000 });

test('fleet enrolment: a further account from the profile, seven sections, fee paid already, submitted', async ({
  page,
  traffic,
}) => {
  await signInToFleetCard(page, { mpin: MPIN });

  // The business type, then sections 1 to 6 (basic details, addresses, KYC with its copies,
  // business information, a custom fleet-account id, the terms).
  await applyUpToFee(page);

  // 7. Saved, the terms give way to the fee of the custom id, which opens by itself; it was
  // paid already at a fuel station: its reference.
  const payment = PAYMENT_SECTION;
  await choose(
    page,
    `${payment}_paymentType`,
    retail('PAYMENT_TYPE'),
    'Fees paid already',
    'FEES_PAID',
  );
  await typeInto(field(page, `${payment}_referenceNumber`), 'RO55012345');
  await typeInto(field(page, `${payment}_reasonForRequest`), 'Paid at the Pune station');
  // Every section but the fee is saved: the fee due keeps SUBMIT shut until it is settled.
  const submit = labelled(page, 'payment_SUBMIT').filter({ hasText: /^submit$/i });
  await expect(submit).toBeDisabled();
  await press(sectionButton(page, payment));

  // The KYC section again: the server kept both copies under the names they were sent with.
  const kyc = 'kycDetails_form';
  await press(tab(page, 'kycDetails'));
  await expect(control(page, `${kyc}_0_idProofAttachment`)).toContainText(PAN_COPY.name);
  await expect(control(page, `${kyc}_0_addressProofAttachment`)).toContainText(ADDRESS_COPY.name);

  // SUBMIT, and the congratulation screen with what the server answered.
  await expect(submit, 'SUBMIT stayed shut with every section saved').toBeEnabled();
  await press(submit);
  await expect(wording(page, retail('CONGRATS_TEXT'))).toBeVisible();
  await expect(control(page, 'SelfEnrolmentCongratulation_application_id_value')).toHaveText(
    'RVAPN9001',
  );
  await expect(control(page, 'SelfEnrolmentCongratulation_payment_status_value')).toHaveText(
    // the badge shows its text in capitals
    new RegExp(`^${retail('PENDING')}$`, 'i'),
  );
  await expect(control(page, 'SelfEnrolmentCongratulation_officer_name')).toHaveText('Ravi Menon');

  // One save per section, in the form's order, and the KYC copies in one upload.
  const register = (path) =>
    traffic.calls(`/rovanta/register/${path}`).filter((c) => c.method === 'POST');
  for (const path of [
    'basicProfile',
    'addressDetails',
    'reUploadKYCDocuments',
    'businessInformation',
    'createFleetAccount',
    'termsandconditions',
    'savePayment',
    'submit',
  ]) {
    expect(register(path), `one ${path} request`).toHaveLength(1);
  }
  const [basicSave] = register('basicProfile');
  expect(JSON.parse(basicSave.body)).toMatchObject({
    organizationName: 'Verma Freight Lines',
    authSignatoryName: 'Asha Verma',
    receiverEmail: 'asha.verma@example.com',
  });
  const [check] = register('fleetAccountAvailability');
  expect(JSON.parse(check.body)).toEqual({ accountId: '4821', isCustom: true });
  const [paymentSave] = register('savePayment');
  expect(JSON.parse(paymentSave.body)).toMatchObject({
    paymentType: 'FEES_PAID',
    referenceNumber: 'RO55012345',
  });
});

/** The tracking list's link of an application by its id. */
const applicationLink = (page, id) =>
  labelled(page, 'app_id').filter({ hasText: new RegExp(`^${id}$`) });
/** A value of the details sheet by its field name and title. */
const detail = (page, name, titleKey) =>
  control(page, idFrom('application_details', name, retail(titleKey), 'data'));
const showing = (page, records, totalRecords) =>
  expect(control(page, 'track_application_count')).toHaveText(
    retail('SHOWING_APPLICATIONS_LABEL', { records, totalRecords }),
  );

test('application tracking: the second page, a filter by type and an application opened', async ({
  page,
  traffic,
}) => {
  await signInToFleetCard(page, { mpin: MPIN });

  // The Cards tab's options menu: its track-application entry.
  await press(labelled(page, 'tab_Cards'));
  await press(labelled(page, 'cardManagementAddCard'));
  await press(labelled(page, 'cardManagementAddCard_trackApplicationLanding'));

  // Page 1: the ten newest of the thirteen applications.
  await expect(applicationLink(page, 'RVAPP0013')).toBeVisible();
  await expect(applicationLink(page, 'RVAPP0004')).toBeVisible();
  await expect(applicationLink(page, 'RVAPP0003')).toHaveCount(0);
  await showing(page, 10, 13);
  // Each row whole on a phone's width, its printing-status chip included.
  for (const row of await control(page, 'track_application_Item').all()) {
    await expectUncut(row, 'a Track Application row');
  }

  // Page 2: the three oldest, asked for once.
  await press(labelled(page, 'track_application_2_pagination'));
  await expect(applicationLink(page, 'RVAPP0001')).toBeVisible();
  await expect(applicationLink(page, 'RVAPP0013')).toHaveCount(0);
  await showing(page, 3, 13);
  const pages = traffic.calls('/rovanta/applications/track').map((call) => call.query.get('page'));
  expect(pages, 'page 2 asked for once, after page 1').toEqual(['0', '1']);

  // The filter: re-issue applications only, from page 1 again.
  await press(labelled(page, 'track_application_filter'));
  await press(byTestId(page, 'application_type_Re_Issue_CardsRe-issue cards'));
  await press(labelled(page, idFrom('save_clear', retail('APPLY'))));
  await expect(applicationLink(page, 'RVAPP0012')).toBeVisible();
  await expect(applicationLink(page, 'RVAPP0007')).toBeVisible();
  await showing(page, 2, 2);
  await expect(applicationLink(page, 'RVAPP0013')).toHaveCount(0);
  const filtered = traffic.calls('/rovanta/applications/track').at(-1);
  expect(filtered.query.get('type')).toBe('Re_Issue_Cards');
  expect(filtered.query.get('page')).toBe('0');

  // A delivered re-issue: its details and where its cards went.
  await press(applicationLink(page, 'RVAPP0007'));
  await expect(detail(page, 'id', 'APPLICATION_ID')).toHaveText('RVAPP0007');
  await expect(detail(page, 'type', 'APPLICATION_TYPE')).toHaveText('Re-issue Cards');
  await expect(control(page, 'application_details_delivery')).toContainText('SC778812');
  const asked = traffic.calls('/rovanta/applications/status');
  expect(asked.map((call) => call.query.get('applicationId'))).toEqual(['RVAPP0007']);
});
