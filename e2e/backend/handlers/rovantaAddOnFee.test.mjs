// An add-on card application's fee paid on the sample gateway: the capture is kept on the
// application as its fee, so its payment details, Track Application and Add Cards follow it.
// Run by hand: node --test e2e/backend/handlers/rovantaAddOnFee.test.mjs
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { aesEncrypt } from '../crypto.mjs';
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { createState } from '../state.mjs';

import { rovantaAddOnRoutes } from './rovantaAddOn.mjs';
import { rovantaApplicationRoutes } from './rovantaApplications.mjs';
import { sampleGatewayRoutes, signatureOf } from './sampleGateway.mjs';

const CUSTOMER = '9876543210';
/**
 * A 32-byte key and a 16-byte initialisation vector, random for each run. The session and the
 * sealed requests share them, so the gateway handlers can open what the test encrypts.
 */
const KEY = {
  key: randomBytes(32).toString('base64'),
  iv: randomBytes(16).toString('base64'),
  deviceId: 'device-1',
};
/**
 * Matches by the end of the path, so tests can leave out the common prefix; the first fitting
 * route wins, and a suffix must be long enough to pick one.
 */
const handlerOf = (routes, method, path) =>
  routes.find((entry) => entry.method === method && entry.path.endsWith(path)).handler;

function backend() {
  // Each call builds its own state, so applications and payments of one test are not seen by the
  // other.
  const state = createState();
  const session = { customerId: CUSTOMER, userKey: KEY };
  // Calls the handler directly with a made-up context. Routing, the auth setting and the replaces
  // flag are therefore not exercised.
  const ask = (routes, method, path, { body, query = '' } = {}) =>
    handlerOf(
      routes,
      method,
      path,
    )({ state, session, body, query: new URLSearchParams(query), origin: 'http://127.0.0.1' });
  const sealed = (originalRequest) => ({
    request: aesEncrypt(
      JSON.stringify({ originalRequest, channel: 'Mobile', deviceId: KEY.deviceId }),
      KEY.key,
      KEY.iv,
    ),
  });
  // One physical card, so the fee is 236. It is named by vehicle number, which is why nameOnCard
  // can be left out.
  const apply = () =>
    ask(rovantaAddOnRoutes, 'POST', '/register/cardManagement', {
      body: {
        channel: 'MOBILE',
        accountId: ROVANTA_ACCOUNT_ID,
        customerId: CUSTOMER,
        applicationType: 'AddCard',
        bulkUpload: false,
        isVirtual: false,
        cards: [
          {
            selectedNameOfCard: 'VehicleNumber',
            vehicleNumber: 'MH12AB1234',
            mobileNumber: '9876543210',
            fuelType: ['DIESEL'],
          },
        ],
      },
    }).body.applicationID;
  // Pays in two steps as a client would: an order naming the application in retailOrderId, then a
  // payment for the order id returned.
  const payFee = (applicationId, amount = 236) => {
    const orderId = ask(sampleGatewayRoutes, 'POST', '/razorpay/enc/order', {
      body: sealed({
        amount,
        currency: 'INR',
        accountId: ROVANTA_ACCOUNT_ID,
        transactionType: 'CARD_FEE',
        retailOrderId: applicationId,
      }),
    }).body.id;
    // The signature covers the same order and payment ids as the request. The first test expects
    // the mode UPI for a payment id built this way.
    return ask(sampleGatewayRoutes, 'POST', '/razorpay/enc/payment', {
      body: sealed({
        orderIdFromOrderAPI: orderId,
        razorpayOrderId: orderId,
        razorpayPaymentID: `pay_upi_${orderId}`,
        razorpaySignature: signatureOf(orderId, `pay_upi_${orderId}`),
        isCanceledByUser: false,
      }),
    });
  };
  const details = (applicationId) =>
    ask(rovantaAddOnRoutes, 'GET', '/cardPayment/details', {
      query: `accountId=${ROVANTA_ACCOUNT_ID}&applicationNumber=${applicationId}`,
    }).body;
  const pending = () =>
    ask(rovantaAddOnRoutes, 'GET', '/applications/getApplicationStatus', {
      query: `accountId=${ROVANTA_ACCOUNT_ID}`,
    }).body.isApplicationPending;
  // The track handler refuses any offset but 10, and the application id narrows the list to the
  // one entry.
  const tracked = (applicationId) =>
    ask(rovantaApplicationRoutes, 'GET', '/applications/track', {
      query: `fields=DEFAULT&offset=10&page=0&accountId=${ROVANTA_ACCOUNT_ID}&applicationId=${applicationId}`,
    }).body;
  return { apply, payFee, details, pending, tracked };
}

test('a captured add-on card fee is the application’s fee, paid through the gateway', () => {
  const { apply, payFee, details, pending, tracked } = backend();
  const applicationId = apply();
  assert.equal(pending(), true);
  assert.equal(details(applicationId).paymentStatus, 'PENDING');

  assert.equal(payFee(applicationId).body.paymentStatus, 'captured');
  const paid = details(applicationId);
  assert.equal(paid.paymentStatus, 'PAID');
  assert.equal(paid.paymentDetails.paymentType, 'PAYMENT_GATEWAY');
  assert.equal(paid.paymentDetails.amountPaid, 236);
  assert.equal(paid.paymentDetails.transactionMode, 'UPI');
  assert.equal(pending(), false);
  // Searching the JSON text is enough because the list holds only this application, so no sample
  // entry's PAID can match by accident.
  const listed = JSON.stringify(tracked(applicationId));
  assert.match(listed, /"paymentStatus":"PAID"/);
});

test('a card fee ordered for no application of the account settles nothing', () => {
  const { apply, payFee, details, pending } = backend();
  const applicationId = apply();
  // The gateway captures the money all the same, but no application has this id, so the customer's
  // real application must stay unpaid.
  assert.equal(payFee('RVADD99999').body.paymentStatus, 'captured');
  assert.equal(details(applicationId).paymentStatus, 'PENDING');
  assert.equal(pending(), true);
});
