// A new-connection application names itself on the applicant's home: once registered, the LPG
// programme of the applicant's list carries its registration number as its kycId, and the
// status look-up answers for that number. Run by hand: node --test e2e/backend/handlers/lpgEnrolment.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TEST_OTP } from '../config.mjs';
import { LPG_APPLICANT_MOBILE } from '../fixtures/users.mjs';
import { createState, ensureCustomer } from '../state.mjs';

import { homeRoutes } from './home.mjs';
import { lpgEnrolmentRoutes } from './lpgEnrolment.mjs';

/**
 * Looks through both route tables by the end of the path. The enrolment routes come first, so they
 * would win if both had the same ending.
 */
const handler = (path) =>
  [...lpgEnrolmentRoutes, ...homeRoutes].find((route) => route.path.endsWith(path)).handler;
/**
 * Calls a handler as the applicant and returns the body alone, so a refusal shows only through its
 * contents. State is passed in because the steps of one enrolment must share it.
 */
const ask = (state, path, { body, query = {} } = {}) =>
  handler(path)({
    state,
    settings: { otpTtl: 300 },
    session: { customerId: LPG_APPLICANT_MOBILE },
    origin: 'http://127.0.0.1',
    body,
    query: new URLSearchParams(query),
  }).body;

const EMAIL = 'applicant@example.com';
/**
 * Holds every field the registration requires; the e-mail token is added in the test, as it exists
 * only after the code is verified.
 */
const APPLICATION = {
  consumerFirstName: 'Asha',
  consumerLastName: 'Rao',
  distributorCode: '11',
  dob: '01-01-1990',
  emailId: EMAIL,
  mobileNo: LPG_APPLICANT_MOBILE,
  pinCode: '400001',
  stateCd: '27',
  districtCode: '1',
  poiDocType: '1',
  poaDocType: '2',
};

/**
 * Asks the home again at each call, so it shows the programme as it is at that moment.
 */
const lpgProgramme = (state) =>
  ask(state, '/getDashboadPrograms', { query: { channel: 'MOBILE' } }).programs.find(
    (program) => program.accountName === 'LPG_Domestic',
  );

test("the applicant's programme names the application once it is registered", () => {
  const state = createState();
  ensureCustomer(state, LPG_APPLICANT_MOBILE);
  // Checked before registering, so that the later match can only come from the registration.
  assert.equal(lpgProgramme(state).kycId, undefined);

  ask(state, '/verifyEmail', { body: { email: EMAIL, otpType: 'SIGNUP' } });
  // The userId has to be the address the code was issued for.
  const { token } = ask(state, '/verifyOTP', {
    body: { userId: EMAIL, otp: TEST_OTP, otpChannel: 'email', otpType: 'SIGNUP' },
  });
  const registered = ask(state, '/registerNewConnection', {
    body: { ...APPLICATION, emailToken: token },
  });
  const number = registered.data[0].registrationRefNo;

  assert.equal(lpgProgramme(state).kycId, number);
  const status = ask(state, '/checkRegistrationStatus', { query: { registrationRefNo: number } });
  // No documents have been uploaded yet, hence '0'; an unknown number would give '-1'.
  assert.equal(status.data[0].docAcceptanceStatusCode, '0');
});

// District 521 is in the states fixture and 999 is not, which covers both branches of the handler.
test('the distributors of a district the states list names, and none of another', () => {
  const state = createState();
  const listed = ask(state, '/getDistributors', { query: { districtCode: '521' } }).data;
  assert.ok(listed.length > 0);
  assert.ok(listed.every((distributor) => typeof distributor.distCode === 'string'));
  assert.deepEqual(ask(state, '/getDistributors', { query: { districtCode: '999' } }).data, []);
});
