import { array, boolean, mixed, object, string } from 'yup';

import { idShape } from '@/services/api/answerShape';
import { asRecord, isRecord } from '@/shared/utils/records';

// The distributor system's answers as its callers read them. Most come in one envelope: a
// `Status` flag and, when it is true, what the call promised; a refusal is `Status` false with
// its `Message`.

const text = () => string().nullable();

/** A figure or a text the distributor writes either way; the readers turn it into theirs. */
const figure = () =>
  mixed<string | number | boolean>((value): value is string | number | boolean =>
    ['string', 'number', 'boolean'].includes(typeof value),
  ).nullable();

const flag = () => boolean().required();

/**
 * The token answer: the token comes in a header, the body is the retailer's ledger record,
 * which the token flows store.
 */
export const tokenAnswerShape = () =>
  object({
    ledgercode: text(),
    ledgertype: text(),
    ledgerid: figure(),
    emailid: text(),
  }).required();

/** The lists the app does not read yet (brands, sales people): a record, read by nobody. */
export const unreadListShape = () => object({ Status: mixed(), Data: mixed() }).required();

/**
 * A master page's rows, each a record. The envelope (`Status`, `Data` a list) is read by the
 * page's reader, which tells a page that is no page (a text, `Data` no list) from the end of a
 * table: a schema that turned those away would make them lost answers instead.
 */
export const pageRowsShape = () =>
  mixed().test('page rows', 'rows that are not records', (body: unknown) => {
    const rows = asRecord(body).Data;
    return !Array.isArray(rows) || rows.every(isRecord);
  });

const SUMMARY_ROW = object({
  totalpendingamount: figure(),
  ledgeramount: figure(),
  pcount: figure(),
  fcount: figure(),
  dsrname: text(),
  dsrmobileno: figure(),
}).required();

/** The ledger summary: the rows in `Data`. */
export const summaryShape = () =>
  object({ Status: flag(), Data: array().of(SUMMARY_ROW).nullable() })
    .required()
    .test('summary', 'not a summary', (body) => body.Status !== true || Array.isArray(body.Data));

/** The order post: an accepted order's number in `Data`. */
export const orderAnswerShape = () =>
  object({
    Status: flag(),
    Data: object({ order_id: idShape(), apporder_no: text(), alter_on: text() })
      .nullable()
      .default(undefined),
  })
    .required()
    .test(
      'order answer',
      'not an order answer',
      (body) => body.Status !== true || (body.Data?.apporder_no ?? '') !== '',
    );

/** The cancel: the order's new state, first in `Data`. */
export const cancelAnswerShape = () =>
  object({
    Status: flag(),
    Data: array()
      .of(object({ iscancelled: figure(), isfullfillment: figure() }).required())
      .nullable(),
  })
    .required()
    .test(
      'cancel answer',
      'not a cancel answer',
      (body) => body.Status !== true || (body.Data?.length ?? 0) > 0,
    );

/** The pack code: the screen reads `Result` and `Message`. */
export const codeAnswerShape = () =>
  object({
    Status: flag(),
    Message: text(),
    Result: object({ sideEffects: mixed(), errors: mixed() }).nullable().default(undefined),
  })
    .required()
    .test(
      'code answer',
      'not a code answer',
      (body) => body.Status !== true || isRecord(body.Result),
    );

const SCANNED_LINE = object({
  itemdescription: text(),
  billed_qty: figure(),
  promisedpoint: figure(),
  scannedpoint: figure(),
}).required();

const SCANNED_INVOICE = object({
  vchno: text(),
  vchdate: text(),
  promisedpoint: figure(),
  scannedpoint: figure(),
  duedays: figure(),
  lineitems: array().of(SCANNED_LINE).nullable(),
}).required();

/** The invoices awaiting scans, in `Result` when there are any. */
export const scannedInvoicesShape = () =>
  object({
    Status: flag(),
    Message: text(),
    Result: array().of(SCANNED_INVOICE).nullable(),
  })
    .required()
    .test(
      'scanned invoices',
      'not the scanned invoices',
      (body) => body.Status !== true || body.Result !== null,
    );
