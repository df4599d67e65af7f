// The booking road's back end: the gateway takes only a message signed with the issued key, and
// a payment's status is known only from the second question on, once the gateway's Pay went
// through. Run by hand: node --test e2e/backend/handlers/lpgBooking.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LPG_GATEWAY, LPG_REFILL_PRODUCT } from '../fixtures/lpg.mjs';
import { hmacHex } from '../crypto.mjs';
import { createState } from '../state.mjs';

import { GATEWAY_PAGE_PATH, lpgBookingRoutes } from './lpgBooking.mjs';

const CUSTOMER = '9876543210';
const RETURN_URL = `http://127.0.0.1:8092${LPG_GATEWAY.returnUrl}`;
const handler = (path) => lpgBookingRoutes.find((route) => route.path.endsWith(path)).handler;

function contextOf(state, extra = {}) {
  return {
    state,
    session: { customerId: CUSTOMER },
    query: new URLSearchParams(),
    form: new URLSearchParams(),
    ...extra,
  };
}

function messageFor(transactionId, key = LPG_GATEWAY.checksumSecretKey) {
  const fields = Array.from({ length: 22 }, () => 'NA');
  fields[1] = transactionId;
  fields[3] = '903';
  fields[21] = RETURN_URL;
  const signed = fields.join('|');
  return `${signed}|${hmacHex(signed, key).toUpperCase()}`;
}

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
  assert.match(paid.refillBookingID, /^\d+$/);
  const history = handler('/getTransactionHistory')(
    contextOf(state, { query: new URLSearchParams({ count: '20' }) }),
  ).body.data;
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
