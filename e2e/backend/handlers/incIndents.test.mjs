// The indents a partition keeps: a create is a new record with a number of its own, a cancel
// stays cancelled, the status filter narrows the list, a vehicle save is a sub-indent, and an
// edit's vehicles are the indent's own when it is read again.
// Run by hand: node --test e2e/backend/handlers/incIndents.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CARRIED_SUB_INDENT,
  OPEN_INDENT_NUMBER,
  TRANSPORTER_CCID,
} from '../fixtures/incTransport.mjs';
import { createState } from '../state.mjs';

import { FIRST_NEW_INDENT, incIndentPrefixRoutes, incIndentRoutes } from './incIndents.mjs';
import {
  INC_INDENTS,
  INC_ORDERS,
  INC_TIME_SLOTS,
  INDENT_TRANSPORTER,
  INDENT_VEHICLE,
  TRANSPORTER_INDENT,
  VEHICLE_INDENT,
  incLookupPrefixRoutes,
  incLookupRoutes,
} from './incLookups.mjs';
import { incTransportRoutes } from './incTransport.mjs';

const CURRENT = '/incservices/v2/inc/users/current';
/**
 * The handlers are called directly, without a server, so the `auth` field of a route plays no part
 * here. A path that no route holds makes `find` return undefined, and reading `.handler` from it
 * throws while the module loads, before a test runs.
 */
const exact = (routes, method, path) =>
  routes.find((route) => route.method === method && route.path === path).handler;
/**
 * Takes the first route of the method and does not look at its prefix, so the order inside a route
 * table matters. incLookupPrefixRoutes holds two GET routes, and `indentDetail` below is the right
 * one because the "/indents/" route stands before the "/transporters/" one.
 */
const prefixed = (routes, method) => routes.find((route) => route.method === method).handler;

const createIndent = exact(incIndentRoutes, 'POST', `${CURRENT}/indents/create`);
const listIndents = exact(incLookupRoutes, 'POST', `${CURRENT}/indents`);
/**
 * One handler takes edits, cancels and both kinds of removal; the path of the request tells them
 * apart.
 */
const changeIndent = prefixed(incIndentPrefixRoutes, 'POST');
const indentDetail = prefixed(incLookupPrefixRoutes, 'GET');
const transporterList = prefixed(incLookupPrefixRoutes, 'POST');
const saveVehicles = exact(
  incTransportRoutes,
  'POST',
  `${CURRENT}/transporters/${TRANSPORTER_CCID}/indents/${OPEN_INDENT_NUMBER}/vehicle`,
);

/**
 * The quantity is a string and the days are DD-MM-YYYY, as a request sends them. The tests below
 * check that the kept record holds a number and the long day form instead.
 */
const ITEM = {
  product: { code: 'P200' },
  quantity: '12',
  preferredFromSlot: '10-02-2026',
  preferredToSlot: '12-02-2026',
  shipToParty: 'ST100',
  supplyLocationId: 'PL30',
  uom: 'KL',
};

/**
 * Makes a fresh state and returns a builder of request contexts over it. Contexts from one builder
 * share that state, so a later call reads what an earlier one saved; a second `partition()` starts
 * again from the samples.
 */
function partition(customerId = '9876543210') {
  const state = createState();
  const ctx = (path, body) => ({
    state,
    session: { customerId },
    path,
    body,
    query: new URLSearchParams(),
  });
  return ctx;
}

const numbers = (answer) => answer.body.indents.map((row) => row.indentReferenceNumber);

test('each create is a record of its own, first in the list, with its figures', () => {
  const ctx = partition();
  const body = { orderNumber: 'C4100', items: [ITEM] };
  const first = createIndent(ctx(`${CURRENT}/indents/create`, body));
  // The same body again must not be taken as a repeat of the first create: it gets the next
  // number.
  const second = createIndent(ctx(`${CURRENT}/indents/create`, body));
  assert.match(first.body.message, new RegExp(`IN${FIRST_NEW_INDENT}\\b`));
  assert.match(second.body.message, new RegExp(`IN${FIRST_NEW_INDENT + 1}\\b`));
  const listed = listIndents(ctx(`${CURRENT}/indents`, { currentPage: 0, pageSize: 10 }));
  // Newest first, so the second create stands before the first.
  assert.deepEqual(numbers(listed).slice(0, 2), [
    `IN${FIRST_NEW_INDENT + 1}`,
    `IN${FIRST_NEW_INDENT}`,
  ]);
  // 12 samples and 2 creates make 14. The total counts the matching rows before the page of 10 is
  // cut.
  assert.equal(listed.body.pagination.totalResults, 14);
  const detail = indentDetail(ctx(`${CURRENT}/indents/IN${FIRST_NEW_INDENT}`));
  assert.equal(detail.body.items[0].quantity, 12);
  assert.equal(detail.body.preferredFromSlot, 'Tue Feb 10 00:00:00 GMT 2026');
  assert.equal(detail.body.preferredToSlot, 'Thu Feb 12 00:00:00 GMT 2026');
});

test("a created indent keeps its order's PO reference and its time slot", () => {
  const ctx = partition();
  // The second sample order is C4101, whose PO reference is PO-4101; the create sends the order's
  // code and the detail must show the reference.
  const order = INC_ORDERS[1];
  const slot = INC_TIME_SLOTS[1];
  const body = { orderNumber: order.code, items: [{ ...ITEM, timeSlot: slot.code }] };
  createIndent(ctx(`${CURRENT}/indents/create`, body));
  const detail = indentDetail(ctx(`${CURRENT}/indents/IN${FIRST_NEW_INDENT}`)).body;
  assert.equal(detail.poReferenceNumber, order.poReferenceNo);
  // The request names the slot by its code alone, while the detail holds the whole slot with its
  // `value`.
  assert.deepEqual(detail.selectedTimeSlot, slot);
  // a manual entry's order number is the customer's PO; no slot sent, none kept
  createIndent(ctx(`${CURRENT}/indents/create`, { orderNumber: 'MY-PO-7', items: [ITEM] }));
  const manual = indentDetail(ctx(`${CURRENT}/indents/IN${FIRST_NEW_INDENT + 1}`)).body;
  assert.equal(manual.poReferenceNumber, 'MY-PO-7');
  assert.equal(manual.selectedTimeSlot, undefined);
});

test('a cancel stays cancelled, once, and the status filter finds it', () => {
  const ctx = partition();
  // Sends the identical request at each call, so the second one meets an indent that is already
  // cancelled and gets 409.
  const cancel = () =>
    changeIndent(
      ctx(`${CURRENT}/indents/IN2025002/cancel`, { indentCancelReason: 'NOT_REQUIRED' }),
    );
  assert.equal(cancel().status, 200);
  assert.equal(cancel().status, 409);
  // No page is asked for, so the list answers its first ten matches. No sample is cancelled at the
  // start, which leaves the one cancelled above as the single match.
  const cancelled = listIndents(ctx(`${CURRENT}/indents`, { status: ['CANCELLED'] }));
  assert.deepEqual(numbers(cancelled), ['IN2025002']);
  const submitted = listIndents(ctx(`${CURRENT}/indents`, { status: ['SUBMITTED'] }));
  assert.ok(submitted.body.indents.every((row) => row.indentStatus === 'Submitted'));
  // IN2025002 is a sample of odd index and so starts as Submitted; the cancel must have moved it
  // out of this filter.
  assert.ok(!numbers(submitted).includes('IN2025002'));
});

test("each vehicle save is a sub-indent on the transporter's list", () => {
  const ctx = partition('9567812340');
  const vehicle = {
    code: 'MH12AB1234',
    allocateQty: '6',
    driverName: 'Ravi',
    driverNumber: '9876501234',
    preferredDeliveryDate: '10-02-2026',
    transporterId: TRANSPORTER_CCID,
    oldCode: '',
  };
  const path = `${CURRENT}/transporters/${TRANSPORTER_CCID}/indents/${OPEN_INDENT_NUMBER}/vehicle`;
  const body = { channel: 'Mobile', accountId: '', saveAsDraft: 'false', vehicles: [vehicle] };
  assert.equal(saveVehicles(ctx(path, body)).body.message, `${OPEN_INDENT_NUMBER}-01`);
  // The same vehicle saved again is not merged with the first save: the suffix counts on from 01
  // to 02.
  assert.equal(saveVehicles(ctx(path, body)).body.message, `${OPEN_INDENT_NUMBER}-02`);
  const listPath = `${CURRENT}/transporters/${TRANSPORTER_CCID}/indentList`;
  // `subIndent: true` picks the sub-indents; without it the same path answers the partition's
  // ordinary indent list.
  const listed = transporterList(ctx(listPath, { subIndent: true, currentPage: 0, pageSize: 10 }));
  // after the one it carried already
  assert.deepEqual(numbers(listed), [
    CARRIED_SUB_INDENT,
    `${OPEN_INDENT_NUMBER}-01`,
    `${OPEN_INDENT_NUMBER}-02`,
  ]);
  // Index 0 is the sub-indent carried from the start, so index 1 is the first one saved here.
  assert.equal(listed.body.indents[1].vehicle.code, vehicle.code);
  assert.equal(listed.body.indents[1].parentIndentCode, OPEN_INDENT_NUMBER);
});

test("a vehicle removal takes the indent's own vehicle off it, once, in its partition", () => {
  const ctx = partition();
  // Index 2 of the samples, which is IN2025003.
  const number = INC_INDENTS[VEHICLE_INDENT].indentReferenceNumber;
  const detailPath = `${CURRENT}/indents/${number}`;
  const remove = () =>
    changeIndent(ctx(`${CURRENT}/indents/vehicle/delete`, { indentId: number, channel: 'MOBILE' }));
  assert.equal(indentDetail(ctx(detailPath)).body.vehicle.code, INDENT_VEHICLE.code);
  assert.equal(remove().status, 200);
  // A removed vehicle reads as null, not as a missing field.
  assert.equal(indentDetail(ctx(detailPath)).body.vehicle, null);
  assert.equal(remove().status, 409);
  // A new partition still has the vehicle, which shows that the removal changed the partition's
  // copy and not the shared sample.
  assert.equal(indentDetail(partition()(detailPath)).body.vehicle.code, INDENT_VEHICLE.code);
});

test('an edit is kept, a transporter removal too: the detail read again shows them', () => {
  const ctx = partition();
  const number = INC_INDENTS[0].indentReferenceNumber;
  const edit = {
    channel: 'MOBILE',
    items: [
      {
        product: { code: 'P200' },
        quantity: '20',
        preferredFromSlot: '10-02-2026',
        preferredToSlot: '12-02-2026',
        timeSlot: 'SLOT_PM',
      },
    ],
    transporters: [{ oldTransporterId: 'T1', transporterId: 'T1', assignQty: 8 }],
    accountId: '',
  };
  assert.equal(changeIndent(ctx(`${CURRENT}/indents/${number}`, edit)).status, 200);
  const detail = indentDetail(ctx(`${CURRENT}/indents/${number}`)).body;
  assert.equal(detail.items[0].quantity, 20);
  assert.equal(detail.preferredFromSlot, 'Tue Feb 10 00:00:00 GMT 2026');
  assert.equal(detail.selectedTimeSlot.code, 'SLOT_PM');
  // The edit sends `assignQty` and no name; the record read again has `quantity` and the
  // transporter's name.
  assert.deepEqual(detail.assignedTransporters, [
    { transporterUID: 'T1', transporterName: 'Sample Haulage', quantity: 8 },
  ]);
  // An edit must carry an item, so an empty list is refused.
  assert.equal(changeIndent(ctx(`${CURRENT}/indents/${number}`, { items: [] })).status, 400);
  const removal = { transporterUID: 'T1', indentId: number, channel: 'MOBILE' };
  assert.equal(changeIndent(ctx(`${CURRENT}/indents/transporter/delete`, removal)).status, 200);
  // Removing the one transporter leaves an empty list, not null or a missing field.
  assert.deepEqual(indentDetail(ctx(`${CURRENT}/indents/${number}`)).body.assignedTransporters, []);
});

test("an edit's vehicles are kept over the ones they replace, in its partition only", () => {
  const ctx = partition();
  const number = INC_INDENTS[VEHICLE_INDENT].indentReferenceNumber;
  const path = `${CURRENT}/indents/${number}`;
  // Sends a valid item with each edit, since an edit without items is refused, and leaves the
  // vehicles as the part that varies.
  const edit = (vehicles) =>
    changeIndent(ctx(path, { channel: 'MOBILE', items: [ITEM], transporters: [], vehicles }));
  // the full form names the vehicle it replaces
  const replaced = { ...INDENT_VEHICLE, code: 'MH12CD5678', oldCode: INDENT_VEHICLE.code };
  assert.equal(edit([{ ...replaced, allocateQty: '10' }]).status, 200);
  // `oldCode` serves the request alone, so it is taken off to get the vehicle expected in the
  // record.
  const { oldCode, ...saved } = replaced;
  assert.equal(oldCode, INDENT_VEHICLE.code);
  // The quantity sent as '10' is kept as the number 10.
  assert.deepEqual(indentDetail(ctx(path)).body.vehicle, { ...saved, allocateQty: 10 });
  // the mixed form leaves out the driver's number and the date: those held stay
  const mixed = { code: 'MH12CD5678', allocateQty: 8, driverName: 'Anil', isoTankerNumber: '' };
  assert.equal(edit([mixed]).status, 200);
  // The fields of `mixed` win over the held ones, so the driver becomes Anil and the quantity 8,
  // while `driverNumber` and `preferredDeliveryDate` come through from the vehicle saved before.
  assert.deepEqual(indentDetail(ctx(path)).body.vehicle, { ...saved, ...mixed });
  // An empty vehicle list takes the vehicle off the indent.
  assert.equal(edit([]).status, 200);
  assert.equal(indentDetail(ctx(path)).body.vehicle, null);
  assert.deepEqual(indentDetail(partition()(path)).body.vehicle, INDENT_VEHICLE);
});

// the Create Trip dial asks for an indent's transporters once it is picked
test("an indent's allocated transporters are its assigned ones, else the sample's one", () => {
  const ctx = partition();
  const allocated = (number) =>
    indentDetail(ctx(`${CURRENT}/indents/${number}/allocatedTransporters`));
  // 2025001 + 4 gives IN2025005, the sample that has a transporter assigned.
  const assigned = allocated(`IN${2025001 + TRANSPORTER_INDENT}`);
  assert.equal(assigned.status, 200);
  // The answer renames the fields to `uid` and `name` and leaves out the assigned quantity.
  assert.deepEqual(assigned.body.transportersList, [
    { uid: INDENT_TRANSPORTER.transporterUID, name: INDENT_TRANSPORTER.transporterName },
  ]);
  // IN2025001 has no assigned transporters, so the answer falls back to the sample one.
  assert.deepEqual(allocated('IN2025001').body.transportersList, [
    { uid: INDENT_TRANSPORTER.transporterUID, name: 'Sample Haulage' },
  ]);
  assert.equal(allocated('IN1').status, 404);
});
