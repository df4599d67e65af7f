// The payment gateway of the browser build: the order and the sealed confirmation the app posts,
// and the sample checkout page it opens in between (WEB_CHECKOUT_PAGE_URL of .env.e2e). The page
// offers UPI, net banking and card; PAY answers the app's window with a payment of the chosen
// method, CANCEL with the gateway's cancellation.
import { aesDecrypt, hmacHex, randomId } from '../crypto.mjs';
import { badParameter, isRecord, ok } from '../http.mjs';

import { ensureCustomer } from '../state.mjs';

import { recordMilvoRecharge } from './milvo.mjs';
import { recordAddOnFeePaid } from './rovantaAddOn.mjs';
import { recordFleetRecharge } from './rovantaActivity.mjs';
import { recordEnrolmentFeePaid } from './rovantaEnrolment.mjs';

const R = '/retail/v2/kavo/razorpay/enc';
const CLIENT_KEY = 'rzp_test_sample';
// The gateway's secret with the merchant: a payment's signature is the HMAC of its order and
// payment ids under it, which the back end checks before it counts the payment as made. A test
// value: the sample gateway moves no money.
const GATEWAY_SECRET = 'sample-gateway-secret';
/** The signature the gateway gives a payment of an order (exported for the back end's tests). */
export const signatureOf = (orderId, paymentId) =>
  hmacHex(`${orderId}|${paymentId}`, GATEWAY_SECRET);
const CHECKOUT_SECONDS = 300;
const METHODS = { upi: 'UPI', netbanking: 'NET BANKING', card: 'CARD' };
const CAPTURED = 'captured';
// An application's fee: its capture is recorded on the application as well.
const ENROLMENT_FEE = 'ENROLLMENT_FEE';
// A recharge: its capture credits the card account it was ordered for.
const RECHARGE = 'RECHARGE';
// A card fee: its capture settles the add-on application it was ordered for.
const CARD_FEE = 'CARD_FEE';

// The orders of a partition, by order id. Keyed by its session table, which a reset replaces,
// so a reset forgets the orders as well.
const ordersBySessions = new WeakMap();
function ordersOf(state) {
  let orders = ordersBySessions.get(state.sessions);
  if (!orders) {
    orders = new Map();
    ordersBySessions.set(state.sessions, orders);
  }
  return orders;
}

// The gateway requests come in the per-login envelope beside the account id: {request, ...}.
function openRequest(ctx) {
  const userKey = ctx.session?.userKey;
  if (!userKey) return { error: badParameter('No user key is registered for this session') };
  const sealed = isRecord(ctx.body) ? ctx.body.request : undefined;
  if (typeof sealed !== 'string') return { error: badParameter('Expected a sealed request') };
  let plain;
  try {
    plain = JSON.parse(aesDecrypt(sealed, userKey.key, userKey.iv));
  } catch {
    return { error: badParameter('The secure request cannot be read') };
  }
  if (!isRecord(plain) || plain.deviceId !== userKey.deviceId) {
    return { error: badParameter('The secure request comes from another device') };
  }
  return { request: isRecord(plain.originalRequest) ? plain.originalRequest : {} };
}

function createOrder(ctx) {
  const { request, error } = openRequest(ctx);
  if (error) return error;
  const rupees = Number(request.amount);
  if (!Number.isFinite(rupees) || rupees <= 0) return badParameter('amount must be above zero');
  const id = `order_${randomId(9).replace(/[^A-Za-z0-9]/g, '')}`;
  const order = {
    id,
    amount: Math.round(rupees * 100),
    currency: typeof request.currency === 'string' ? request.currency : 'INR',
    receipt: `RCPT${Date.now()}`,
    accountId: String(request.accountId ?? ''),
    transactionType: String(request.transactionType ?? ''),
    retailOrderId: String(request.retailOrderId ?? ''),
    customerId: ctx.session.customerId,
    status: 'created',
  };
  ordersOf(ctx.state).set(id, order);
  return ok({
    id,
    amount: order.amount,
    currency: order.currency,
    receipt: order.receipt,
    status: order.status,
    clientId: CLIENT_KEY,
    contact: ctx.session.customerId,
    email: '',
    name: '',
    timeout: CHECKOUT_SECONDS,
  });
}

const paymentDetailsOf = (order) => ({
  transactionMode: METHODS[/^pay_([a-z]+)_/.exec(order.paymentId)?.[1] ?? ''],
  transactionId: order.paymentId,
  amountPaid: order.amount / 100,
});

/**
 * Counts an order's payment as made, once: the fee or the recharge it was for is recorded. Run
 * at the app's confirmation, or at the gateway's own word where the partition hears it.
 */
function capture(ctx, order, paymentId) {
  order.status = CAPTURED;
  order.paymentId = paymentId;
  const paymentDetails = paymentDetailsOf(order);
  // the customer who ordered it, whoever's request brings the word
  const asCustomer = { ...ctx, session: { ...ctx.session, customerId: order.customerId } };
  if (order.transactionType === ENROLMENT_FEE) {
    recordEnrolmentFeePaid(ctx.state, order, paymentDetails);
  }
  if (order.transactionType === CARD_FEE) recordAddOnFeePaid(asCustomer, order, paymentDetails);
  if (order.transactionType === RECHARGE) {
    const customer = ensureCustomer(ctx.state, order.customerId);
    const recharge = { accountId: order.accountId, amount: order.amount / 100 };
    if (!recordMilvoRecharge(customer, { ...recharge, payment: paymentDetails })) {
      recordFleetRecharge(customer, { ...recharge, paymentDetails });
    }
  }
  return paymentDetails;
}

function confirmPayment(ctx) {
  const { request, error } = openRequest(ctx);
  if (error) return error;
  const order = ordersOf(ctx.state).get(String(request.orderIdFromOrderAPI ?? ''));
  if (!order || order.customerId !== ctx.session.customerId) {
    return badParameter('No such order');
  }
  const base = { orderId: order.id, receipt: order.receipt, customerId: order.customerId };
  if (request.isCanceledByUser === true) {
    order.status = 'failed';
    return ok({ ...base, paymentStatus: 'failed' });
  }
  const paymentId = String(request.razorpayPaymentID ?? '');
  const method = /^pay_([a-z]+)_/.exec(paymentId)?.[1] ?? '';
  if (!METHODS[method] || request.razorpayOrderId !== order.id) {
    return badParameter('The payment does not belong to this order');
  }
  // as a real back end must: a payment id and signature the gateway did not make are no payment
  if (request.razorpaySignature !== signatureOf(order.id, paymentId)) {
    return badParameter('The payment signature does not match');
  }
  if (order.status === CAPTURED) {
    // the gateway told this back end of it already (its webhook): the same payment is paid
    if (order.paymentId !== paymentId) return badParameter('This order is already paid');
    return ok({ ...base, paymentStatus: CAPTURED, paymentDetails: paymentDetailsOf(order) });
  }
  const paymentDetails = capture(ctx, order, paymentId);
  return ok({ ...base, paymentStatus: CAPTURED, paymentDetails });
}

// No value of the address is written into the markup: the script reads them and sets text only.
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sample payment gateway</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;color:#1b1b1b;background:#fff}
h1{font-size:20px;margin:0 0 8px}p{margin:4px 0 16px;color:#333}
label{display:block;padding:12px;border:1px solid #8a8a8a;border-radius:6px;margin:8px 0}
button{font-size:16px;padding:12px 20px;margin:16px 8px 0 0;border-radius:6px;border:0}
#pay{background:#0b4ea2;color:#fff}#cancel{background:#e8e8e8;color:#1b1b1b}
</style></head><body>
<h1>Sample payment gateway</h1>
<p>Test payments only: no money moves.</p>
<p>Amount <strong id="amount"></strong> for order <span id="order"></span></p>
<form id="methods">
<label><input type="radio" name="method" value="upi" checked> UPI</label>
<label><input type="radio" name="method" value="netbanking"> Net banking</label>
<label><input type="radio" name="method" value="card"> Card</label>
</form>
<button id="pay" type="button">PAY</button><button id="cancel" type="button">CANCEL</button>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  var orderId = query.get('order_id') || '';
  var origin = query.get('origin') || '';
  var paise = Number(query.get('amount') || 0);
  document.getElementById('amount').textContent = '\\u20B9' + (paise / 100).toFixed(2);
  document.getElementById('order').textContent = orderId;
  // Answers the app that opened the page, at a loopback origin only.
  var appOrigin = /^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d{1,5})?$/.test(origin) ? origin : '';
  function answer(message) {
    if (appOrigin && window.parent !== window) window.parent.postMessage(message, appOrigin);
  }
  // the gateway makes the payment and signs it; the page only hands the result on
  document.getElementById('pay').onclick = function () {
    var method = document.querySelector('input[name=method]:checked').value;
    fetch('pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderId: orderId, method: method })
    }).then(function (reply) { return reply.json(); }).then(function (paid) {
      answer({ type: 'checkout-result', result: {
        razorpay_payment_id: paid.paymentId,
        razorpay_order_id: orderId,
        razorpay_signature: paid.signature
      } });
    });
  };
  document.getElementById('cancel').onclick = function () {
    answer({ type: 'checkout-failure', failure: { error: {
      code: 'BAD_REQUEST_ERROR', reason: 'payment_cancelled',
      description: 'Payment cancelled by the user'
    } } });
  };
})();
</script></body></html>`;

const checkoutPage = () => ({ status: 200, type: 'html', body: PAGE });

/** The checkout's PAY: a payment of the chosen method for the order, signed by the gateway. */
function pay(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const orderId = typeof body.orderId === 'string' ? body.orderId : '';
  const method = typeof body.method === 'string' && METHODS[body.method] ? body.method : '';
  if (!/^order_[A-Za-z0-9]+$/.test(orderId) || method === '') {
    return badParameter('Expected an order id and a payment method');
  }
  const paymentId = `pay_${method}_${Date.now()}`;
  // a back end that hears of captures from the gateway itself (its webhook) records it now,
  // whether or not the app's confirmation ever comes
  const order = ordersOf(ctx.state).get(orderId);
  if (ctx.settings?.gatewayWebhook === 1 && order && order.status !== CAPTURED) {
    capture(ctx, order, paymentId);
  }
  return ok({ paymentId, signature: signatureOf(orderId, paymentId) });
}

export const sampleGatewayRoutes = [
  { method: 'POST', path: `${R}/order`, auth: 'user', envelope: 'out', handler: createOrder },
  { method: 'POST', path: `${R}/payment`, auth: 'user', envelope: 'out', handler: confirmPayment },
  {
    method: 'GET',
    path: '/sample-gateway/checkout',
    auth: 'none',
    device: false,
    handler: checkoutPage,
  },
  { method: 'POST', path: '/sample-gateway/pay', auth: 'none', device: false, handler: pay },
];
