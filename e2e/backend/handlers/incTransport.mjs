// The customer's shipments: the consignment search with its choice lists, the encrypted
// invoice details, the invoice file; and the deliveries awaiting confirmation.
import {
  CONSIGNMENTS,
  DC_ROWS,
  INVOICE_PDF,
  invoiceDetailsOf,
  invoiceFileName,
  NEW_SUB_INDENT,
  OPEN_INDENT,
  OPEN_INDENT_NUMBER,
  OPEN_INDENT_QUANTITY,
  SHIPMENT_PAGE_SIZE,
  TRANSPORTER_CCID,
} from '../fixtures/incTransport.mjs';
import { aesEncrypt } from '../crypto.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const INC = '/incservices/v2/inc';
const CURRENT = `${INC}/users/current`;
const SENT_DAY = /^\d{4}-\d{2}-\d{2}$/;
const HELD_DAY = /^\d{2}-\d{2}-\d{4}$/;

const isIncCustomer = (ctx) =>
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'registered';
const notYours = () => failure(403, 'No I&C account is registered for this user');
const mine = (handler) => (ctx) => (isIncCustomer(ctx) ? handler(ctx) : notYours());

function consignments(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!SENT_DAY.test(String(body.fromDate)) || !SENT_DAY.test(String(body.toDate))) {
    return badParameter('fromDate and toDate are YYYY-MM-DD');
  }
  if (body.pageSize !== SHIPMENT_PAGE_SIZE || !Number.isInteger(body.currentPage)) {
    return badParameter('pageSize 7 and a whole currentPage');
  }
  const search = String(body.invoiceNumber ?? '').toLowerCase();
  const found = CONSIGNMENTS.filter((row) => row.invoiceNo.includes(search));
  const totalPages = Math.ceil(found.length / SHIPMENT_PAGE_SIZE);
  const start = body.currentPage * SHIPMENT_PAGE_SIZE;
  return ok({
    shipments: found.slice(start, start + SHIPMENT_PAGE_SIZE),
    pagination: { currentPage: body.currentPage, totalPages, pageSize: SHIPMENT_PAGE_SIZE },
  });
}

function invoiceDetails(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const consignment = CONSIGNMENTS.find(
    (row) => row.indentId === body.orders && row.consignmentCode === body.consignments,
  );
  if (!consignment) return failure(404, 'No such consignment');
  const key = ctx.session.userKey;
  if (!key) return badParameter('No user key is registered for this session');
  const record = JSON.stringify(invoiceDetailsOf(consignment));
  return { status: 200, type: 'text', body: aesEncrypt(record, key.key, key.iv) };
}

function invoiceDocument(ctx) {
  const invoiceNumber = ctx.query.get('invoiceNumber') ?? '';
  if (!CONSIGNMENTS.some((row) => row.invoiceNo.toUpperCase() === invoiceNumber)) {
    return failure(404, 'No such invoice');
  }
  return ok({ document: INVOICE_PDF, fileName: invoiceFileName(invoiceNumber) });
}

function deliveryConfirmations(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (typeof body.deliveryConfirmationStatus !== 'string') {
    return badParameter('deliveryConfirmationStatus is text');
  }
  const dates = [body.fromFilterDate, body.toFilterDate].filter((day) => day !== undefined);
  if (dates.some((day) => !HELD_DAY.test(String(day)))) return badParameter('Dates are DD-MM-YYYY');
  return ok({
    deliveryConfirResponseList: DC_ROWS,
    pagination: { currentPage: Number(ctx.query.get('currentPage') ?? 0), totalPages: 1 },
  });
}

// The transporter's side: the indents it may add a vehicle to, and the vehicles it assigns.

const isTransporter = (ctx) =>
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'transporter';
const carried = (handler) => (ctx) =>
  isTransporter(ctx) ? handler(ctx) : failure(403, 'This user carries no I&C indents');

const oneOf = (list, value) => Array.isArray(list) && list.length === 1 && list[0] === value;

function allocatedIndents(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (ctx.query.get('transporterId') !== TRANSPORTER_CCID)
    return badParameter('Unknown transporter');
  if (body.pageSize !== 500 || body.currentPage !== 0 || body.channel !== 'MOBILE') {
    return badParameter('pageSize 500, currentPage 0 and channel MOBILE');
  }
  if (typeof body.subIndent !== 'boolean') return badParameter('subIndent is a flag');
  const fits =
    oneOf(body.shipToParty, OPEN_INDENT.shipTo.id) &&
    oneOf(body.productCode, OPEN_INDENT.items[0].product.code) &&
    oneOf(body.supplyLocation, OPEN_INDENT.supplyLocationDetails.id);
  // the open indent has no sub-indent yet
  return ok({ openOrders: fits && !body.subIndent ? [structuredClone(OPEN_INDENT)] : [] });
}

const VEHICLE_NUMBER = /^[a-zA-Z]{2}\d{2}[a-zA-Z]{0,2}\d{4}$/;
const MOBILE = /^[6-9]\d{9}$/;

function vehicleError(vehicle) {
  if (!isRecord(vehicle)) return 'A vehicle is a record';
  if (!VEHICLE_NUMBER.test(String(vehicle.code))) return 'code is a vehicle number';
  if (!(Number(vehicle.allocateQty) > 0)) return 'allocateQty is a quantity';
  if (!String(vehicle.driverName ?? '').trim()) return 'driverName is missing';
  if (!MOBILE.test(String(vehicle.driverNumber))) return 'driverNumber is a mobile number';
  if (!HELD_DAY.test(String(vehicle.preferredDeliveryDate))) {
    return 'preferredDeliveryDate is DD-MM-YYYY';
  }
  if (vehicle.transporterId !== TRANSPORTER_CCID || vehicle.oldCode !== '') {
    return 'transporterId and oldCode are stamped';
  }
  return '';
}

// The vehicles of the open indent: a sub-indent is created for them, named in the answer.
function assignVehicles(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.channel !== 'Mobile' || body.accountId !== '' || body.saveAsDraft !== 'false') {
    return badParameter('channel Mobile, accountId "" and saveAsDraft "false"');
  }
  const vehicles = Array.isArray(body.vehicles) ? body.vehicles : [];
  if (vehicles.length === 0) return badParameter('No vehicle to assign');
  const error = vehicles.map(vehicleError).find(Boolean);
  if (error) return badParameter(error);
  const total = vehicles.reduce((sum, vehicle) => sum + Number(vehicle.allocateQty), 0);
  if (total > OPEN_INDENT_QUANTITY) return badParameter('More than the indent quantity');
  return ok({ message: NEW_SUB_INDENT });
}

const TRANSPORTERS = `${CURRENT}/transporters`;

export const incTransportRoutes = [
  { method: 'POST', path: `${CURRENT}/consignments`, auth: 'user', handler: mine(consignments) },
  {
    method: 'POST',
    path: `${CURRENT}/orders/enc/invoiceDetails`,
    auth: 'user',
    handler: mine(invoiceDetails),
  },
  {
    method: 'GET',
    path: `${CURRENT}/invoice/download`,
    auth: 'user',
    handler: mine(invoiceDocument),
  },
  {
    method: 'POST',
    path: `${CURRENT}/deliveryConfirmation/getDeliveryConfirRequests`,
    auth: 'user',
    handler: mine(deliveryConfirmations),
  },
  {
    method: 'POST',
    path: `${TRANSPORTERS}/fetchAllocatedIndents`,
    auth: 'user',
    handler: carried(allocatedIndents),
  },
  {
    method: 'POST',
    path: `${TRANSPORTERS}/${TRANSPORTER_CCID}/indents/${OPEN_INDENT_NUMBER}/vehicle`,
    auth: 'user',
    handler: carried(assignVehicles),
  },
];
