// The fleet account's reports: each report's definition (formats, thresholds, columns), the
// report itself, e-mailed or downloaded, and the Tapzo voucher history, which shares the report
// view with the CMS recharges of rovantaActivity.mjs: what is not a voucher request goes on to
// that handler.
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { fleetAccountOf } from '../fleetAccount.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

import { rovantaActivityRoutes } from './rovantaActivity.mjs';

/**
 * Answers three routes from one table of report definitions and a voucher list built at load. The
 * details and download handlers both look a report up in that table, so an entry added there
 * serves both. The view handler branches on the report type: voucher history is paged here, any
 * other type goes to the handler taken from the activity routes. Vouchers created during the
 * session live on the customer's account and are put ahead of the fixed list at each request;
 * rovantaTapzo.mjs builds them with the same record function, so both kinds have the same fields.
 */
const RV = '/retail/v2/kavo/rovanta';
const REPORT_VIEW = `${RV}/report/view`;
const TAPZO_VOUCHER_HISTORY = 'TAPZO_VOUCHER_HISTORY';
const LAST_UPDATED = '10 Jan 2025 09:30 AM';

/**
 * Both conditions must hold: the id is the fixture's account and the signed-in customer is
 * registered. A missing accountId arrives as null and fails the first comparison, so no customer
 * is looked up.
 */
const isOwnFleetAccount = (ctx, accountId) =>
  accountId === ROVANTA_ACCOUNT_ID &&
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'registered';

const notYours = () => failure(403, 'This account does not belong to you');

// ---------------------------------------------------------------------------
// Definitions

const FORMATS = [
  { key: 'PDF_DOWNLOAD', displayName: 'Download PDF', type: 'DOWNLOAD', format: 'pdf' },
  { key: 'EXCEL_DOWNLOAD', displayName: 'Download Excel', type: 'DOWNLOAD', format: 'excel' },
  { key: 'EXCEL_EMAIL', displayName: 'E-mail Excel', type: 'EMAIL', format: 'excel' },
];

/**
 * Position carries meaning here: the first pair becomes mandatory and the first three are
 * preselected. In SALES_TRANSACTION, TRANSACTION_ID gets order 1 and is mandatory, CARD_NUMBER
 * gets 3 and is still a default, AMOUNT gets 4 and is neither. Reordering the pairs changes these
 * flags.
 */
const attributes = (codes) =>
  codes.map(([attributeCode, attributeDisplayName], index) => ({
    attributeCode,
    attributeDisplayName,
    attributeOrderNumber: index + 1,
    isDefaultForReport: index < 3,
    isMandatory: index === 0,
  }));

/**
 * The keys are the ids that requests send. An entry may hold any field of the details answer,
 * since it is spread over the defaults there.
 */
const DEFINITIONS = {
  ACCOUNT_STATEMENT: { displayName: 'Statement of Account' },
  SALES_TRANSACTION: {
    displayName: 'Sales Transactions',
    reportAttributes: attributes([
      ['TRANSACTION_ID', 'Transaction ID'],
      ['TRANSACTION_DATE', 'Transaction Date'],
      ['CARD_NUMBER', 'Card Number'],
      ['AMOUNT', 'Amount'],
      ['PRODUCT', 'Product'],
      ['RO_NAME', 'Fuel Station'],
    ]),
  },
  CMS_RECHARGE: { displayName: 'CMS Recharges' },
  CARD_TREE: { displayName: 'Card Tree' },
  FLEET_CARD_LIMIT: { displayName: 'Card Limits', isCardFilterRequired: true },
  ZENTOS: { displayName: 'Zentos' },
  [TAPZO_VOUCHER_HISTORY]: { displayName: 'Tapzo Voucher History' },
};

function reportDetails(ctx) {
  const reportId = ctx.query.get('reportId') ?? '';
  const definition = DEFINITIONS[reportId];
  if (!definition) return failure(400, `No report is called ${reportId}`, 'nodatafound');
  // The definition is spread last so that its fields win over the defaults: FLEET_CARD_LIMIT turns
  // isCardFilterRequired to true. The shared constants are cloned, so a change to an answer does
  // not reach them.
  return ok([
    {
      reportId,
      description: `${definition.displayName} of the fleet account for a period you choose.`,
      fileFormat: structuredClone(FORMATS),
      downloadThresholdTime: 6,
      emailThresholdTime: 36,
      isCardFilterRequired: false,
      isTemoralDataAvailable: false,
      selectedDateType: 'DATE_RANGE',
      ...structuredClone(definition),
    },
  ]);
}

// ---------------------------------------------------------------------------
// The report: e-mailed, or the file itself

/** "MM-DD-YYYY" as the report forms send their dates, as "YYYY-MM-DD"; "" otherwise. */
const isoOf = (text) => {
  // String() and the fallback let a missing parameter (null) fail the match instead of throwing.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  // Year first makes plain text comparison follow time: "01-31-2025" becomes "2025-01-31".
  return match ? `${match[3]}-${match[1]}-${match[2]}` : '';
};

const FILE_TYPES = {
  pdf: 'application/pdf',
  excel: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

function download(ctx) {
  const { query } = ctx;
  if (!isOwnFleetAccount(ctx, query.get('accountId'))) return notYours();
  const reportType = query.get('reportType') ?? '';
  const definition = DEFINITIONS[reportType];
  if (!definition) return badParameter(`No report is called ${reportType}`);
  const from = isoOf(query.get('startDate'));
  const to = isoOf(query.get('endDate'));
  // Compared as text, which works only on the converted form: 12-31-2024 to 01-01-2025 passes as
  // "2024-12-31" < "2025-01-01", while the raw texts would look reversed. Equal dates pass, giving
  // a period of one day.
  if (!from || !to || from > to)
    return badParameter('startDate and endDate are MM-DD-YYYY, in order');
  const fileFormat = query.get('fileFormat') ?? '';
  if (!FILE_TYPES[fileFormat]) return badParameter('fileFormat must be pdf or excel');
  // Only the exact text "true" returns a file; any other value, or none, gets the e-mail message.
  // This comes after the checks, so both ways need a valid report, period and format.
  if (query.get('isDownload') !== 'true') {
    return ok({
      statusCode: 200,
      message: `${definition.displayName} will be sent to your registered e-mail address`,
    });
  }
  // sample content only: a few lines that name the report and its period
  return {
    status: 200,
    type: 'text',
    body: `${definition.displayName}\nAccount,${ROVANTA_ACCOUNT_ID}\nFrom,${from}\nTo,${to}\n`,
    headers: {
      'Content-Type': FILE_TYPES[fileFormat],
      'Content-Disposition': `attachment; filename="${reportType}.${fileFormat === 'excel' ? 'xlsx' : 'pdf'}"`,
    },
  };
}

// ---------------------------------------------------------------------------
// Tapzo voucher history

const VOUCHER_STATES = ['ACTIVE', 'REDEEMED', 'EXPIRED', 'ACTIVE', 'REFUND', 'VOID'];

/** A voucher as the history lists it; estimated tax at 18 %. */
export function voucherRecord({ voucherId, transactionId, creationDate, mobile, amount, vehicle }) {
  // The number is carried under two spellings, and the Tapzo creation answer reads
  // recepientMobileNo. Multiplying by 100 before rounding keeps two decimals: 500 gives a tax of
  // 90 and a total of 590.
  return {
    voucherId,
    transactionId,
    creationDate,
    transactionType: 'VOUCHER_CREATION',
    receipientMobileNo: mobile,
    recepientMobileNo: mobile,
    voucherAmount: amount,
    estimatedTax: Math.round(amount * 0.18 * 100) / 100,
    totalEstimatedAmount: Math.round(amount * 1.18 * 100) / 100,
    vehicleNumber: vehicle,
  };
}

/**
 * The day falls as the index rises, which keeps the list newest first: index 0 is 28-12-2024 and
 * index 13 is 15-12-2024. A length above 28 would run out of days. The ids end at TPZ8113, below
 * the TPZ9000 where created vouchers start.
 */
const VOUCHERS = Array.from({ length: 14 }, (_, index) => {
  const voucherAmount = 500 + index * 100;
  // The six states repeat, so REDEEMED falls on indexes 1, 7 and 13 and REFUND on 4 and 10. Only
  // redeemed vouchers get sale details, and only refunded ones a refund amount.
  const voucherStatus = VOUCHER_STATES[index % VOUCHER_STATES.length];
  const redeemed = voucherStatus === 'REDEEMED';
  return {
    ...voucherRecord({
      voucherId: `TPZ${String(8100 + index)}`,
      transactionId: `TT${String(61000 + index)}`,
      creationDate: `${String(28 - index).padStart(2, '0')}-12-2024 10:30`,
      mobile: `98200000${String(index).padStart(2, '0')}`,
      amount: voucherAmount,
      vehicle: `MH04AB${String(1200 + index)}`,
    }),
    saleAmount: redeemed ? voucherAmount : '',
    mop: redeemed ? 'Tapzo' : '',
    refundAmount: voucherStatus === 'REFUND' ? voucherAmount : '',
    roName: redeemed ? 'Sakinaka Highway Fuels' : '',
    roAddress: redeemed ? 'Andheri Kurla Road, Sakinaka, Mumbai 400072' : '',
    product: redeemed ? 'Diesel' : '',
    rate: redeemed ? 94.72 : '',
    voucherStatus,
  };
});

/**
 * Looked up once at load. If no such route exists this is undefined, and the view answers an
 * unknown report type with a 400.
 */
const cmsHistory = rovantaActivityRoutes.find(
  (route) => route.method === 'POST' && route.path === REPORT_VIEW,
)?.handler;

function reportView(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.reportType !== TAPZO_VOUCHER_HISTORY) {
    // The context is passed on as it came, before any account or page check of this handler.
    return cmsHistory ? cmsHistory(ctx) : badParameter('reportType is not known');
  }
  const account = fleetAccountOf(ensureCustomer(ctx.state, ctx.session.customerId), body.accountId);
  if (!account) return notYours();
  const page = Number(body.page);
  const size = Number(body.pageSize);
  // Pages count from 0. A field left out becomes NaN and is refused here.
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
    return badParameter('page and pageSize are whole numbers');
  }
  // The vouchers created in this session come first, as the history is newest first.
  const vouchers = [...account.tapzoVouchers, ...VOUCHERS];
  // With no created vouchers, page 1 of size 10 slices 10 to 20 and gives the last 4 of 14. A page
  // past the end gives an empty list with the same total.
  return ok({
    reportData: structuredClone(vouchers.slice(page * size, page * size + size)),
    pagination: { currentPage: page, pageSize: size, totalNumberOfResults: vouchers.length },
    lastUpdateDate: LAST_UPDATED,
    tapzoCreation: true,
    reportType: TAPZO_VOUCHER_HISTORY,
  });
}

export const rovantaReportRoutes = [
  { method: 'GET', path: `${RV}/report/reportDetails`, auth: 'user', handler: reportDetails },
  { method: 'GET', path: `${RV}/report/download`, auth: 'user', handler: download },
  { method: 'POST', path: REPORT_VIEW, auth: 'user', replaces: true, handler: reportView },
];
