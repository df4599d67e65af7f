import { mixed, object } from 'yup';

import { asRecord, isRecord, textOf } from '@/shared/utils/records';

// The distributor system's answers as its callers read them. Most come in one envelope: a
// `Status` flag and, when it is true, what the call promised; a refusal is `Status` false with
// its `Message`.

const flagged = (name: string, holds: (body: Record<string, unknown>) => boolean) => () =>
  mixed().test(name, `not a ${name}`, (body: unknown) => {
    const record = asRecord(body);
    return typeof record.Status === 'boolean' && (record.Status !== true || holds(record));
  });

/**
 * A record: the token answer (the token comes in a header, the body is the retailer's ledger
 * record), and the lists the app does not read yet (brands, sales people).
 */
export const recordShape = () => object().required();

/**
 * A master page's rows, each a record. The envelope (`Status`, `Data` a list) is read by the
 * page's reader, which tells a page that is no page from the end of a table.
 */
export const pageRowsShape = () =>
  mixed().test('page rows', 'rows that are not records', (body: unknown) => {
    const rows = asRecord(body).Data;
    return !Array.isArray(rows) || rows.every(isRecord);
  });

/** The ledger summary: the rows in `Data`. */
export const summaryShape = flagged('summary', (body) => Array.isArray(body.Data));

/** The order post: an accepted order's number in `Data`. */
export const orderAnswerShape = flagged(
  'order answer',
  (body) => textOf(asRecord(body.Data).apporder_no) !== '',
);

/** The cancel: the order's new state, first in `Data`. */
export const cancelAnswerShape = flagged(
  'cancel answer',
  (body) => Array.isArray(body.Data) && body.Data.length > 0,
);

/** The pack code: the screen reads `Result` and `Message`. */
export const codeAnswerShape = flagged('code answer', (body) => isRecord(body.Result));

/** The invoices awaiting scans, in `Result` when there are any. */
export const scannedInvoicesShape = flagged(
  'scanned invoices',
  (body) => body.Result === undefined || Array.isArray(body.Result),
);
