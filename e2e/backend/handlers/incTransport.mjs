// The customer's shipments: the consignment search with its choice lists, the encrypted
// invoice details, the invoice file; and the deliveries awaiting confirmation.
import {
  CONSIGNMENTS,
  DC_ROWS,
  INVOICE_PDF,
  invoiceDetailsOf,
  invoiceFileName,
  SHIPMENT_PAGE_SIZE,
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
];
