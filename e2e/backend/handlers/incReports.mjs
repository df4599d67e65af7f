// The I&C invoice requests: the customer's list, a create for a range of at most seven days,
// and the download of a request's invoice PDFs with the summary sheet. The lookups the request
// sheet reads are here too, as the indents' own are not in this build.
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const CURRENT = '/incservices/v2/inc/users/current';
const REQUEST_DAY = /^\d{4}-\d{2}-\d{2}$/;

export const INVOICE_REQUEST_ID = 'mir2041';
export const INVOICE_ARCHIVE_NAME = 'Invoices_mir2041.zip';
export const INVOICE_PDFS = {
  INV9001: '%PDF-1.4 nine thousand one',
  INV9002: '%PDF-1.4 nine thousand two',
};
export const INVOICE_SUMMARY = 'summary sheet';
export const MIS_EMAIL_MESSAGE = 'Billing MIS report will be sent to your registered e-mail';

const b64 = (text) => Buffer.from(text, 'utf8').toString('base64');
const isIncCustomer = (ctx) =>
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'registered';
const forCustomer = (answer) => (ctx) =>
  isIncCustomer(ctx) ? answer(ctx) : failure(403, 'No I&C account is registered for this user');

// The requests made in this run, newest first.
const made = new Map();
const requestsOf = (ctx) => made.get(ctx.session.customerId) ?? [];

function createRequest(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!REQUEST_DAY.test(String(body.fromDate)) || !REQUEST_DAY.test(String(body.toDate))) {
    return badParameter('fromDate and toDate are YYYY-MM-DD');
  }
  const days = (Date.parse(body.toDate) - Date.parse(body.fromDate)) / 86_400_000;
  if (Math.abs(days) > 7) return badParameter('The range is at most seven days');
  made.set(ctx.session.customerId, [
    {
      requestInfo: {
        requestID: INVOICE_REQUEST_ID,
        requestDate: body.toDate,
        requestStatus: 'Completed',
      },
    },
    ...requestsOf(ctx),
  ]);
  return ok({ requestID: INVOICE_REQUEST_ID });
}

function download(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.requestId !== INVOICE_REQUEST_ID || body.channel !== 'MOBILE') {
    return badParameter('Unknown request');
  }
  return ok({
    invoicePdfMap: {
      entry: Object.entries(INVOICE_PDFS).map(([key, text]) => ({ key, value: b64(text) })),
    },
    invoicesWithoutPdfFile: b64(INVOICE_SUMMARY),
    fileName: INVOICE_ARCHIVE_NAME,
  });
}

// An e-mailed report: only chosen fields travel, the dates as YYYY-MM-DD.
function misEmail(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const dates = ['invoiceFromDate', 'invoiceToDate', 'fromDate', 'toDate'].filter(
    (key) => key in body,
  );
  if (dates.some((key) => !REQUEST_DAY.test(String(body[key]))))
    return badParameter('Dates are YYYY-MM-DD');
  if (Object.keys(body).length === 0) return badParameter('Nothing to report on');
  return ok({ message: MIS_EMAIL_MESSAGE });
}

export const incReportRoutes = [
  {
    method: 'POST',
    path: `${CURRENT}/reports/mis/sendBillingMISEmailReport`,
    auth: 'user',
    handler: forCustomer(misEmail),
  },
  {
    method: 'GET',
    path: `${CURRENT}/invoice/pdf/requests/listPage`,
    auth: 'user',
    handler: forCustomer((ctx) =>
      ok({ multipleInvoicePdfInfo: { requestInfoList: requestsOf(ctx) } }),
    ),
  },
  {
    method: 'POST',
    path: `${CURRENT}/invoice/pdf/createRequest`,
    auth: 'user',
    handler: forCustomer(createRequest),
  },
  {
    method: 'POST',
    path: `${CURRENT}/invoice/request/pdfs/download`,
    auth: 'user',
    handler: forCustomer(download),
  },
];
