// A further fleet account applied for as a company, from the fleet profile's add-account button
// up to its fee: the first six sections of the registration form typed in as a user does (the
// KYC copies through the browser's file input), a custom fleet-account id, whose fee the
// payment section then asks for.
import { expect } from './fixtures.mjs';
import { byTestId, control, labelled, press, text, typeInto } from './road.mjs';

const retail = (key, values) => text('retail', key, values);

/** A control's id as the app builds it from a title: anything but letters and digits is "_". */
export const idFrom = (...pieces) => pieces.join('_').replace(/[^A-Za-z0-9]+/g, '_');

/** The test id of the payment section; its fields and buttons are named after it. */
export const PAYMENT_SECTION = 'selfEnrollment_payment';

/** A section's PROCEED (or another button of its pair) by the section's test id. */
export const sectionButton = (page, sectionId, titleKey = 'PROCEED') =>
  labelled(page, idFrom(sectionId, retail(titleKey)));

const field = (page, id) => labelled(page, id);

export const PAN_COPY = {
  name: 'pan-card.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};
export const ADDRESS_COPY = {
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

/** The tap target of a drop-down by its test id and label: the menu's anchor round its face. */
export const dropDown = (page, id, label) =>
  byTestId(page, 'anchor_view').filter({ has: labelled(page, idFrom(id, label)), visible: true });

/** An option of an open drop-down by the option's name and code. */
export const dropDownOption = (page, optionName, optionCode) =>
  labelled(page, idFrom('', optionName, optionCode));

/** A drop-down by its test id and label, then its option by the option's name and code. */
export async function choose(page, id, label, optionName, optionCode) {
  await press(dropDown(page, id, label));
  await press(dropDownOption(page, optionName, optionCode));
}

/**
 * From the fleet card's home: the profile's add-account button, a company, and the sections up
 * to the business information, saved; the fleet-account id's section opens next.
 */
export async function applyUpToAccountId(page) {
  await press(labelled(page, 'rv_dashboard_header_profile'));
  await press(labelled(page, 'MY_PROFILE_menu_option'));
  await press(labelled(page, 'rv_profile_add_fa_button'));
  const add = labelled(page, 'add_new_account_download');
  await expect(add, 'the add button stayed shut').toBeEnabled();
  await press(add);
  // The business type: a company (PROCEED stays shut until one is chosen).
  const proceed = labelled(page, '_PROCEED');
  await expect(proceed).toBeDisabled();
  await press(labelled(page, '_Business_Type_1'));
  await press(proceed);

  // 1. Basic details, the signatory and the card receiver the same as the primary user.
  const basic = 'basicProfile_form';
  await press(byTestId(page, 'basicProfile'));
  const primary = `${basic}_UserDetailsForm_primary_primaryUser`;
  await expect(field(page, `${primary}_MobileNumber`)).toHaveValue('9876543210');
  await typeInto(field(page, `${basic}_organizationName`), 'Verma Freight Lines');
  await typeInto(field(page, `${primary}_Name`), 'Asha Verma');
  await typeInto(field(page, `${primary}_Designation`), 'Director');
  await typeInto(field(page, `${primary}_Email`), 'asha.verma@example.com');
  await press(byTestId(page, `${basic}_same_Primary_user_1${retail('SAME_PRIMARY_USER')}`));
  await press(byTestId(page, `${basic}_same_Primary_user_2${retail('SAME_PRIMARY_USER')}`));
  await press(sectionButton(page, basic));

  // 2. The registered address (the pincode fills the places), the other two the same.
  const address = 'addrDetails_form';
  const registered = `${address}_registered`;
  await expect(field(page, `${registered}_addressLineOne`)).toBeVisible();
  await typeInto(field(page, `${registered}_addressLineOne`), '14 Transport Nagar, Sector 9');
  await typeInto(field(page, `${registered}_pincode`), '411001');
  await expect(field(page, `${registered}_city`)).toHaveValue('Pune');
  await press(byTestId(page, `${address}_same_reg_address${retail('SAME_REG_ADDRESS')}`));
  await press(byTestId(page, `${address}_same_corr_add${retail('SAME_CORR_ADD')}`));
  await press(sectionButton(page, address));

  // 3. KYC: the business PAN with its copy, the proof of address with its copy, the GSTIN.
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

  // 4. Business information.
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
}

/**
 * From the fleet card's home: the profile's add-account button, a company, and the sections up
 * to the terms, accepted; the payment section then opens by itself with the custom id's fee.
 */
export async function applyUpToFee(page) {
  await applyUpToAccountId(page);

  // 5. A custom fleet-account id, checked, then kept: it costs a fee.
  const faId = 'faIdMgmt';
  await press(byTestId(page, `${faId}_custom_Faid${retail('CUSTOM_FAID')}`));
  await typeInto(field(page, `${faId}_name_phone_pad`), '4821');
  await press(labelled(page, faId));
  await expect(control(page, `${faId}_genericMessage`)).toHaveText(retail('FA_ID_AVAILABLE'));
  await press(sectionButton(page, faId));

  // 6. The terms: read first, ticked, accepted; the fee's section opens in their place.
  const termsBox = control(page, 'IAgreeToTheTermsAndConditions_checkbox');
  await expect(termsBox, 'the terms box opens only once they are read').toBeDisabled();
  await press(labelled(page, 'IAgreeToTheTermsAndConditions_link'));
  await press(labelled(page, 'pdf_viewer_header_arrow_left_ICON'));
  await press(termsBox);
  await press(labelled(page, 'payment_SUBMIT').filter({ hasText: /^proceed$/i }));
  await expect(termsBox).toBeHidden();
  await expect(field(page, `${PAYMENT_SECTION}_feesToPay`)).toHaveValue('₹590.00');
}
