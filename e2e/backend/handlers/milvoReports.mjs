// The loyalty card's report list: the reports its account may ask for, each by its code, name and
// a line about it. What each report holds (its definition) is asked for when one is chosen, and
// the report itself is e-mailed or downloaded.
import { isOwnMilvoAccount } from '../fixtures/users.mjs';
import { badParameter, failure, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const M = '/retail/v2/kavo/milvo';

/**
 * reportId is the key throughout: reportDetails takes it under that name and download takes it as
 * reportType, where it also becomes the file's name.
 */
const REPORTS = [
  ['CONSOLIDATED', 'Account Statement', 'Every card of the account, recharges and sales.'],
  ['SALES_TRANSACTION', 'Sales Transactions', 'The fuel purchases made with your cards.'],
  ['ZENTOS', 'Zentos', 'The Zentos earned and redeemed on your cards.'],
  ['CARD_TREE', 'Card Tree', 'The primary card and its add-on cards.'],
].map(([reportId, displayName, description]) => ({ reportId, displayName, description }));

/**
 * A missing account id is answered as a bad parameter before ownership is looked at. The list is
 * cloned because REPORTS lives as long as the module, and a change to an answer would otherwise
 * show in later ones.
 */
function reportsInfo(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  if (!isOwnAccount(ctx, accountId)) return failure(403, 'This account does not belong to you');
  return ok(structuredClone(REPORTS));
}

const isOwnAccount = (ctx, accountId) =>
  isOwnMilvoAccount(ensureCustomer(ctx.state, ctx.session.customerId), accountId);

/**
 * Each format value must be a key of FILE_TYPES, since download refuses a fileFormat that has no
 * content type there.
 */
const FORMATS = [
  { key: 'PDF_DOWNLOAD', displayName: 'Download PDF', type: 'DOWNLOAD', format: 'pdf' },
  { key: 'EXCEL_DOWNLOAD', displayName: 'Download Excel', type: 'DOWNLOAD', format: 'excel' },
  { key: 'EXCEL_EMAIL', displayName: 'E-mail Excel', type: 'EMAIL', format: 'excel' },
];

/**
 * Built from the same objects as the list, so every report that is listed also has a definition
 * and can be downloaded.
 */
const REPORT_BY_ID = new Map(REPORTS.map((report) => [report.reportId, report]));

/**
 * Needs no account, as a definition is the same for every customer. The answer is an array holding
 * a single definition, and a missing reportId is treated as an unknown one.
 */
function reportDetails(ctx) {
  const reportId = ctx.query.get('reportId') ?? '';
  const report = REPORT_BY_ID.get(reportId);
  if (!report) return failure(400, `No report is called ${reportId}`, 'nodatafound');
  return ok([
    {
      reportId,
      displayName: report.displayName,
      description: report.description,
      fileFormat: structuredClone(FORMATS),
      downloadThresholdTime: 6,
      emailThresholdTime: 36,
      isCardFilterRequired: false,
      isTemoralDataAvailable: false,
      selectedDateType: 'DATE_RANGE',
    },
  ]);
}

/** "MM-DD-YYYY" as the report sheet sends its dates, as "YYYY-MM-DD"; "" otherwise. */
const isoOf = (text) => {
  // For example "01-31-2026" becomes "2026-01-31". A missing date arrives as null, is read as
  // empty text and gives "", which download refuses.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  return match ? `${match[3]}-${match[1]}-${match[2]}` : '';
};

/**
 * Serves as both the list of accepted formats and the content type of each.
 */
const FILE_TYPES = {
  pdf: 'application/pdf',
  excel: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/**
 * Every check runs before the choice between e-mail and file, so a request for e-mail needs a
 * valid period and format too.
 */
function download(ctx) {
  const { query } = ctx;
  if (!isOwnAccount(ctx, query.get('accountId'))) {
    return failure(403, 'This account does not belong to you');
  }
  const reportType = query.get('reportType') ?? '';
  const report = REPORT_BY_ID.get(reportType);
  if (!report) return badParameter(`No report is called ${reportType}`);
  const from = isoOf(query.get('startDate'));
  const to = isoOf(query.get('endDate'));
  // Plain text comparison orders the dates because isoOf puts the year first: "2026-01-01" >
  // "2025-12-31" is refused, while the same dates as MM-DD-YYYY would compare the other way round.
  // Equal dates pass, giving a period of one day.
  if (!from || !to || from > to) {
    return badParameter('startDate and endDate are MM-DD-YYYY, in order');
  }
  const fileFormat = query.get('fileFormat') ?? '';
  if (!FILE_TYPES[fileFormat]) return badParameter('fileFormat must be pdf or excel');
  // Anything but the exact text "true", a missing value included, takes the e-mail road, which
  // answers with a message and no file.
  if (query.get('isDownload') !== 'true') {
    return ok({
      statusCode: 200,
      message: `${report.displayName} will be sent to your registered e-mail address`,
    });
  }
  // sample content only: a few lines that name the report and its period
  return {
    status: 200,
    type: 'text',
    body: `${report.displayName}\nAccount,${query.get('accountId')}\nFrom,${from}\nTo,${to}\n`,
    headers: {
      'Content-Type': FILE_TYPES[fileFormat],
      'Content-Disposition': `attachment; filename="${reportType}.${fileFormat === 'excel' ? 'xlsx' : 'pdf'}"`,
    },
  };
}

export const milvoReportRoutes = [
  { method: 'GET', path: `${M}/report/reportsinfo`, auth: 'user', handler: reportsInfo },
  { method: 'GET', path: `${M}/report/reportDetails`, auth: 'user', handler: reportDetails },
  { method: 'GET', path: `${M}/report/download`, auth: 'user', handler: download },
];
