// The distributor system's paged pulls as the app asks them: from the stamp up to which it
// stored everything; an order placed after a pull comes with the next one.
// Run by hand: node --test e2e/backend/handlers/retailerPull.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ORDERS, RETAILER_LEDGER } from '../fixtures/retailer.mjs';
import { runtimeSettings } from '../config.mjs';
import { createState, openSession } from '../state.mjs';

import { retailerRoutes } from './retailer.mjs';

/**
 * Plays one round of the order pull: post, pull from a date long past, post again, pull from the
 * first order's stamp. The helper signs in, fetches the distributor token and returns a function
 * that runs each handler on one shared state. Each pull depends on the posts before it, so the
 * steps must keep their order.
 */
const RETAILER = '9456789012';
const route = (path) => retailerRoutes.find((entry) => entry.path.endsWith(path)).handler;
const post = route('/DMSOrderPost');
const pull = route('/DMSGetOrder');

function retailer() {
  const state = createState();
  const settings = runtimeSettings({});
  const { tokens } = openSession(state, settings, RETAILER, 'client');
  const headers = { kavo_token: tokens.access_token };
  const issued = route('/GetToken')({ state, settings, headers, body: { mobileno: RETAILER } });
  headers.token = issued.headers.token;
  return (handler, body) => handler({ state, settings, headers, body });
}

const ORDER = {
  partycode: RETAILER_LEDGER.ledgercode,
  grandtotal: 400,
  DMSOrderItemList: [{ itemcode: 'QEL-001', qty: 1, rate: 400, amount: 400 }],
};
const ledger = { LedgerCode: RETAILER_LEDGER.ledgercode, DesignationName: 'Retailer' };
const orderNumbers = (answer) => answer.body.Data.map((order) => order.weborderno);

test('a second order placed after a pull comes with the next pull', () => {
  const call = retailer();
  const first = call(post, ORDER);
  assert.equal(first.body.Status, true);
  // Kept from the post's answer, since the second pull must start exactly where the first order
  // was stamped.
  const stamp = first.body.Data.alter_on;
  const firstPull = call(pull, { alteredon: '1901-01-01 00:00:00', pageindexno: 0, ...ledger });
  // The old date lets the fixture orders through too, and the new one follows them.
  assert.deepEqual(orderNumbers(firstPull), [...ORDERS.map((o) => o.weborderno), 'WO-9101']);

  const second = call(post, ORDER);
  assert.ok(second.body.Data.alter_on > stamp, 'a later change has a later stamp');
  const next = call(pull, { alteredon: stamp, pageindexno: 0, ...ledger });
  // WO-9101 carries the stamp itself and is left out, so no order is delivered twice.
  assert.deepEqual(orderNumbers(next), ['WO-9102']);
});
