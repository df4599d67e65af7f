// The I&C choice lists that several screens share, answered by their query, and the indent and
// order-summary lists: one handler per path, whatever screen asks.

import { OPEN_INDENT, SHIPMENT_STATUSES } from '../fixtures/incTransport.mjs';
import { aesEncrypt } from '../crypto.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';
import { serviceLongDay, subIndentsOf, transporterTripList } from './incTransport.mjs';

const INC = '/incservices/v2/inc';
const CURRENT = `${INC}/users/current`;

// the registered customer, and the transporter who carries its indents
const INC_KINDS = new Set(['registered', 'transporter']);
/**
 * Reads the customer's `programs` from the state at each request, so the answer follows the state
 * as it is then.
 */
const isIncCustomer = (ctx) =>
  INC_KINDS.has(ensureCustomer(ctx.state, ctx.session.customerId).programs);
const notYours = () => failure(403, 'No I&C account is registered for this user');
/**
 * Wraps a handler so that the account check runs first; a customer of another kind gets 403 and
 * the handler is not called. The routes below all pass through it.
 */
const mine = (handler) => (ctx) => (isIncCustomer(ctx) ? handler(ctx) : notYours());

export const INC_SHIP_TO_PARTIES = [
  { code: 'ST100', formattedValue: 'ST100 - North Yard', id: 'ST100' },
];
export const INC_PRODUCTS = [{ code: 'P200', name: 'Furnace Oil' }];
export const INC_SUPPLY_LOCATIONS = [{ id: 'PL30', formattedValue: 'PL30 - East Plant' }];
/**
 * Each code must be its value in capitals: the indent filter compares these codes with the
 * upper-cased `indentStatus` of a row, so 'Approved' is found by 'APPROVED'.
 */
const INDENT_STATUSES = [
  { code: 'APPROVED', value: 'Approved' },
  { code: 'SUBMITTED', value: 'Submitted' },
  { code: 'CANCELLED', value: 'Cancelled' },
];
const ORDER_STATUSES = [{ code: 'ACTIVE', value: 'Active' }];
export const INC_TIME_SLOTS = [
  { code: 'SLOT_AM', value: '06:00 AM - 12:00 PM' },
  { code: 'SLOT_PM', value: '12:00 PM - 06:00 PM' },
];
const INDENT_CANCEL_REASONS = [
  { code: 'NOT_REQUIRED', value: 'Product not required' },
  { code: 'WRONG_ENTRY', value: 'Entered by mistake' },
];

/** The sample indent that may be edited and carries a vehicle of its own. */
export const VEHICLE_INDENT = 2;
/**
 * Shared by the samples and the tests, so the records take a spread copy of it and never the
 * object itself.
 */
export const INDENT_VEHICLE = {
  code: 'MH12AB1234',
  allocateQty: 12,
  driverName: 'Suresh Pawar',
  driverNumber: '9812300001',
  preferredDeliveryDate: '14-01-2025',
};
/**
 * A function and not a constant, so that each record built from it gets `deliveryMode` and
 * `vehicle` objects of its own.
 */
const vehicleIndentParts = () => ({
  editAllowed: true,
  deliveryMode: { code: 'EX', name: 'Ex Depot' },
  mixedLoadOrder: false,
  raisIndent: false,
  vehicle: { ...INDENT_VEHICLE },
});

/** The sample indent that may be edited and has a share given to a transporter. */
export const TRANSPORTER_INDENT = 4;
export const INDENT_TRANSPORTER = {
  transporterUID: 'T1',
  transporterName: 'Sample Haulage',
  quantity: 6,
};
/**
 * `vehicle: null` must come after the spread, or the vehicle from vehicleIndentParts would stay on
 * this indent.
 */
const transporterIndentParts = () => ({
  ...vehicleIndentParts(),
  vehicle: null,
  assignedTransporters: [{ ...INDENT_TRANSPORTER }],
});

/**
 * Numbers run from IN2025001 to IN2025012, with Approved at even indexes and Submitted at odd
 * ones. The days stay valid two-digit ones: index 11 gives 21-01-2025 to 23-01-2025. The two
 * spreads must stay last, since they override `editAllowed: false` for their indexes. Requests
 * work on a clone of this list, taken by indentsOf.
 */
export const INC_INDENTS = Array.from({ length: 12 }, (_, i) => ({
  indentReferenceNumber: `IN${String(2025001 + i)}`,
  indentStatus: i % 2 === 0 ? 'Approved' : 'Submitted',
  editAllowed: false,
  shipTo: { aliasName: '', formattedValue: INC_SHIP_TO_PARTIES[0].formattedValue },
  items: [
    {
      product: { code: INC_PRODUCTS[0].code, name: INC_PRODUCTS[0].name },
      quantity: 12,
      uom: 'KL',
      formattedQty: '12 KL',
    },
  ],
  preferredFromSlot: serviceLongDay(`${String(10 + i)}-01-2025`),
  preferredToSlot: serviceLongDay(`${String(12 + i)}-01-2025`),
  supplyLocationDetails: { formattedValue: INC_SUPPLY_LOCATIONS[0].formattedValue },
  totalIndentQuantity: 12,
  residualQuantity: 4,
  unProcessedQuantity: 2,
  cancelAllowed: true,
  ...(i === VEHICLE_INDENT ? vehicleIndentParts() : {}),
  ...(i === TRANSPORTER_INDENT ? transporterIndentParts() : {}),
}));

/**
 * The open quantity falls by one per order, from 20 for C4100 to 14 for C4106, against an ordered
 * 20.
 */
export const INC_ORDERS = Array.from({ length: 7 }, (_, i) => ({
  code: `C${String(4100 + i)}`,
  product: INC_PRODUCTS[0].name,
  quantity: 20 - i,
  orderQuantity: 20,
  uom: 'KL',
  poReferenceNo: `PO-${String(4100 + i)}`,
  codeDisplay: `C${String(4100 + i)}`,
  supplyLocation: INC_SUPPLY_LOCATIONS[0].formattedValue,
  supplyLocationId: INC_SUPPLY_LOCATIONS[0].id,
  deliveryMode: 'EX',
  placed: '02-01-2025',
  mixedLoadProduct: false,
  raisOrder: false,
}));

/**
 * The keys are the values that the `type` query may take, matched with their exact case.
 */
const ENUMERATIONS = {
  ConsignmentStatus: SHIPMENT_STATUSES,
  IndentStatus: INDENT_STATUSES,
  OrderStatus: ORDER_STATUSES,
  TimeSlot: INC_TIME_SLOTS,
  IndentCancelReason: INDENT_CANCEL_REASONS,
};

function enumerationValues(ctx) {
  // A missing `type` is answered like an unknown one, with a bad parameter.
  const list = ENUMERATIONS[ctx.query.get('type') ?? ''];
  return list ? ok({ enumValues: list }) : badParameter('Unknown enumeration');
}

// The list of a page: `currentPage` counted from 0.
function pageOf(list, body, defaultSize) {
  // Page 1 of size 5 cuts rows 5 to 9. A page past the end gives no rows and is not an error.
  const page = Number(body.currentPage ?? 0);
  const size = Number(body.pageSize ?? defaultSize);
  return { rows: list.slice(page * size, page * size + size), page, size };
}

/** The partition's indents, newest first: the samples, then what was created and cancelled. */
export function indentsOf(ctx) {
  // Cloned at the first call for a state and kept there. Later calls return the same array, so a
  // handler that changes a row or adds one changes what the following requests read, while
  // INC_INDENTS stays as it was.
  ctx.state.incIndents ??= structuredClone(INC_INDENTS);
  return ctx.state.incIndents;
}

const statusCodeOf = (indent) => String(indent.indentStatus).toUpperCase();

function indents(ctx) {
  // A request without a usable body is treated as an empty one: no search, no status filter, first
  // page.
  const body = isRecord(ctx.body) ? ctx.body : {};
  const search = typeof body.indentReferenceNumber === 'string' ? body.indentReferenceNumber : '';
  const statuses = Array.isArray(body.status) ? body.status.map((code) => String(code)) : [];
  // The search matches a part of the number, so "2025001" finds IN2025001. A row must pass both
  // tests, and an empty status list lets all statuses through.
  const matching = indentsOf(ctx).filter(
    (row) =>
      row.indentReferenceNumber.includes(search) &&
      (statuses.length === 0 || statuses.includes(statusCodeOf(row))),
  );
  // The total is taken from `matching`, before paging, so a client can tell that more pages
  // follow.
  const { rows } = pageOf(matching, body, 10);
  return ok({ indents: rows, pagination: { totalResults: matching.length } });
}

function orderSummary(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const { rows, page, size } = pageOf(INC_ORDERS, body, 5);
  // Seven orders at the default size of 5 make ceil(7 / 5) = 2 pages.
  return ok({
    orders: rows,
    pagination: { currentPage: page, totalPages: Math.ceil(INC_ORDERS.length / size) },
  });
}

function transporters(ctx) {
  const key = ctx.session.userKey;
  // The list is sealed with the session's user key, so without one there is nothing to encrypt
  // with.
  if (!key) return badParameter('No user key is registered for this session');
  const record = { transportersList: [{ uid: 'T1', name: 'Sample Haulage' }] };
  // The body is the cipher text itself, hence the text type in place of JSON.
  return { status: 200, type: 'text', body: aesEncrypt(JSON.stringify(record), key.key, key.iv) };
}

const ALLOCATED = '/allocatedTransporters';
const SAMPLE_TRANSPORTER = { uid: INDENT_TRANSPORTER.transporterUID, name: 'Sample Haulage' };

// The transporters an indent is allocated to, as the Create Trip dial offers them; the sample's
// indents that name none are carried by its one transporter.
function allocatedTransporters(ctx, number) {
  const found = indentsOf(ctx).find((row) => row.indentReferenceNumber === number);
  if (!found) return failure(404, 'No such indent');
  const assigned = Array.isArray(found.assignedTransporters) ? found.assignedTransporters : [];
  // An empty list counts as naming none and gets the sample transporter too, as it does after the
  // last assigned one is removed.
  const transportersList = assigned.length
    ? assigned.map((row) => ({
        uid: row.transporterUID,
        name: row.transporterName ?? row.transporterUID,
      }))
    : [{ ...SAMPLE_TRANSPORTER }];
  return ok({ transportersList });
}

// An indent's detail: the list's record of that number; ".../allocatedTransporters" its carriers.
function indentDetail(ctx) {
  const rest = ctx.path.slice(`${CURRENT}/indents/`.length);
  // This must be tested before the plain lookup, which would otherwise take the whole rest, suffix
  // included, as an indent number and answer 404.
  if (rest.endsWith(ALLOCATED)) {
    return allocatedTransporters(ctx, decodeURIComponent(rest.slice(0, -ALLOCATED.length)));
  }
  const number = decodeURIComponent(rest);
  const found = indentsOf(ctx).find((row) => row.indentReferenceNumber === number);
  // Answers the partition's own record and not a clone, so a caller in the same process must not
  // change it.
  return found ? ok(found) : failure(404, 'No such indent');
}

// The transporter's own lists lie under its id: "/transporters/<id>/indentList" and ".../trips".
function transporterIndents(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // Must come before the plain "/indentList" test below, which would catch the sub-indent request
  // as well. The flag has to be the boolean true; the string "true" gets the ordinary list.
  if (ctx.path.endsWith('/indentList') && body.subIndent === true) {
    const held = subIndentsOf(ctx);
    const { rows } = pageOf(held, body, 10);
    return ok({ indents: rows, pagination: { totalResults: held.length } });
  }
  if (ctx.path.endsWith('/indentList')) return indents(ctx);
  if (ctx.path.endsWith('/trips')) return transporterTripList(ctx);
  return badParameter('Unknown transporter call');
}

// A transporter's indent under its id: "/transporters/<id>/indents/<number>".
function transporterIndentDetail(ctx) {
  // The number must be the last part of the path: "/transporters/T1/indents/IN5" gives IN5, while
  // a path with a further part after it does not match.
  const found = /\/transporters\/[^/]*\/indents\/([^/]+)$/.exec(ctx.path);
  if (!found) return badParameter('Unknown transporter call');
  const number = decodeURIComponent(found[1]);
  // Sub-indents are looked up first, because the fallback below accepts any number and would hide
  // them.
  const sub = subIndentsOf(ctx).find((row) => row.indentReferenceNumber === number);
  if (sub) return ok(structuredClone(sub));
  const record = structuredClone(OPEN_INDENT);
  // A number that is not held gets the open indent's record under the number asked for, so this
  // call has no 404.
  return ok(
    number === record.indentReferenceNumber ? record : { ...record, indentReferenceNumber: number },
  );
}

/**
 * Builds a GET route whose handler already has the account check around it.
 */
const lookup = (path, handler) => ({ method: 'GET', path, auth: 'user', handler: mine(handler) });

export const incLookupRoutes = [
  lookup(`${INC}/enumerationValues`, enumerationValues),
  lookup(`${CURRENT}/shiptoparty/`, () => ok({ partnerList: INC_SHIP_TO_PARTIES })),
  // the create-indent and simulator pickers ask under the path without its last "/"
  lookup(`${CURRENT}/shiptoparty`, () =>
    ok({ partnerList: INC_SHIP_TO_PARTIES.map((party) => ({ id: party.code, ...party })) }),
  ),
  lookup(`${CURRENT}/products`, () => ok({ products: INC_PRODUCTS })),
  lookup(`${CURRENT}/supplylocation`, () => ok({ detailsList: INC_SUPPLY_LOCATIONS })),
  lookup(`${CURRENT}/transporters/enc/getIncTransporters`, transporters),
  { method: 'POST', path: `${CURRENT}/indents`, auth: 'user', handler: mine(indents) },
  {
    method: 'POST',
    path: `${CURRENT}/orders/orderSummary/active`,
    auth: 'user',
    handler: mine(orderSummary),
  },
];

/**
 * These match by the start of the path and the handlers read the rest of it themselves. The
 * prefixes end in "/", so the plain "/indents" list above is not caught by them.
 */
export const incLookupPrefixRoutes = [
  { method: 'GET', prefix: `${CURRENT}/indents/`, auth: 'user', handler: mine(indentDetail) },
  {
    method: 'POST',
    prefix: `${CURRENT}/transporters/`,
    auth: 'user',
    handler: mine(transporterIndents),
  },
  {
    method: 'GET',
    prefix: `${CURRENT}/transporters/`,
    auth: 'user',
    handler: mine(transporterIndentDetail),
  },
];
