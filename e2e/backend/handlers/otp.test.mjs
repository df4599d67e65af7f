// The card programmes' OTP check as the app's dialogs read it: a refused code comes back as a
// message for the user, never as the "OTP" subject type that stands for a wait.
// Run by hand: node --test e2e/backend/handlers/otp.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TEST_OTP } from '../config.mjs';
import { createState } from '../state.mjs';

import { otpRoutes } from './otp.mjs';

const CUSTOMER = '9876543210';
const route = (path) => otpRoutes.find((entry) => entry.path.endsWith(path)).handler;
const send = route('/user/otp/send');
const validate = route('/user/otp/validate');

function context(body) {
  return {
    state: createState(),
    settings: { otpTtl: 300 },
    session: { customerId: CUSTOMER },
    body,
  };
}

const wrongCode = TEST_OTP === '111111' ? '222222' : '111111';

for (const [name, prepare, expected] of [
  ['a wrong code', (ctx) => send(ctx), 'Invalid OTP. Please enter the correct OTP'],
  ['a code never sent', () => undefined, 'OTP has expired. Please request a new OTP'],
  [
    'a code after five wrong tries',
    (ctx) => {
      send(ctx);
      for (let tries = 0; tries < 5; tries += 1) validate(ctx);
    },
    'Too many wrong attempts. Please request a new OTP',
  ],
]) {
  test(`${name} is refused with its message and no wait`, () => {
    const ctx = context({ otp: wrongCode });
    prepare(ctx);
    const answer = validate(ctx);
    assert.equal(answer.status, 400);
    const [first] = answer.body.errors;
    assert.equal(first.message, expected);
    assert.notEqual(first.subjectType.toLowerCase(), 'otp');
  });
}

test('the right code passes with a token', () => {
  const ctx = context({ otp: TEST_OTP });
  send(ctx);
  const answer = validate(ctx);
  assert.equal(answer.status, 200);
  assert.equal(typeof answer.body.otpAuthToken, 'string');
});
