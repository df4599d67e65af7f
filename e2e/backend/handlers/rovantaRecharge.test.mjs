// A fleet-card recharge paid on the sample gateway: its capture credits the CMS wallet and heads
// the account's CMS recharge history under the gateway's payment id; a cancel lists nothing.
// Run by hand: node --test e2e/backend/handlers/rovantaRecharge.test.mjs
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { aesEncrypt } from '../crypto.mjs';
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { createState } from '../state.mjs';

import { rovantaActivityRoutes } from './rovantaActivity.mjs';
import { sampleGatewayRoutes, signatureOf } from './sampleGateway.mjs';

const CUSTOMER = '9876543210';
/**
 * Used on both sides of a call: `sealed` encrypts with it and the session carries it as `userKey`.
 */
const KEY = {
  key: randomBytes(32).toString('base64'),
  iv: randomBytes(16).toString('base64'),
  deviceId: 'device-1',
};
const handlerOf = (routes, method, path) =>
  routes.find((entry) => entry.method === method && entry.path.endsWith(path)).handler;

/**
 * Orders, confirmations and history reads of one test meet in the single state created here; a
 * second call starts from a new one.
 */
function backend() {
  const state = createState();
  const session = { customerId: CUSTOMER, userKey: KEY };
  const ask = (routes, method, path, body) =>
    handlerOf(
      routes,
      method,
      path,
    )({ state, session, body, query: new URLSearchParams(), origin: 'http://127.0.0.1' });
  const sealed = (originalRequest) => ({
    request: aesEncrypt(
      JSON.stringify({ originalRequest, channel: 'Mobile', deviceId: KEY.deviceId }),
      KEY.key,
      KEY.iv,
    ),
  });
  const order = (amount) =>
    ask(
      sampleGatewayRoutes,
      'POST',
      '/razorpay/enc/order',
      sealed({
        amount,
        currency: 'INR',
        accountId: ROVANTA_ACCOUNT_ID,
        transactionType: 'RECHARGE',
      }),
    ).body.id;
  // Leaving out `paymentId` plays the cancel: `isCanceledByUser` turns true, and `JSON.stringify`
  // drops the undefined `razorpayPaymentID` from the request. `String` is there so that
  // `signatureOf` still gets a string.
  const confirm = (orderId, paymentId) =>
    ask(
      sampleGatewayRoutes,
      'POST',
      '/razorpay/enc/payment',
      sealed({
        orderIdFromOrderAPI: orderId,
        razorpayOrderId: orderId,
        razorpayPaymentID: paymentId,
        razorpaySignature: signatureOf(orderId, String(paymentId)),
        isCanceledByUser: paymentId === undefined,
      }),
    );
  // Asks for the first page of five rows, so comparisons see the head of the history and not its
  // whole length. The search text narrows it to one payment.
  const history = (searchText = '') =>
    ask(rovantaActivityRoutes, 'POST', '/rovanta/report/view', {
      accountId: ROVANTA_ACCOUNT_ID,
      reportType: 'CMS_RECHARGE',
      page: 0,
      pageSize: 5,
      searchText,
    }).body.reportData;
  return { order, confirm, history };
}

test('a captured recharge heads the history under its payment id, once', () => {
  const { order, confirm, history } = backend();
  const id = order(500);
  assert.equal(confirm(id, 'pay_netbanking_1').body.paymentStatus, 'captured');
  // Taking the first row is itself part of the check, since the new recharge must stand ahead of
  // any earlier rows.
  const [latest] = history();
  assert.equal(latest.paymentId, 'pay_netbanking_1');
  assert.equal(latest.transactionAmount, 500);
  assert.equal(latest.transactionStatus, 'SUCCESS');
  assert.equal(latest.transactionMode, 'Net Banking');
  // Compares the difference of the balances, so the test does not depend on what the wallet held
  // before: whatever the opening balance, the closing one must be 500 higher.
  assert.equal(latest.closingBalance - latest.openingBalance, 500);
  assert.match(latest.transactionDate, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  // the same payment confirmed again is the same payment and lists nothing more; another
  // payment of the paid order is refused
  assert.equal(confirm(id, 'pay_netbanking_1').body.paymentStatus, 'captured');
  assert.equal(confirm(id, 'pay_upi_2').status, 400);
  // Searching by payment id must give exactly one row, and the same transaction as before the
  // repeat; a second listing would make the array longer.
  assert.deepEqual(
    history('pay_netbanking_1').map((row) => row.transactionId),
    [latest.transactionId],
  );
});

test('a cancelled recharge lists nothing', () => {
  const { order, confirm, history } = backend();
  const before = history();
  // Called without a payment id, so the order for 300 is cancelled: the answer is `failed`, and
  // the history must equal the one read beforehand.
  assert.equal(confirm(order(300)).body.paymentStatus, 'failed');
  assert.deepEqual(history(), before);
});
