// Lubricants enrolment of a mechanic: the new customer opens the lubricants programme from the
// home, presses the mechanic's enrolment button, fills the basic profile (with a PAN and its
// copy), the address with a looked-up city, and the bank account with a looked-up branch;
// ticks the consent, submits with the position granted and lands on the success screen; also
// when the registration's answer is lost or garbled after the back end enrolled the customer.
import { FAULTS, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  NEW_USER,
  byTestId,
  control,
  labelled,
  press,
  settleFirstHome,
  signInFirstTime,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '4826';
const REGISTER_PATH = '/lubes/v2/kavo/customers/register';
const lubes = (key) => text('lubes', key);
/** A control's id as the app builds it from pieces: anything but letters and digits is "_". */
const idFrom = (...pieces) => pieces.join('_').replace(/[^A-Za-z0-9]+/g, '_');

// A one-pixel PNG made here, for the PAN copy.
const PAN_COPY = {
  name: 'pan-card.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

async function choose(page, id, label, optionName, optionCode) {
  // The face sits in the menu's anchor, which takes the tap.
  const face = labelled(page, idFrom(id, label));
  await press(byTestId(page, 'anchor_view').filter({ has: face, visible: true }));
  await press(labelled(page, idFrom('', optionName, optionCode)));
}

async function attach(page, button, file) {
  const chooser = page.waitForEvent('filechooser');
  await press(button);
  await (await chooser).setFiles(file);
}

/** Types the text key by key into a field of the form kit. */
const fill = (page, id, value) => typeInto(labelled(page, id), value);

test.use({ geolocation: { latitude: 18.5204, longitude: 73.8567 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 240_000 });

/** From the home to the registration's Submit, pressed once the three sections are saved. */
async function enrolAsMechanic(page) {
  await signInFirstTime(page, { mobile: NEW_USER, mpin: MPIN });
  await settleFirstHome(page);

  // The programme is not joined yet: its card offers the enrolment.
  await press(labelled(page, 'explore_program_Lubes_Retail'));
  await press(wording(page, text('global', 'QEL_MECHANIC')));
  await expect(wording(page, 'Registration Form')).toBeVisible();

  // 1. Basic profile: the number is the signed-in one and cannot be typed.
  await expect(labelled(page, 'mobile')).toHaveValue(NEW_USER);
  await fill(page, 'name', 'Ravi Kumar');
  await fill(page, 'shopName', 'Ravi Auto Works');
  await choose(page, 'shopCategory', 'Firm/Shop Category *', 'Non Franchise', 'Non_Franchise');
  await choose(page, 'shopSubCategory', 'Firm/Shop Sub Category *', 'Two-Wheeler', 'Two_Wheeler');
  await choose(page, 'poi', 'Proof of Identity *', 'PAN Card', 'PAN');
  await fill(page, 'poiId', 'abcpk1234q');
  await attach(page, labelled(page, 'poiAttachment_upload'), PAN_COPY);
  await press(wording(page, lubes('save')));

  // 2. Address: the PIN code digit by digit brings the city.
  await expect(labelled(page, 'address1')).toBeVisible();
  await fill(page, 'address1', '12 Market Road');
  await fill(page, 'pincode', '411001');
  await expect(labelled(page, 'city')).toHaveValue('Pune');
  await expect(labelled(page, 'state')).toHaveValue('Maharashtra');
  await press(wording(page, lubes('save')));

  // 3. Bank: the IFSC brings bank and branch; the number is given twice.
  await expect(labelled(page, 'ifsc')).toBeVisible();
  await fill(page, 'ifsc', 'SMPL0001234');
  await expect(labelled(page, 'bankName')).toHaveValue('Sample Bank');
  await expect(labelled(page, 'branchName')).toHaveValue('Camp Branch');
  await fill(page, 'accountHolder', 'Ravi Kumar');
  await fill(page, 'accountNum', '123456789012');
  await fill(page, 'confAccountNum', '123456789012');
  await press(wording(page, lubes('save')));
  await expect(labelled(page, 'ifsc'), 'the bank section stayed open').toBeHidden();

  // Consent, then Submit: the position is read and the registration goes out once.
  const submit = labelled(page, 'submit_form');
  await expect(submit).toBeDisabled();
  await press(page.getByRole('checkbox').filter({ visible: true }).last());
  await expect(submit, 'a section is not completed').toBeEnabled();
  await press(submit);
}

test('lubricants enrolment: a mechanic from the home, three sections, consent, submitted', async ({
  page,
  traffic,
}) => {
  await enrolAsMechanic(page);
  await expect(wording(page, lubes('ENROLMENT_SUCCESSFULLY_SUB'))).toBeVisible();
  await expect(control(page, 'enrolled_user_id')).toHaveText(NEW_USER);

  const registrations = traffic.calls('/lubes/v2/kavo/customers/register');
  expect(registrations.length, 'one registration').toBe(1);
  expect(traffic.calls('/lubes/v2/kavo/pincode').length).toBeGreaterThan(0);
  expect(traffic.calls('/lubes/v2/kavo/ifsccode').length).toBeGreaterThan(0);
});

// The registration's answer lost or garbled after the back end enrolled the customer: the app
// finds the enrolment in the programme's profile and ends as the answered one does.
for (const fault of Object.keys(FAULTS)) {
  test(`lubricants enrolment: a registration with ${fault} is found in the profile, registered once`, async ({
    page,
    backendPartition,
  }) => {
    await spoilNextAnswer(page, REGISTER_PATH, fault);
    await enrolAsMechanic(page);
    await expect(wording(page, lubes('ENROLMENT_SUCCESSFULLY_SUB'))).toBeVisible(PROMPTLY);
    await expect(control(page, 'enrolled_user_id')).toHaveText(NEW_USER);
    expect(await postsSeen(backendPartition, REGISTER_PATH), 'one registration').toHaveLength(1);
  });
}
