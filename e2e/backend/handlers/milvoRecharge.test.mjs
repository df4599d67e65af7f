// A loyalty-card recharge paid on the sample gateway: its capture credits the primary card, so
// the home and the cards read the new balance and the transaction history lists it; a cancel or
// another account's order credits none.
// Run by hand: node --test e2e/backend/handlers/milvoRecharge.test.mjs
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { aesEncrypt } from '../crypto.mjs';
import { MILVO_ACCOUNT_ID, ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { createState } from '../state.mjs';

import { milvoRoutes } from './milvo.mjs';
import { sampleGatewayRoutes, signatureOf } from './sampleGateway.mjs';

const CUSTOMER = '9876543210';
const KEY = {
  key: randomBytes(32).toString('base64'),
  iv: randomBytes(16).toString('base64'),
  deviceId: 'device-1',
};
const handlerOf = (routes, method, path) =>
  routes.find((entry) => entry.method === method && entry.path.endsWith(path)).handler;

function backend(settings = {}) {
  const state = createState();
  const session = { customerId: CUSTOMER, userKey: KEY };
  const ask = (routes, method, path, { body, query = '' } = {}) =>
    handlerOf(
      routes,
      method,
      path,
    )({
      state,
      session,
      settings,
      body,
      query: new URLSearchParams(query),
      origin: 'http://127.0.0.1',
    });
  const sealed = (originalRequest) => ({
    request: aesEncrypt(
      JSON.stringify({ originalRequest, channel: 'Mobile', deviceId: KEY.deviceId }),
      KEY.key,
      KEY.iv,
    ),
  });
  const order = (accountId, amount, transactionType = 'RECHARGE') =>
    ask(sampleGatewayRoutes, 'POST', '/razorpay/enc/order', {
      body: sealed({ amount, currency: 'INR', accountId, transactionType }),
    }).body.id;
  const confirm = (
    orderId,
    isCanceledByUser = false,
    signature = signatureOf(orderId, `pay_upi_${orderId}`),
    paymentId = `pay_upi_${orderId}`,
  ) =>
    ask(sampleGatewayRoutes, 'POST', '/razorpay/enc/payment', {
      body: sealed({
        orderIdFromOrderAPI: orderId,
        razorpayOrderId: orderId,
        razorpayPaymentID: isCanceledByUser ? undefined : paymentId,
        razorpaySignature: signature,
        isCanceledByUser,
      }),
    });
  const primary = () => {
    const { cards } = ask(milvoRoutes, 'GET', '/milvo/viewDashboard', {
      query: `accountId=${MILVO_ACCOUNT_ID}`,
    }).body;
    const card = cards.find((entry) => entry.isPrimary);
    return { balance: card.balance, recharged: card.rechargedBalance };
  };
  const recharges = () =>
    ask(milvoRoutes, 'GET', '/milvo/fetchTransactions', {
      query: `accountId=${MILVO_ACCOUNT_ID}&typeOfTxn=RECHARGE`,
    }).body.transactions.map((entry) => [entry.transactionAmount, entry.closingBalance]);
  // the checkout's PAY, as the gateway makes and signs the payment
  const pay = (orderId) =>
    ask(sampleGatewayRoutes, 'POST', '/sample-gateway/pay', { body: { orderId, method: 'upi' } })
      .body;
  return { order, confirm, primary, recharges, pay };
}

test('a captured recharge credits the primary card once', () => {
  const { order, confirm, primary } = backend();
  const before = primary();
  const id = order(MILVO_ACCOUNT_ID, 500);
  assert.equal(confirm(id).body.paymentStatus, 'captured');
  assert.deepEqual(primary(), { balance: before.balance + 500, recharged: before.recharged + 500 });
  // the same payment confirmed again is the same payment: it credits nothing more
  assert.equal(confirm(id).body.paymentStatus, 'captured');
  assert.equal(primary().balance, before.balance + 500);
});

// a back end that hears of captures from the gateway (its webhook) records a payment the app
// never confirmed: a checkout reloaded once paid
test('with the gateway’s webhook, a payment is recorded at the gateway, once', () => {
  const { order, confirm, primary, pay } = backend({ gatewayWebhook: 1 });
  const before = primary();
  const id = order(MILVO_ACCOUNT_ID, 500);
  const paid = pay(id);
  assert.equal(primary().balance, before.balance + 500);
  assert.equal(confirm(id, false, paid.signature, paid.paymentId).body.paymentStatus, 'captured');
  assert.equal(primary().balance, before.balance + 500);
  // without it, the gateway's payment alone records nothing
  const plain = backend();
  const untold = plain.primary();
  plain.pay(plain.order(MILVO_ACCOUNT_ID, 500));
  assert.deepEqual(plain.primary(), untold);
});

// the sample confirmed any well-formed payment id: no road met a refused signature
test('a payment whose signature is not the gateway’s is refused and credits nothing', () => {
  const { order, confirm, primary } = backend();
  const before = primary();
  const id = order(MILVO_ACCOUNT_ID, 500);
  for (const signature of ['sample-signature', signatureOf(id, 'pay_upi_other'), '']) {
    const refused = confirm(id, false, signature);
    assert.equal(refused.status, 400);
    assert.match(JSON.stringify(refused.body), /signature does not match/);
  }
  assert.deepEqual(primary(), before);
  // the gateway's own signature still confirms it
  assert.equal(confirm(id).body.paymentStatus, 'captured');
});

test('a cancelled recharge, a card fee or another account credits nothing', () => {
  const { order, confirm, primary, recharges } = backend();
  const before = primary();
  const listed = recharges();
  assert.equal(confirm(order(MILVO_ACCOUNT_ID, 300), true).body.paymentStatus, 'failed');
  confirm(order(MILVO_ACCOUNT_ID, 236, 'CARD_FEE'));
  confirm(order(ROVANTA_ACCOUNT_ID, 700));
  assert.deepEqual(primary(), before);
  assert.deepEqual(recharges(), listed);
});

test('the transaction history holds the recharges, a captured one first', () => {
  const { order, confirm, primary, recharges } = backend();
  assert.deepEqual(recharges(), [[2000, 2000]]);
  confirm(order(MILVO_ACCOUNT_ID, 500));
  assert.deepEqual(recharges(), [
    [500, primary().balance],
    [2000, 2000],
  ]);
});
