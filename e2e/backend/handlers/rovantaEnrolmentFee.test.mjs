// A fleet application's fee paid on the sample gateway: the capture is kept on the application,
// so the next load reads it as paid whatever became of the confirmation's answer, and the open
// application stands on the home as a fleet account whose KYC waits.
// Run by hand: node --test e2e/backend/handlers/rovantaEnrolmentFee.test.mjs
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { aesEncrypt } from '../crypto.mjs';
import { createState } from '../state.mjs';

import { homeRoutes } from './home.mjs';
import { rovantaEnrolmentRoutes } from './rovantaEnrolment.mjs';
import { sampleGatewayRoutes, signatureOf } from './sampleGateway.mjs';

/**
 * `stored` puts this number in its query as well, so the query and the session name one customer.
 */
const CUSTOMER = '9876543210';
/**
 * One KEY serves both ends: the session holds it as `userKey` and `sealed` encrypts with it. The
 * sizes fit AES-256, a 32-byte key and a 16-byte iv, both made anew on each run.
 */
const KEY = {
  key: randomBytes(32).toString('base64'),
  iv: randomBytes(16).toString('base64'),
  deviceId: 'device-1',
};
/**
 * Matches on the end of the path, so a test can leave out the prefix. With no match `find` gives
 * undefined and reading `.handler` throws, which fails the test at once.
 */
const handlerOf = (routes, method, path) =>
  routes.find((entry) => entry.method === method && entry.path.endsWith(path)).handler;

/**
 * Each call makes a new state, so tests share no applications or orders. The helpers returned here
 * close over that one state and session, which is how a payment made by `pay` becomes visible to
 * `stored`.
 */
function backend() {
  const state = createState();
  const session = { customerId: CUSTOMER, userKey: KEY };
  const ask = (routes, method, path, { body, query = '' } = {}) =>
    handlerOf(
      routes,
      method,
      path,
    )({ state, session, body, query: new URLSearchParams(query), origin: 'http://127.0.0.1' });
  // The gateway requests are wrapped in an envelope and encrypted whole; the other calls in this
  // file send plain bodies or queries.
  const sealed = (originalRequest) => ({
    request: aesEncrypt(
      JSON.stringify({ originalRequest, channel: 'Mobile', deviceId: KEY.deviceId }),
      KEY.key,
      KEY.iv,
    ),
  });
  const open = () =>
    ask(rovantaEnrolmentRoutes, 'POST', '/account/selection', {
      body: {
        channel: 'MOBILE',
        businessProgram: 'rovanta',
        customerId: CUSTOMER,
        businessType: 'Company',
      },
    }).body.accountId;
  const order = (accountId, transactionType) =>
    ask(sampleGatewayRoutes, 'POST', '/razorpay/enc/order', {
      body: sealed({ amount: 590, currency: 'INR', accountId, transactionType }),
    }).body.id;
  // The payment id is built from the order id and signed together with it, so the signature fits
  // this order only. The `pay_upi_` id goes with the `UPI` mode expected in the first test.
  const pay = (orderId) =>
    ask(sampleGatewayRoutes, 'POST', '/razorpay/enc/payment', {
      body: sealed({
        orderIdFromOrderAPI: orderId,
        razorpayOrderId: orderId,
        razorpayPaymentID: `pay_upi_${orderId}`,
        razorpaySignature: signatureOf(orderId, `pay_upi_${orderId}`),
        isCanceledByUser: false,
      }),
    });
  const stored = (accountId) =>
    ask(rovantaEnrolmentRoutes, 'GET', '/register/rovantaDetails', {
      query: `customerId=${CUSTOMER}&accountId=${accountId}`,
    }).body.paymentDetails;
  // Reduces each fleet account to a triple of id, account status and KYC status, so a whole list
  // can be compared at once.
  const fleetAccounts = () =>
    ask(homeRoutes, 'GET', '/customer/getDashboadPrograms', { query: 'channel=MOBILE' })
      .body.programs.find((program) => program.accountName === 'Rovanta')
      .accounts.map((account) => [account.accountId, account.accountStatus, account.kycStatus]);
  // Gives back the whole response, not its body, because a refusal is told by its status.
  const walletOf = (accountId) =>
    ask(homeRoutes, 'GET', '/dashboard/wallet/summary', {
      query: `accountId=${accountId}&dateRange=THIS_MONTH`,
    });
  return { open, order, pay, stored, fleetAccounts, walletOf };
}

test('a captured enrolment fee is stored on its application as paid', () => {
  const { open, order, pay, stored } = backend();
  const accountId = open();
  const orderId = order(accountId, 'ENROLLMENT_FEE');
  const paid = pay(orderId).body;
  assert.equal(paid.paymentStatus, 'captured');
  // the receipt the app shows reads the amount paid, in rupees
  assert.equal(paid.paymentDetails.amountPaid, 590);
  // The whole record is compared, so an extra or missing field fails too. The 590 ordered moves to
  // `amountPaid` and leaves `feesToPay` at 0.
  assert.deepEqual(stored(accountId), {
    paymentType: 'PAY_FEES',
    feesToPay: 0,
    amountPaid: 590,
    paymentStatus: 'PAID',
    modOfPayment: 'UPI',
    pgPaymentRefNumber: `pay_upi_${orderId}`,
    applicationID: 'RVAPN9001',
    completed: true,
    editable: false,
  });
});

test('other payments leave the application as it was', () => {
  const { open, order, pay, stored } = backend();
  const accountId = open();
  const before = stored(accountId);
  // Each pair breaks one condition: the right account with another type, then the right type with
  // another account. Both are still captured, so only the stored record can show a difference.
  for (const [account, type] of [
    [accountId, 'CARD_FEE'],
    ['RVTMP99999', 'ENROLLMENT_FEE'],
  ]) {
    assert.equal(pay(order(account, type)).body.paymentStatus, 'captured');
  }
  assert.deepEqual(stored(accountId), before);
});

test('an open application is one more fleet account on the home, its KYC waiting', () => {
  const { open, fleetAccounts } = backend();
  const [registered] = fleetAccounts();
  const accountId = open();
  // The exact comparison also proves that the home listed a single account before, and that the
  // new one comes after it.
  assert.deepEqual(fleetAccounts(), [registered, [accountId, 'In_Progress', 'Pending']]);
});

test("an open application's wallet summary is empty; another account's is refused", () => {
  const { open, walletOf } = backend();
  const accountId = open();
  assert.deepEqual(
    [walletOf(accountId).body.totalAvailableBal, walletOf('RVTMP99999').status],
    [0, 403],
  );
});
