// The retailer's distributor system keeps what it is sent: each posted order under a change
// stamp of its own, so a pull from the last stamp brings the next one, and each pack code earns
// once. Run by hand: node --test e2e/backend/handlers/retailer.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { RETAILER_LEDGER } from '../fixtures/retailer.mjs';
import { createState, openSession } from '../state.mjs';

import { retailerRoutes } from './retailer.mjs';

/**
 * Calls the retailer route handlers directly, with no server between, on a state made by
 * createState. Nearly everything goes through retailerCall, which signs in, fetches the
 * distributor token and hands back a send function. What one send changes, a later send of the
 * same function sees, so the order of calls inside a test matters. Each test makes its own state,
 * and therefore starts from the same orders and points.
 */
const RETAILER = '9456789012';
const SETTINGS = { accessTokenTtl: 600, refreshTokenTtl: 3600 };
/**
 * Matches the end of the path, so tests can leave out the prefix. An ending no route has throws
 * here, because find gives undefined.
 */
const handler = (path) => retailerRoutes.find((route) => route.path.endsWith(path)).handler;

/**
 * GetToken needs the session's token in the headers first and answers with the distributor token
 * in its own headers. Both then sit in one headers object that goes with every later send.
 */
function retailerCall(state, settings = SETTINGS) {
  const { tokens } = openSession(state, settings, RETAILER, 'app');
  const headers = { kavo_token: tokens.access_token };
  const issued = handler('/GetToken')({ state, settings, headers, body: { mobileno: RETAILER } });
  headers.token = issued.headers.token;
  return (path, body) => handler(path)({ state, settings, headers, body });
}

const ORDER = {
  partycode: RETAILER_LEDGER.ledgercode,
  grandtotal: 1398.3,
  suborderdate: '2026-12-28',
  dscode: 'DST501',
  DMSOrderItemList: [{ itemcode: 'QEL-001', qty: 3, rate: 400, amount: 1398.3 }],
};

test('a pull from the stamp of the last order listed brings the order posted after it', () => {
  const send = retailerCall(createState());
  const first = send('/DMSOrderPost', ORDER).body.Data;
  const second = send('/DMSOrderPost', ORDER).body.Data;
  // The posts run back to back, so this strict comparison would fail if both took one clock
  // reading as their stamp.
  assert.ok(second.alter_on > first.alter_on, 'every change has a later stamp');
  // The stamp asked from is excluded: the first order carries exactly this stamp and must not come
  // back.
  const page = send('/DMSGetOrder', {
    alteredon: first.alter_on,
    pageindexno: 0,
    LedgerCode: RETAILER_LEDGER.ledgercode,
  }).body;
  assert.deepEqual(
    page.Data.map((order) => order.weborderno),
    [second.apporder_no],
  );
});

test('the distributor token runs out after its own lifetime; a posted line names its item and unit', () => {
  const state = createState();
  const send = retailerCall(state);
  // The item list stands after the spread, so it replaces the one in ORDER.
  const placed = send('/DMSOrderPost', {
    ...ORDER,
    DMSOrderItemList: [{ itemcode: 'QEL-007', formalname: 'Litre', qty: 1, rate: 406 }],
  });
  const [order] = send('/DMSGetOrder', {
    alteredon: '2026-11-30 00:00:00',
    pageindexno: 0,
    LedgerCode: RETAILER_LEDGER.ledgercode,
  }).body.Data;
  assert.equal(order.weborderno, placed.body.Data.apporder_no);
  assert.deepEqual(
    order.Item.map(({ item_id, item_name, UnitId, unitsymbol }) => ({
      item_id,
      item_name,
      UnitId,
      unitsymbol,
    })),
    [{ item_id: 7, item_name: 'Qel Engine Oil 7', UnitId: 1, unitsymbol: 'L' }],
  );
  // A lifetime of -1 has the distributor token expired at issue, so the test need not wait; the
  // session keeps its 600.
  const short = retailerCall(createState(), { ...SETTINGS, dmsTokenTtl: -1 });
  assert.deepEqual(short('/TotalOutstanding', {}), {
    status: 401,
    body: { Status: false, Message: 'Token expired' },
  });
});

test('a pack code earns its points once, and the balance shows them', () => {
  const send = retailerCall(createState());
  const balance = () =>
    send('/GetCustomerPoints_kavo', { Key: 'sealed' }).body.loyaltyProgramDetails[0].loyaltyPoints;
  assert.equal(balance(), 1250);
  const code = { Barcode: 'QEL-PACK-0001' };
  assert.equal(
    send('/getBarCodeDetail_kavo', code).body.Result.sideEffects[0].rawAwardedPoints,
    50,
  );
  // The same code again is refused inside Result.errors, and the balance below counts its 50 once:
  // 1250 + 50 = 1300.
  assert.equal(
    send('/getBarCodeDetail_kavo', code).body.Result.errors[0].message,
    'This code has already been used',
  );
  assert.equal(balance(), 1300);
  assert.equal(
    retailerCall(createState())('/GetCustomerPoints_kavo', { Key: 'k' }).body
      .loyaltyProgramDetails[0].loyaltyPoints,
    1250,
    'another partition has its own books',
  );
});

test('the voucher token of the retailer programme comes with 201 and the points to spend', () => {
  const state = createState();
  // This handler reads a session and a query, so the test supplies both itself instead of using
  // retailerCall.
  const token = handler('/vouchgram/token');
  const ask = (programType) =>
    token({
      state,
      session: { customerId: RETAILER },
      query: new URLSearchParams({ programType }),
    });
  const answer = ask('lubes_retailer');
  assert.equal(answer.status, 201);
  assert.equal(typeof answer.body.token, 'string');
  assert.equal(answer.body.zentos, 1250);
  assert.equal(ask('fleet').status, 400);
});

test('the ledger summary counts the orders My Orders lists, open and fulfilled', () => {
  const send = retailerCall(createState());
  const counts = () => {
    const [row] = send('/TotalOutstanding', {}).body.Data;
    return [row.pcount, row.fcount];
  };
  assert.deepEqual(counts(), [2, 2]);
  const placed = send('/DMSOrderPost', ORDER).body.Data;
  assert.deepEqual(counts(), [3, 2]);
  send('/ordercancelstatus', { orderno: placed.apporder_no, remarks: 'twice' });
  assert.deepEqual(counts(), [2, 2]);
});

test('a catalogue grown for the partition pages every item once, from any stamp', () => {
  const settings = { ...SETTINGS, retailerItems: 1234 };
  const send = retailerCall(createState(), settings);
  const pull = (alteredon) => {
    const ids = [];
    // The loop ends only when a page answers without a true Status, which marks the end of the
    // items.
    for (let pageindexno = 0; ; pageindexno += 1) {
      const { body } = send('/Item', { alteredon, pageindexno });
      if (!body.Status) return ids;
      ids.push(...body.Data.map((item) => item.itemid));
    }
  };
  const all = pull('1901-01-01 00:00:00');
  assert.deepEqual(
    all,
    Array.from({ length: 1234 }, (_, at) => at + 1),
  );
  const later = pull('2026-11-06 10:00:00');
  // The later stamp must select a real part of the catalogue, and the Set shows that no id came on
  // two pages.
  assert.ok(later.length > 0 && later.length < all.length);
  assert.equal(new Set(later).size, later.length);
});
