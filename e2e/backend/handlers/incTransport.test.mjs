// The consignment search answers by its dates: the sample invoices are today's.
// Run by hand: node --test e2e/backend/handlers/incTransport.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createState } from '../state.mjs';

import { incTransportRoutes } from './incTransport.mjs';

const search = incTransportRoutes.find((route) => route.path.endsWith('/consignments')).handler;

const ask = (fromDate, toDate) =>
  search({
    state: createState(),
    session: { customerId: '9876543210' },
    body: { fromDate, toDate, pageSize: 7, currentPage: 0, channel: 'MOBILE' },
    query: new URLSearchParams(),
  }).body.shipments;

test("Today lists today's invoices, an earlier range none", () => {
  const today = new Date().toISOString().slice(0, 10);
  const listed = ask(today, today);
  assert.equal(listed.length, 7);
  const [yyyy, mm, dd] = today.split('-');
  const month = new Date(Date.UTC(yyyy, mm - 1, dd)).toUTCString().slice(8, 11);
  assert.ok(listed.every((row) => row.date.includes(`${month} ${dd} `) && row.date.endsWith(yyyy)));
  assert.deepEqual(ask('2023-12-01', '2023-12-31'), []);
});
