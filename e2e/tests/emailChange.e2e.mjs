import assert from 'node:assert/strict';

import { appTest } from '../support/harness.mjs';
import {
  byTestId,
  control,
  eventually,
  press,
  REGISTERED_USER,
  settleFirstHome,
  shows,
  signInFirstTime,
  TEST_OTP,
  watchTraffic,
} from '../support/road.mjs';

const MPIN = '3579';
// The calls of the e-mail change that travel in the secure envelope.
const SECURE_PATHS = [
  '/customer/validateuseremail',
  '/customer/enc/sendotp',
  '/customer/enc/validateotp',
  '/customer/changeuseremail',
];

appTest(
  'secure envelope: the e-mail change of the business home goes through enciphered',
  async ({ newContext }) => {
    const context = await newContext();
    const traffic = watchTraffic(context);
    const page = await signInFirstTime(context, { mobile: REGISTERED_USER, mpin: MPIN });
    await settleFirstHome(page);
    const newAddress = `e2e.${Date.now()}@example.com`;

    await press(control(page, 'persona_business'));
    await press(control(page, 'change_email_id'));
    await eventually(async () =>
      assert.match(await control(page, '_old_email').inputValue(), /@/, 'no current address'),
    );
    await control(page, '_email').fill(newAddress);
    // The address check answers inside the envelope; only a deciphered "valid" opens the question.
    await press(control(page, 'saveClearBtn_SAVE'));
    await shows(control(page, 'customModalConfirm_description'));
    await press(control(page, 'changeEmailModal_YES'));

    const verify = control(page, 'otpVerificationModal_Otp_from_OTPForm_VERIFY');
    await shows(verify);
    for (const [index, digit] of [...TEST_OTP].entries()) {
      await byTestId(page, `test_otp_${index}`).last().fill(digit);
    }
    await press(verify);
    await shows(control(page, 'updateEmailSuccess_description'));

    // Each secure call carried the envelope alone, and the new address never left in clear.
    for (const path of SECURE_PATHS) {
      const calls = traffic.calls(path);
      assert.equal(calls.length, 1, `${path} was not called once`);
      assert.deepEqual(Object.keys(JSON.parse(calls[0].body)), ['request'], `${path} not sealed`);
    }
    const inClear = traffic.requests.filter((call) => call.body.includes(newAddress));
    assert.deepEqual(
      inClear.map((call) => call.path),
      [],
      'the new address travelled in clear',
    );

    // The changed address signs the user out.
    await press(control(page, 'updateEmailSuccess_cross_Updated_Successfully'));
    await shows(control(page, 'SolvoLogin_title'));
  },
);
