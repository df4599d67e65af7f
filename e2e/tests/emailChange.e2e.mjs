import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  labelled,
  press,
  REGISTERED_USER,
  settleFirstHome,
  signInFirstTime,
  TEST_OTP,
  typeInto,
} from '../support/road.mjs';

const MPIN = '3579';
// The calls of the e-mail change that travel in the secure envelope.
const SECURE_PATHS = [
  '/customer/validateuseremail',
  '/customer/enc/sendotp',
  '/customer/enc/validateotp',
  '/customer/changeuseremail',
];

test('secure envelope: the e-mail change of the business home goes through enciphered', async ({
  page,
  traffic,
}) => {
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin: MPIN });
  await settleFirstHome(page);
  const newAddress = `e2e.${Date.now()}@example.com`;

  await press(labelled(page, 'persona_business'));
  await press(labelled(page, 'change_email_id'));
  await expect(labelled(page, '_old_email'), 'no current address').toHaveValue(/@/);
  await typeInto(labelled(page, '_email'), newAddress);
  // The address check answers inside the envelope; only a deciphered "valid" opens the question.
  await press(labelled(page, 'saveClearBtn_SAVE'));
  await expect(control(page, 'customModalConfirm_description')).toBeVisible();
  await press(labelled(page, 'changeEmailModal_YES'));

  const verify = labelled(page, 'otpVerificationModal_Otp_from_OTPForm_VERIFY');
  await expect(verify).toBeVisible();
  // The code's first box, then the six digits on the keyboard.
  await typeInto(byTestId(page, 'test_otp_0').filter({ visible: true }), TEST_OTP);
  await expect(verify, 'the typed code did not fill the boxes').toBeEnabled();
  await press(verify);
  await expect(control(page, 'updateEmailSuccess_description')).toBeVisible();

  // Each secure call carried the envelope alone, and the new address never left in clear.
  for (const path of SECURE_PATHS) {
    const calls = traffic.calls(path);
    expect(calls.length, `${path} was not called once`).toBe(1);
    expect(Object.keys(JSON.parse(calls[0].body)), `${path} not sealed`).toEqual(['request']);
  }
  const inClear = traffic.requests.filter((call) => call.body.includes(newAddress));
  expect(
    inClear.map((call) => call.path),
    'the new address travelled in clear',
  ).toEqual([]);

  // The changed address signs the user out.
  await press(labelled(page, 'updateEmailSuccess_cross_Updated_Successfully'));
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();
});
