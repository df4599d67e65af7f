// A further fleet account applied for from the fleet profile's add-account button: the
// business type, the seven sections of the registration form typed in as a user does (the
// KYC copies through the browser's file input), the fee settled as paid already, SUBMIT and the
// congratulation screen. Then the application tracking list: its second page, a filter by
// application type and an application's details.
import { expect, test } from '../support/fixtures.mjs';
import { byTestId, control, labelled, press, text, typeInto, wording } from '../support/road.mjs';
import { expectUncut } from '../support/layout.mjs';
import { signInToFleetCard } from '../support/rovanta.mjs';

const MPIN = '3579';
const retail = (key, values) => text('retail', key, values);
/** A control's id as the app builds it from a title: anything but letters and digits is "_". */
const idFrom = (...pieces) => pieces.join('_').replace(/[^A-Za-z0-9]+/g, '_');

/** A section's PROCEED (or another button of its pair) by the section's test id. */
const sectionButton = (page, sectionId, titleKey = 'PROCEED') =>
  labelled(page, idFrom(sectionId, retail(titleKey)));

/** A tab header of the form: pressing it opens (or closes) its section. */
const tab = (page, sectionId) => byTestId(page, sectionId);

const field = (page, id) => labelled(page, id);

// Small copies made here: a PNG for the PAN card, a PDF for the proof of address.
const PAN_COPY = {
  name: 'pan-card.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};
const ADDRESS_COPY = {
  name: 'gst-certificate.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  ),
};

/** The upload button, then the file in the browser's file chooser. */
async function attach(page, button, file) {
  const chooser = page.waitForEvent('filechooser');
  await press(button);
  await (await chooser).setFiles(file);
}

/** A drop-down by its test id and label, then its option by the option's name and code. */
async function choose(page, id, label, optionName, optionCode) {
  // The face sits in the menu's anchor, which takes the tap.
  const face = labelled(page, idFrom(id, label));
  await press(byTestId(page, 'anchor_view').filter({ has: face, visible: true }));
  await press(labelled(page, idFrom('', optionName, optionCode)));
}

test.describe.configure({ timeout: 300_000 });

test('fleet enrolment: a further account from the profile, seven sections, fee paid already, submitted', async ({
  page,
  traffic,
}) => {
  await signInToFleetCard(page, { mpin: MPIN });

  // The profile's add-account button, then the additional-account screen's.
  await press(labelled(page, 'rv_dashboard_header_profile'));
  await press(labelled(page, 'MY_PROFILE_menu_option'));
  await press(labelled(page, 'rv_profile_add_fa_button'));
  const add = labelled(page, 'add_new_account_download');
  await expect(add, 'the add button stayed shut').toBeEnabled();
  await press(add);

  // The business type: a company.
  const proceed = labelled(page, '_PROCEED');
  await expect(proceed).toBeDisabled();
  await press(labelled(page, '_Business_Type_1'));
  await press(proceed);

  // 1. Basic details: the organisation, the primary user (the sign-in number is filled in),
  // the signatory and the card receiver the same as the primary user.
  const basic = 'basicProfile_form';
  await press(tab(page, 'basicProfile'));
  const primary = `${basic}_UserDetailsForm_primary_primaryUser`;
  await expect(field(page, `${primary}_MobileNumber`)).toHaveValue('9876543210');
  await typeInto(field(page, `${basic}_organizationName`), 'Verma Freight Lines');
  await typeInto(field(page, `${primary}_Name`), 'Asha Verma');
  await typeInto(field(page, `${primary}_Designation`), 'Director');
  await typeInto(field(page, `${primary}_Email`), 'asha.verma@example.com');
  await press(byTestId(page, `${basic}_same_Primary_user_1${retail('SAME_PRIMARY_USER')}`));
  await press(byTestId(page, `${basic}_same_Primary_user_2${retail('SAME_PRIMARY_USER')}`));
  await press(sectionButton(page, basic));

  // 2. Addresses: the registered one typed in (the pincode fills the places), the other two
  // the same.
  const address = 'addrDetails_form';
  const registered = `${address}_registered`;
  await expect(field(page, `${registered}_addressLineOne`)).toBeVisible();
  await typeInto(field(page, `${registered}_addressLineOne`), '14 Transport Nagar, Sector 9');
  await typeInto(field(page, `${registered}_pincode`), '411001');
  await expect(field(page, `${registered}_city`)).toHaveValue('Pune');
  await press(byTestId(page, `${address}_same_reg_address${retail('SAME_REG_ADDRESS')}`));
  await press(byTestId(page, `${address}_same_corr_add${retail('SAME_CORR_ADD')}`));
  await press(sectionButton(page, address));

  // 3. KYC: the business PAN (checked as it is typed), the name on it, its copy, the proof of
  // address with its copy, the GSTIN.
  const kyc = 'kycDetails_form';
  await typeInto(field(page, `${kyc}_business_Pan`), 'ABCDE1234F');
  await typeInto(field(page, `${kyc}_pan_name`), 'VERMA FREIGHT LINES');
  await attach(page, labelled(page, `${kyc}_pan_upload_Text`), PAN_COPY);
  await expect(control(page, `${kyc}_panAttachment`)).toContainText(PAN_COPY.name);
  await choose(
    page,
    `${kyc}_proof_Address`,
    retail('PROOF_ADDRESS'),
    'GST certificate',
    'GST_CERTIFICATE',
  );
  await attach(page, labelled(page, `${kyc}_addressProof_upload_Text`), ADDRESS_COPY);
  await expect(control(page, `${kyc}_addressProofAttachment`)).toContainText(ADDRESS_COPY.name);
  await typeInto(field(page, `${kyc}_gst_No`), '27ABCDE1234F1Z5');
  await press(sectionButton(page, kyc, 'SUBMIT_AND_PROCEED'));

  // 4. Business information: where, what, no other loyalty programme, the route and the fuel.
  const business = 'busiInfo_form';
  await expect(field(page, `${business}_From`)).toBeVisible();
  await press(byTestId(page, `${business}_Within a city_CITY_selectedOpAreasWithin a city`));
  await choose(
    page,
    `${business}_Business_Type`,
    `${retail('BUSINESS_TYPE')} *`,
    'Transport',
    'TRANSPORT',
  );
  await choose(
    page,
    `${business}_Industry_Type`,
    `${retail('INDUSTRY_TYPE')} *`,
    'Logistics',
    'LOGISTICS',
  );
  await press(byTestId(page, `${business}_fleetLoyalityAccountNone`));
  await typeInto(field(page, `${business}_From`), 'Pune');
  await typeInto(field(page, `${business}_To`), 'Nagpur');
  await choose(
    page,
    `${business}_estimated_Text_DropDown`,
    `${retail('ESTIMATED_TEXT')} *`,
    'Up to 5,000 litres',
    'UPTO_5000',
  );
  await press(sectionButton(page, business));

  // 5. A custom fleet-account id: four digits, checked, then kept.
  const faId = 'faIdMgmt';
  await press(byTestId(page, `${faId}_custom_Faid${retail('CUSTOM_FAID')}`));
  await typeInto(field(page, `${faId}_name_phone_pad`), '4821');
  await press(labelled(page, faId));
  await expect(control(page, `${faId}_genericMessage`)).toHaveText(retail('FA_ID_AVAILABLE'));
  await press(sectionButton(page, faId));

  // 6. The terms: read first (the box stays shut until then), ticked, accepted.
  const termsBox = control(page, 'IAgreeToTheTermsAndConditions_checkbox');
  await expect(termsBox).toBeDisabled();
  await press(labelled(page, 'IAgreeToTheTermsAndConditions_link'));
  await press(labelled(page, 'pdf_viewer_header_arrow_left_ICON'));
  await press(termsBox);
  await press(labelled(page, 'payment_SUBMIT').filter({ hasText: /^proceed$/i }));

  // 7. Saved, the terms give way to the fee of the custom id, which opens by itself; it was
  // paid already at a fuel station: its reference.
  const payment = 'selfEnrollment_payment';
  await expect(termsBox).toBeHidden();
  await expect(field(page, `${payment}_feesToPay`)).toHaveValue('₹590.00');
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
