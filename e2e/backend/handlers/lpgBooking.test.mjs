// The booking road's back end: the gateway takes only a message signed with the issued key, and
// a payment's status is known only from the second question on, once the gateway's Pay went
// through. Run by hand: node --test e2e/backend/handlers/lpgBooking.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LPG_CONSUMERS, LPG_GATEWAY, LPG_REFILL_PRODUCT } from '../fixtures/lpg.mjs';
import { hmacHex } from '../crypto.mjs';
import { createState } from '../state.mjs';

import { GATEWAY_PAGE_PATH, lpgBookingRoutes } from './lpgBooking.mjs';

const CUSTOMER = '9876543210';
/**
 * This URL travels as the last of the signed fields, and the gateway page makes it the target of
 * its Pay form.
 */
const RETURN_URL = `http://127.0.0.1:8092${LPG_GATEWAY.returnUrl}`;
/**
 * Finds a route by the end of its path, so the tests can leave out the common prefix. An ending
 * that no route has throws here, on reading handler of undefined.
 */
const handler = (path) => lpgBookingRoutes.find((route) => route.path.endsWith(path)).handler;

/**
 * Builds the parts of a request the handlers read. The extras are spread last so that they replace
 * the empty query and form. Bookings hang on the state passed in, so calls that should see each
 * other's orders must share one state.
 */
function contextOf(state, extra = {}) {
  return {
    state,
    session: { customerId: CUSTOMER },
    query: new URLSearchParams(),
    form: new URLSearchParams(),
    ...extra,
  };
}

/**
 * Builds what readGatewayMessage accepts: 22 fields joined by pipes, then their checksum as a
 * 23rd. Only fields 1, 3 and 21 are read back, so the rest stay filler. Another key gives a
 * well-formed message whose checksum does not match.
 */
function messageFor(transactionId, key = LPG_GATEWAY.checksumSecretKey) {
  const fields = Array.from({ length: 22 }, () => 'NA');
  fields[1] = transactionId;
  // The page merely displays this amount; the return handler records the one stored at initiation.
  fields[3] = '903';
  fields[21] = RETURN_URL;
  const signed = fields.join('|');
  // The checksum must be upper case, because the handler compares it as an exact string.
  return `${signed}|${hmacHex(signed, key).toUpperCase()}`;
}

/**
 * Opens a transaction and returns its number. The phone number and lpgID must match the consumer's
 * record, and the amount must be the unit price times the quantity. The status is asserted here so
 * that a refused initiation fails at once and not in a later step.
 */
function initiate(state) {
  const answer = handler('/initiateOnlinePayment')(
    contextOf(state, {
      body: {
        mobileNumber: '9876543210',
        transactionAmount: Number(LPG_REFILL_PRODUCT.net_Payable_Per_Cylinder),
        productQuantity: 1,
        lpgID: '71000012345678901',
      },
    }),
  );
  assert.equal(answer.status, 200);
  return answer.body.transactionID;
}

/**
 * The order of the body's keys matters: the handler joins them and compares the result with its
 * own list, so sorting or moving a property turns the answer into a 400. Each call also raises the
 * transaction's question counter, so it is not a plain read.
 */
const askStatus = (state, transactionID) =>
  handler('/checkPaymentStatusByTxnId')(
    contextOf(state, {
      body: {
        distCode: LPG_REFILL_PRODUCT.dist_Code,
        lpgID: '71000012345678901',
        paymentMethod: 'CREDIT',
        productCode: LPG_REFILL_PRODUCT.product_Code,
        productQuantity: 1,
        transactionID,
      },
    }),
  ).body;

test('the gateway page offers Pay for a signed message only', () => {
  const state = createState();
  const id = initiate(state);
  const page = (msg) =>
    handler(GATEWAY_PAGE_PATH)(
      contextOf(state, { query: new URLSearchParams({ txtPayCategory: 'MCATGCREDIT', msg }) }),
    ).body;
  assert.match(page(messageFor(id)), /<button type="submit">Pay<\/button>/);
  assert.match(page(messageFor(id, 'another-key')), /Payment refused/);
});

// Pay goes through before the first question, so the missing status there comes from the question
// counter and not from an unpaid transaction.
test('a payment is pending at the first question and paid at the second, after Pay', () => {
  const state = createState();
  const id = initiate(state);
  const ret = handler(LPG_GATEWAY.returnUrl)(
    contextOf(state, { form: new URLSearchParams({ msg: messageFor(id) }) }),
  );
  assert.match(ret.body, /postMessage\(\{type:'navigation',url:location\.href\}/);
  assert.equal(askStatus(state, id).status, undefined);
  const paid = askStatus(state, id);
  assert.equal(paid.status, '1');
  // Order numbers are digits only, as they are drawn without a prefix. Both kinds share one
  // serial: here the transaction is TXN4410101 and the order 4410102.
  assert.match(paid.refillBookingID, /^\d+$/);
  const history = handler('/getTransactionHistory')(
    contextOf(state, { query: new URLSearchParams({ count: '20' }) }),
  ).body.data;
  // New payments are put at the front of the list, so index 0 is the latest.
  assert.equal(history[0].transactionID, id);
});

test('a status body out of order is refused', () => {
  const state = createState();
  const id = initiate(state);
  const answer = handler('/checkPaymentStatusByTxnId')(
    contextOf(state, { body: { transactionID: id, distCode: LPG_REFILL_PRODUCT.dist_Code } }),
  );
  assert.equal(answer.status, 400);
});

/**
 * Posts the signed message straight to the return handler, without loading the page first. Posting
 * it again for a paid transaction adds no order or payment.
 */
const pay = (state, id) =>
  handler(LPG_GATEWAY.returnUrl)(
    contextOf(state, { form: new URLSearchParams({ msg: messageFor(id) }) }),
  );
const bookCash = (state) =>
  handler('/bookCylinder')(
    contextOf(state, {
      body: { amount: Number(LPG_REFILL_PRODUCT.net_Payable_Per_Cylinder), productQty: '' },
    }),
  ).body;
/**
 * An empty body is enough, since this check works from the session's customer and the open order
 * alone.
 */
const check = (state) =>
  handler('/fetchCustomerPaymentDetails')(contextOf(state, { body: {} })).body;
/**
 * The history is refused unless consumerId is the one of the customer's connection. The list
 * starts as a copy of the fixture's orders, with new ones added in front.
 */
const ordersOf = (state) =>
  handler('/showRefillHistory')(
    contextOf(state, {
      query: new URLSearchParams({ consumerId: LPG_CONSUMERS.registered.consumerId }),
    }),
  ).body.refillSubsidy;
const paymentsOf = (state) =>
  handler('/getTransactionHistory')(
    contextOf(state, { query: new URLSearchParams({ count: '20' }) }),
  ).body.data;

test('one booking on its way per connection: a second cash booking is refused', () => {
  const state = createState();
  assert.equal(bookCash(state).returnCode, 200);
  const second = bookCash(state);
  assert.equal(second.returnCode, 723);
  // The open order is an unpaid cash one, so the check answers 201, which still allows paying
  // online, and not 723.
  assert.equal(check(state).status_Code, '201');
});

test('a domestic booking takes an empty count or none (the one after a port), never a count', () => {
  const amount = Number(LPG_REFILL_PRODUCT.net_Payable_Per_Cylinder);
  // Each call gets a state of its own; on a shared one the second booking would meet the first and
  // answer 723.
  const book = (body) => handler('/bookCylinder')(contextOf(createState(), { body }));
  assert.equal(book({ amount }).body.returnCode, 200);
  assert.equal(book({ amount, productQty: '' }).body.returnCode, 200);
  assert.equal(book({ amount, productQty: '2' }).status, 400);
});

test('an online booking is in the order history, and no booking follows it', () => {
  const state = createState();
  const id = initiate(state);
  pay(state, id);
  // The first answer never carries a status or a booking number, so it is spent here and the next
  // one is read.
  askStatus(state, id);
  const { refillBookingID } = askStatus(state, id);
  const [payment] = paymentsOf(state);
  assert.equal(payment.orderID, refillBookingID);
  assert.equal(check(state).status_Code, '723');
  assert.equal(bookCash(state).returnCode, 723);
  assert.equal(handler('/initiateOnlinePayment')(contextOf(state, { body: {} })).status, 400);
  const [order] = ordersOf(state);
  assert.deepEqual(
    [order.orderNo, order.status, order.paymentType, order.paymentStatus],
    [refillBookingID, 'Pending', 'ONLINE', 'SUCCESS'],
  );
});

// Initiation notes the open cash order's number on the transaction, and the return handler then
// updates that order in place, so the cash booking has to come before initiate.
test('paying a cash booking online settles that order once', () => {
  const state = createState();
  const { orderNo } = bookCash(state);
  const id = initiate(state);
  pay(state, id);
  askStatus(state, id);
  assert.equal(askStatus(state, id).refillBookingID, orderNo);
  assert.equal(paymentsOf(state)[0].orderID, orderNo);
  // paid: no more online payment for it
  assert.equal(check(state).status_Code, '723');
  // Payment leaves the order Pending, so a second order created by mistake would show up as
  // another entry in this list.
  const open = ordersOf(state).filter((order) => order.status === 'Pending');
  assert.deepEqual(
    open.map((order) => [order.orderNo, order.paymentType, order.paymentStatus]),
    [[orderNo, 'ONLINE', 'SUCCESS']],
  );
});
