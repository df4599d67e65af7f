// The consignment search answers by its dates: the sample invoices are today's. Change Vehicle
// is offered the sub-indent the transporter carries, and a change of its vehicle is kept in the
// partition it was made in.
// Run by hand: node --test e2e/backend/handlers/incTransport.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CARRIED_PARENT_INDENT,
  CARRIED_SUB_INDENT,
  CARRIED_VEHICLE,
  CONSIGNMENTS,
  hasQualityCertificate,
  TRANSPORTER_CCID,
} from '../fixtures/incTransport.mjs';
import { aesDecrypt } from '../crypto.mjs';
import { createState } from '../state.mjs';

import { incLookupPrefixRoutes } from './incLookups.mjs';
import { incTransportRoutes } from './incTransport.mjs';

const TRANSPORTERS = '/incservices/v2/inc/users/current/transporters';
/**
 * Matches on the end of the path and takes the first hit, so a tail must be long enough to pick
 * one route. The handler is then called directly, without the server's routing around it. A tail
 * that matches nothing throws here, on reading `handler` of undefined.
 */
const route = (tail) => incTransportRoutes.find((row) => row.path.endsWith(tail)).handler;
const search = route('/consignments');

/**
 * Each call makes its own state, so the two searches of the test below cannot influence each
 * other.
 */
const ask = (fromDate, toDate) =>
  search({
    state: createState(),
    session: { customerId: '9876543210' },
    body: { fromDate, toDate, pageSize: 7, currentPage: 0, channel: 'MOBILE' },
    query: new URLSearchParams(),
  }).body.shipments;

test("Today lists today's invoices, an earlier range none", () => {
  // The day in UTC, not the local one; the month below is worked out in UTC too, so both name the
  // same day.
  const today = new Date().toISOString().slice(0, 10);
  const listed = ask(today, today);
  assert.equal(listed.length, 7);
  const [yyyy, mm, dd] = today.split('-');
  // Date.UTC counts months from 0, hence `mm - 1`. For 2024-06-05 toUTCString gives "Wed, 05 Jun
  // 2024 00:00:00 GMT", whose characters 8 to 10 are "Jun"; a row's date must then contain "Jun 05
  // " and end with "2024".
  const month = new Date(Date.UTC(yyyy, mm - 1, dd)).toUTCString().slice(8, 11);
  assert.ok(listed.every((row) => row.date.includes(`${month} ${dd} `) && row.date.endsWith(yyyy)));
  assert.deepEqual(ask('2023-12-01', '2023-12-31'), []);
});

const CURRENT = '/incservices/v2/inc/users/current';
/**
 * The session carries this pair as its `userKey`, and the invoice test opens the answer with the
 * same pair. The lengths are those of an AES-256 key and its 16-byte block.
 */
const KEY = {
  key: Buffer.alloc(32, 7).toString('base64'),
  iv: Buffer.alloc(16, 3).toString('base64'),
};
const customer = (path, body, query = '') => ({
  state: createState(),
  session: { customerId: '9876543210', userKey: KEY },
  path,
  body,
  query: new URLSearchParams(query),
});

test("an invoice's details carry the day and the status of its consignment", () => {
  const today = new Date().toISOString().slice(0, 10);
  const details = route('/orders/enc/invoiceDetails');
  for (const consignment of CONSIGNMENTS.slice(0, 2)) {
    const answer = details(
      customer(`${CURRENT}/orders/enc/invoiceDetails`, {
        orders: consignment.indentId,
        consignments: consignment.consignmentCode,
      }),
    );
    // The body is encrypted text, not an object, so it has to be decrypted before it can be
    // parsed.
    const record = JSON.parse(aesDecrypt(answer.body, KEY.key, KEY.iv));
    assert.ok(record.incInvoiceDocumentData.date.startsWith(today));
    assert.equal(record.indentStatus, consignment.status);
  }
});

test('a quality certificate is the file of its invoice, or a plain 404 where there is none', () => {
  const certificate = route('/qualityCertificate');
  // The default number is worked out on each call from the consignment just passed; a second
  // argument replaces it while the indent in the path stays the same.
  const askFor = (consignment, invoiceNumber = consignment.invoiceNo.toUpperCase()) =>
    certificate(
      customer(
        `${CURRENT}/orders/${consignment.indentId}/qualityCertificate`,
        undefined,
        `channel=MOBILE&invoiceNumber=${invoiceNumber}`,
      ),
    );
  const withOne = CONSIGNMENTS.find(hasQualityCertificate);
  const without = CONSIGNMENTS.find((row) => !hasQualityCertificate(row));
  const found = askFor(withOne);
  assert.equal(found.status, 200);
  assert.ok(found.body.fileContent.length > 0);
  const missing = askFor(without);
  assert.equal(missing.status, 404);
  assert.equal(missing.body.message, 'No quality certificate is available for this invoice');
  // The indent is one that has a certificate, so this 404 can come only from the invoice number.
  assert.equal(askFor(withOne, 'INV000').status, 404);
});

/**
 * The state is made once and shared by every context the returned function builds, so a change
 * made in one call is seen by the next. Calling this again gives a separate partition.
 */
function transporterPartition() {
  const state = createState();
  return (path, body, query = '') => ({
    state,
    session: { customerId: '9567812340' },
    path,
    body,
    query: new URLSearchParams(query),
  });
}

const PICKED = {
  shipToParty: ['ST100'],
  productCode: ['P200'],
  supplyLocation: ['PL30'],
  pageSize: 500,
  currentPage: 0,
  channel: 'MOBILE',
};
const CHANGED = { ...CARRIED_VEHICLE, code: 'MH14EF9012', driverName: 'Anil Jadhav' };
/**
 * Overrides are spread last, so a case replaces one field of an otherwise accepted body.
 */
const change = (overrides = {}) => ({
  transporterId: TRANSPORTER_CCID,
  indentId: CARRIED_PARENT_INDENT,
  subIndentId: CARRIED_SUB_INDENT,
  vehicles: [CHANGED],
  saveAsDraft: 'false',
  ...overrides,
});

/** What Change Vehicle's picker is offered for the sample's place, product and plant. */
const subIndentsOffered = (ctx) =>
  route('/fetchAllocatedIndents')(
    ctx(
      `${TRANSPORTERS}/fetchAllocatedIndents`,
      { ...PICKED, subIndent: true },
      `transporterId=${TRANSPORTER_CCID}`,
    ),
  ).body.openOrders;

test('Change Vehicle is offered the carried sub-indent; its change is kept, in its partition', () => {
  const ctx = transporterPartition();
  const offered = subIndentsOffered(ctx);
  // Comparing the whole list also proves that nothing else is offered.
  assert.deepEqual(
    offered.map((row) => [row.indentReferenceNumber, row.parentIndentCode, row.vehicle.code]),
    [[CARRIED_SUB_INDENT, CARRIED_PARENT_INDENT, CARRIED_VEHICLE.code]],
  );

  const saved = route('/editVehicle')(ctx(`${TRANSPORTERS}/editVehicle`, change()));
  assert.equal(saved.status, 200);
  assert.match(saved.body.message, new RegExp(CARRIED_SUB_INDENT));
  const detail = incLookupPrefixRoutes.find(
    (row) => row.method === 'GET' && row.prefix === `${TRANSPORTERS}/`,
  ).handler;
  // Takes the partition's function, not a context, so the same read can be made in the changed
  // partition and in a fresh one.
  const read = (partition) =>
    detail(partition(`${TRANSPORTERS}/${TRANSPORTER_CCID}/indents/${CARRIED_SUB_INDENT}`)).body;
  assert.deepEqual(read(ctx).vehicle, CHANGED);
  assert.equal(read(ctx).parentIndentCode, CARRIED_PARENT_INDENT);
  // A fresh partition still shows the carried vehicle, which would fail if the edit had written
  // into the shared fixture.
  assert.equal(read(transporterPartition()).vehicle.code, CARRIED_VEHICLE.code);
});

test('a vehicle change that names no held sub-indent, or a bad vehicle, changes nothing', () => {
  const ctx = transporterPartition();
  const editVehicle = route('/editVehicle');
  // All cases run against one partition, so a refused change that was saved all the same would
  // show in the offer read afterwards.
  for (const [body, status] of [
    [change({ subIndentId: 'IN0-01' }), 404],
    [change({ indentId: 'IN2025101' }), 404],
    [change({ vehicles: [CHANGED, CHANGED] }), 400],
    [change({ vehicles: [{ ...CHANGED, allocateQty: '99' }] }), 400],
    [change({ vehicles: [{ ...CHANGED, code: 'not a lorry' }] }), 400],
    [change({ transporterId: 'TR9' }), 400],
  ]) {
    assert.equal(editVehicle(ctx(`${TRANSPORTERS}/editVehicle`, body)).status, status);
  }
  const offered = subIndentsOffered(ctx);
  assert.equal(offered[0].vehicle.code, CARRIED_VEHICLE.code);
  // the customer, who carries nothing, cannot change a vehicle
  const customer = {
    ...ctx(`${TRANSPORTERS}/editVehicle`, change()),
    session: { customerId: '9876543210' },
  };
  // Body and state are those of the transporter; only the session differs, so the refusal rests on
  // who asks.
  assert.equal(editVehicle(customer).status, 403);
});

test('the trip report is the customer’s plans as a sheet, and none when there are no plans', () => {
  const download = route('/trips/download');
  const state = createState();
  const ctx = { state, session: { customerId: '9876543210' }, body: {} };
  const answer = download(ctx);
  assert.equal(answer.status, 200);
  const sheet = Buffer.from(answer.body.document, 'base64').toString('utf8').split('\n');
  const codes = state.incTrips.map((trip) => trip.tripPlanCode);
  // One heading line and one line per trip, with no newline at the end: three trips make four
  // lines.
  assert.equal(sheet.length, codes.length + 1);
  for (const code of codes) assert.ok(sheet.some((row) => row.split('\t')[1] === code));
  // Empties the array in place, so `ctx`, which holds the same state, sees no plans on the second
  // download.
  state.incTrips.length = 0;
  // No plans is still a 200, with an empty text body instead of a sheet holding only its heading.
  assert.deepEqual(download(ctx), { status: 200, type: 'text', body: '' });
});
