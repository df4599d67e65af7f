// The I&C reports and the price simulator. Reports: the three e-mailed reports, the customer's
// invoice requests, a create for a range of at most seven days, and the download of a request's
// invoice PDFs with the summary sheet. The simulator: the ship-to party's GST record, the premium
// customer's OTP (sealed under the sign-in's user key both ways where the app seals), the
// simulation, which a premium customer reaches only through a verified OTP, and its PDF.
import { TEST_OTP } from '../config.mjs';
import { aesDecrypt, aesEncrypt } from '../crypto.mjs';
import { BASIC_PROFILE, INC_PAYER_CODE } from '../fixtures/inc.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { consumeOtp, ensureCustomer, issueOtp } from '../state.mjs';
import { INC_PRODUCTS, INC_SHIP_TO_PARTIES, INC_SUPPLY_LOCATIONS } from './incLookups.mjs';

const CURRENT = '/incservices/v2/inc/users/current';
const REQUEST_DAY = /^\d{4}-\d{2}-\d{2}$/;
const FILTER_DAY = /^\d{2}-\d{2}-\d{4}$/;

export const INVOICE_REQUEST_ID = 'mir2041';
export const INVOICE_ARCHIVE_NAME = 'Invoices_mir2041.zip';
export const INVOICE_PDFS = {
  INV9001: '%PDF-1.4 nine thousand one',
  INV9002: '%PDF-1.4 nine thousand two',
};
export const INVOICE_SUMMARY = 'summary sheet';
export const MIS_EMAIL_MESSAGE = 'Billing MIS report will be sent to your registered e-mail';
export const DC_EMAIL_MESSAGE = 'Delivery confirmation report will be sent to your e-mail';
export const SOA_EMAIL_MESSAGE = 'Statement of account will be sent to your e-mail';

export const PREMIUM_OTP_TYPE = 'PREMIUM_CUSTOMER_OTP';
export const WRONG_OTP_MESSAGE = 'The OTP entered is not valid';
export const GST_RECORD = { billToParty: 'BT100', gstNo: '27AAACV1234F1Z5', tanNo: 'MUMV12345A' };
export const SIMULATION_ID = 'SIM7702';
export const PRICING_FILE_NAME = `PriceSimulation_${SIMULATION_ID}.pdf`;
export const PRICING_PDF = '%PDF-1.4 price simulation';
/** The premium breakdown's nine values, as the simulation answers them. */
export const SIMULATION_RESULT = {
  shipToParty: INC_SHIP_TO_PARTIES[0].code,
  product: INC_PRODUCTS[0].name,
  supplyLocationId: INC_SUPPLY_LOCATIONS[0].id,
  transportationCost: 850.5,
  tollCharges: 120,
  basicPrice: 48250.75,
  discount: 500,
  taxes: 8685.14,
  totalPrice: 57406.39,
  simulationId: SIMULATION_ID,
};
/** The simulation item's fields, in the order the service reads them. */
export const SIMULATION_ITEM_FIELDS = [
  'billToPartyCode',
  'deliveryModeCode',
  'product',
  'quantity',
  'shipToParty',
  'soldToParty',
  'supplyLocationId',
  'uom',
];

const b64 = (text) => Buffer.from(text, 'utf8').toString('base64');
const isIncCustomer = (ctx) =>
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'registered';
const forCustomer = (answer) => (ctx) =>
  isIncCustomer(ctx) ? answer(ctx) : failure(403, 'No I&C account is registered for this user');
const bodyOf = (ctx) => (isRecord(ctx.body) ? ctx.body : {});

// A partition's requests and verified OTPs, keyed by its session table, which a reset replaces.
const booksBySessions = new WeakMap();
function booksOf(ctx) {
  let books = booksBySessions.get(ctx.state.sessions);
  if (!books) {
    books = { requests: new Map(), verified: new Set() };
    booksBySessions.set(ctx.state.sessions, books);
  }
  return books;
}
const requestsOf = (ctx) => booksOf(ctx).requests.get(ctx.session.customerId) ?? [];

function createRequest(ctx) {
  const body = bodyOf(ctx);
  if (!REQUEST_DAY.test(String(body.fromDate)) || !REQUEST_DAY.test(String(body.toDate))) {
    return badParameter('fromDate and toDate are YYYY-MM-DD');
  }
  const days = (Date.parse(body.toDate) - Date.parse(body.fromDate)) / 86_400_000;
  if (Math.abs(days) > 7) return badParameter('The range is at most seven days');
  const held = requestsOf(ctx);
  // each request has an id of its own, as the service's do: the first the sample one
  const requestID = requestIdOf(held.length);
  booksOf(ctx).requests.set(ctx.session.customerId, [
    { requestInfo: { requestID, requestDate: body.toDate, requestStatus: 'Completed' } },
    ...held,
  ]);
  return ok({ requestID });
}

const requestIdOf = (count) =>
  count === 0 ? INVOICE_REQUEST_ID : `${INVOICE_REQUEST_ID.slice(0, 3)}${2041 + count}`;

function download(ctx) {
  const body = bodyOf(ctx);
  const known = requestsOf(ctx).some((row) => row.requestInfo.requestID === body.requestId);
  if (!known || body.channel !== 'MOBILE') return badParameter('Unknown request');
  return ok({
    invoicePdfMap: {
      entry: Object.entries(INVOICE_PDFS).map(([key, text]) => ({ key, value: b64(text) })),
    },
    invoicesWithoutPdfFile: b64(INVOICE_SUMMARY),
    fileName: INVOICE_ARCHIVE_NAME,
  });
}

// An e-mailed report: only chosen fields travel, the dates as YYYY-MM-DD.
const reportEmail = (message) => (ctx) => {
  const body = bodyOf(ctx);
  const dates = ['invoiceFromDate', 'invoiceToDate', 'fromDate', 'toDate'].filter(
    (key) => key in body,
  );
  if (dates.some((key) => !REQUEST_DAY.test(String(body[key]))))
    return badParameter('Dates are YYYY-MM-DD');
  if (Object.keys(body).length === 0) return badParameter('Nothing to report on');
  return ok({ message });
};

// The statement by e-mail: the payer code's period, its dates as the ledger writes them.
function statementEmail(ctx) {
  const body = bodyOf(ctx);
  const input = isRecord(body.input) ? body.input : {};
  if (input.payerCode !== INC_PAYER_CODE) return badParameter('Payer is not valid');
  if (!['PDF', 'Excel'].includes(input.fileType)) return badParameter('fileType is PDF or Excel');
  const days = input.dataType === 'A' ? [input.dateFrom, input.dateTo] : [input.keyDate];
  if (days.some((day) => !FILTER_DAY.test(String(day))))
    return badParameter('Dates are DD-MM-YYYY');
  return ok({ message: SOA_EMAIL_MESSAGE });
}

// The OTP exchange: `encRequest` is the JSON of its fields under the sign-in's user key.
function openOtpRequest(ctx, fields) {
  const key = ctx.session.userKey;
  const sealedText = bodyOf(ctx).encRequest;
  if (!key || typeof sealedText !== 'string') return { error: 'encRequest is missing' };
  let request;
  try {
    request = JSON.parse(aesDecrypt(sealedText, key.key, key.iv));
  } catch {
    return { error: 'encRequest cannot be read' };
  }
  if (!isRecord(request) || Object.keys(request).join() !== fields.join()) {
    return { error: `Expected the fields ${fields.join()}` };
  }
  if (request.otpType !== PREMIUM_OTP_TYPE) return { error: 'Unknown otpType' };
  if (request.customerId !== BASIC_PROFILE.mobileNumber) return { error: 'Unknown customer' };
  return { request };
}

const sendOtp = (message) => (ctx) => {
  const { request, error } = openOtpRequest(ctx, ['otpType', 'customerId']);
  if (error) return badParameter(error);
  issueOtp(ctx.state, ctx.settings, PREMIUM_OTP_TYPE, request.customerId, TEST_OTP);
  return { status: 202, body: { statusCode: 200, message } };
};

// The verification's answer is sealed too; a refused code is told inside it, as 406.
function verifyOtp(ctx) {
  const { request, error } = openOtpRequest(ctx, ['otpType', 'otp', 'customerId']);
  if (error) return badParameter(error);
  const result = consumeOtp(ctx.state, PREMIUM_OTP_TYPE, request.customerId, request.otp);
  if (result === 'ok') booksOf(ctx).verified.add(ctx.session.customerId);
  const record =
    result === 'ok'
      ? { statusCode: 200, message: 'OTP verified' }
      : { statusCode: 406, message: WRONG_OTP_MESSAGE };
  const { key, iv } = ctx.session.userKey;
  return { status: 200, type: 'text', body: aesEncrypt(JSON.stringify(record), key, iv) };
}

function simulationError(body) {
  if (body.accountId !== '' || body.channel !== 'MOBILE') return 'accountId "" and channel MOBILE';
  const items = Array.isArray(body.items) ? body.items : [];
  if (items.length !== 1 || !isRecord(items[0])) return 'One item is simulated';
  const [item] = items;
  if (Object.keys(item).join() !== SIMULATION_ITEM_FIELDS.join()) {
    return `Fields out of order: ${Object.keys(item).join()}`;
  }
  if (item.billToPartyCode !== GST_RECORD.billToParty) return 'Unknown bill-to party';
  // the delivery modes and units are the create-indent lookups' own
  if (typeof item.deliveryModeCode !== 'string' || item.deliveryModeCode === '') {
    return 'deliveryModeCode is missing';
  }
  if (!isRecord(item.product) || item.product.code !== INC_PRODUCTS[0].code) {
    return 'Unknown product';
  }
  if (!/^\d+(\.\d+)?$/.test(String(item.quantity)) || Number(item.quantity) <= 0) {
    return 'quantity is a number';
  }
  if (item.shipToParty !== INC_SHIP_TO_PARTIES[0].code) return 'Unknown ship-to party';
  if (item.soldToParty !== BASIC_PROFILE.ccid) return 'Unknown sold-to party';
  if (item.supplyLocationId !== INC_SUPPLY_LOCATIONS[0].id) return 'Unknown supply location';
  if (typeof item.uom !== 'string' || item.uom === '') return 'uom is missing';
  return '';
}

function simulate(ctx) {
  const books = booksOf(ctx);
  // a premium customer's simulation follows one verified OTP
  if (BASIC_PROFILE.premiumCustomer && !books.verified.delete(ctx.session.customerId)) {
    return {
      status: 403,
      body: { error: { reason: 'The OTP is not verified' } },
    };
  }
  const error = simulationError(bodyOf(ctx));
  if (error) return { status: 422, body: { error: { reason: error } } };
  return ok({ status: 'SUCCESS', result: structuredClone(SIMULATION_RESULT) });
}

function pricingPdf(ctx) {
  if (ctx.query.get('simulationId') !== SIMULATION_ID) return { status: 204, body: '' };
  return ok({ document: b64(PRICING_PDF), fileName: PRICING_FILE_NAME });
}

const route = (method, path, handler) => ({
  method,
  path,
  auth: 'user',
  handler: forCustomer(handler),
});

export const incReportRoutes = [
  route('POST', `${CURRENT}/reports/mis/sendBillingMISEmailReport`, reportEmail(MIS_EMAIL_MESSAGE)),
  route('GET', `${CURRENT}/invoice/pdf/requests/listPage`, (ctx) =>
    ok({ multipleInvoicePdfInfo: { requestInfoList: requestsOf(ctx) } }),
  ),
  route('POST', `${CURRENT}/invoice/pdf/createRequest`, createRequest),
  route('POST', `${CURRENT}/invoice/request/pdfs/download`, download),
  route('POST', `${CURRENT}/deliveryConfirmation/sendDCEmailReport`, reportEmail(DC_EMAIL_MESSAGE)),
  route('POST', `${CURRENT}/customerledger/getZUKLedgerEmailReport`, statementEmail),
  route('GET', `${CURRENT}/price/getgst`, () => ok(structuredClone(GST_RECORD))),
  route('POST', `${CURRENT}/enc/sendOTP`, sendOtp('OTP has been sent to your mobile number')),
  route('POST', `${CURRENT}/enc/resend`, sendOtp('OTP has been sent again')),
  route('POST', `${CURRENT}/enc/verifyotp`, verifyOtp),
  route('POST', `${CURRENT}/price/simulate`, simulate),
  route('GET', `${CURRENT}/price/download`, pricingPdf),
];
