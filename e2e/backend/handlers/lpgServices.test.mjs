// The change of an LPG record's registered number: the registered number's OTP gives the proof,
// the update changes the record the consumer details then show, and a change to the number the
// record already has is refused. Run by hand: node --test e2e/backend/handlers/lpgServices.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TEST_OTP } from '../config.mjs';
import { LPG_CONSUMERS } from '../fixtures/lpg.mjs';
import { createState } from '../state.mjs';

import { lpgRoutes } from './lpg.mjs';
import { lpgBookingRoutes } from './lpgBooking.mjs';
import { lpgEnrolmentRoutes } from './lpgEnrolment.mjs';
import { lpgServiceRoutes } from './lpgServices.mjs';

const REGISTERED = LPG_CONSUMERS.registered;
const handler = (path) =>
  [...lpgRoutes, ...lpgBookingRoutes, ...lpgEnrolmentRoutes, ...lpgServiceRoutes].find((route) =>
    route.path.endsWith(path),
  ).handler;
const ask = (state, path, body, customerId = REGISTERED.contactNumber) =>
  handler(path)({ state, session: { customerId }, body, query: new URLSearchParams() }).body;

test('the registered number proven by its OTP changes to the new number, once', () => {
  const state = createState();
  // signed in with a number of no LPG record, proving the registered one
  const signedIn = '9111111111';
  const sent = ask(state, '/isCustomerExist', {
    contactNumber: REGISTERED.contactNumber,
    registered: true,
  });
  assert.equal(sent.statusCode, 200);
  const proof = ask(state, '/verifyOTP', {
    userId: REGISTERED.contactNumber,
    otp: TEST_OTP,
    otpChannel: 'mobile',
    otpType: 'CONTACTUPDATE',
  });
  assert.match(proof.token, /\S/);
  const update = {
    otp: TEST_OTP,
    newMobileNumber: signedIn,
    contactNumber: REGISTERED.contactNumber,
    verificationMode: 4,
    verificationParam: REGISTERED.contactNumber,
    token: proof.token,
  };
  assert.equal(ask(state, '/contactUpdate', update, signedIn).statusCode, 200);
  assert.equal(ask(state, '/GetDistDetails', {}).contactNumber, signedIn);
  // the old number no longer names the record
  assert.equal(ask(state, '/contactUpdate', update, signedIn).statusCode, 802);
});

test('a wrong OTP gives no proof, and a change to the same number is refused', () => {
  const state = createState();
  const wrong = ask(state, '/verifyOTP', {
    userId: REGISTERED.contactNumber,
    otp: '000000',
    otpChannel: 'mobile',
    otpType: 'CONTACTUPDATE',
  });
  assert.equal(wrong.token, undefined);
  const same = ask(state, '/contactUpdate', {
    otp: TEST_OTP,
    newMobileNumber: REGISTERED.contactNumber,
    contactNumber: REGISTERED.contactNumber,
    verificationMode: 2,
    verificationParam: '123456',
  });
  assert.equal(same.statusCode, 602);
  assert.equal(ask(state, '/GetDistDetails', {}).contactNumber, REGISTERED.contactNumber);
});

test('a second cylinder is asked for once, and a port moves to an open distributor', () => {
  const state = createState();
  const dbc = (consumerId) =>
    handler('/createDBCRequest')({
      state,
      session: { customerId: REGISTERED.contactNumber },
      query: new URLSearchParams({ consumerId }),
    });
  assert.match(dbc(REGISTERED.consumerId).body.retMsg, /^Your second cylinder is booked/);
  assert.match(dbc(REGISTERED.consumerId).body.retMsg, /already present/);
  assert.equal(dbc('7000000000').status, 400);
  const port = (code) =>
    ask(state, '/createAutoPortabilityRequest', {
      destinationDistributorCode: code,
      portabilityReason: '1',
      distributorSearchType: '1',
      destinationDistributorOmc: 'Kavo',
    });
  // the present distributor is no port
  assert.equal(port('FD0042').returnMsg, undefined);
  assert.match(port('FD0077').returnMsg, /^Connection is transferred to .* \d+$/);
  // the connection is with the new one now: the list says so, and it is no port any more
  const present = ask(state, '/getDistDetailsForPort', { distributorSearchType: '1' })
    .distDetails.filter((entry) => entry.currentDist === '1')
    .map((entry) => entry.distCode);
  assert.deepEqual([...new Set(present)], ['FD0077']);
  assert.equal(port('FD0077').returnMsg, undefined);
  assert.match(port('FD0042').returnMsg, /^Connection is transferred to /);
});

test('the consumer record follows a port of the refill and a transfer of the connection', () => {
  const state = createState();
  const move = (code, reason) =>
    ask(state, '/createAutoPortabilityRequest', {
      destinationDistributorCode: code,
      portabilityReason: reason,
      distributorSearchType: '1',
      destinationDistributorOmc: 'KAVO',
    });
  // a port moves the refill to the distributor; the consumer ID stays
  assert.doesNotMatch(move('FD0081', '5').returnMsg, /consumer ID/);
  const ported = ask(state, '/GetDistDetails', {});
  assert.equal(ported.distributorCode, 'FD0081');
  assert.equal(ported.distributorName, 'Hilltop Gas Point');
  assert.equal(ported.consumerId, REGISTERED.consumerId);
  // a transfer gives the connection a new consumer ID, which the record and the history take
  const newId = move('FD0077', '1').returnMsg.split(' ').pop();
  const transferred = ask(state, '/GetDistDetails', {});
  assert.equal(transferred.distributorCode, 'FD0077');
  assert.equal(transferred.consumerId, newId);
  const history = (consumerId) =>
    handler('/showRefillHistory')({
      state,
      session: { customerId: REGISTERED.contactNumber },
      query: new URLSearchParams({ consumerId }),
    });
  assert.equal(history(REGISTERED.consumerId).status, 400);
  assert.equal(history(newId).body.retCode, '200');
});
