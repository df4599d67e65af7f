import { mixed, object } from 'yup';

import {
  findingOfAbsence,
  listedBefore,
  recordMadeBySend,
  type Finding,
  type HeldDetail,
} from '@/app/kernel/kit';

import { getGlobalStore } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { asRecord, textOf } from '@/shared/utils/records';

import { answered, pageRows } from '../../api/answers';
import { dmsApi, type MasterPageRequest } from '../../api/dmsApi';
import { DBHelper } from '../../db/DBHelper';
import { DBManualSync } from '../../db/DBManualSync';
import { ORDER } from '../../db/schema';

// Where a post or cancel whose answer was lost is looked up: the distributor's orders changed
// since the newest stamp the local orders hold, read whole before anything is decided.

/** What the look-up found of a lost post or cancel: the kit's finding, with the order when done. */
export interface OrderFinding {
  finding: Finding;
  order?: Record<string, unknown>;
}

/** A page of the paged distributor answers: `Status` a flag, `Data` a list when given. */
export const pageShape = () =>
  object({
    Status: mixed().test('flag', 'not a flag', (value: unknown) => typeof value === 'boolean'),
  });

export interface OrderRequestSummary {
  suborderdate: string;
  dscode: string;
  grandtotal: number;
  DMSOrderItemList: readonly { itemcode: string; qty: number }[];
}

export const linesKey = (lines: readonly { code: string; qty: number }[]): string =>
  lines
    .map((line) => `${line.code}×${line.qty}`)
    .sort()
    .join('|');

/** Whether a distributor's order is the one this body asked for: day, distributor, total, lines. */
export function isOrderOf(request: OrderRequestSummary, row: unknown): boolean {
  const order = asRecord(row);
  const lines = Array.isArray(order.Item) ? order.Item.map(asRecord) : [];
  return (
    order.cancelstatus !== true &&
    textOf(order.order_date).slice(0, 10) === request.suborderdate &&
    textOf(order.distributor_code) === request.dscode &&
    Math.abs(Number(order.nettotal) - request.grandtotal) < 0.005 &&
    linesKey(lines.map((line) => ({ code: textOf(line.item_code), qty: Number(line.qty) }))) ===
      linesKey(request.DMSOrderItemList.map((line) => ({ code: line.itemcode, qty: line.qty })))
  );
}

/** The newest stamp the local orders hold: the distributor's orders changed since are new here. */
export const localOrderStamp = (): Promise<string> =>
  new DBManualSync().getAlterOn(ORDER.table, 'AlteredOn');

/**
 * The rows of every page since the local stamp (or the stamp given); null when a page did not
 * come whole.
 */
export async function distributorOrdersSince(stamp?: string): Promise<unknown[] | null> {
  const retailer = asRecord(asRecord(getGlobalStore()?.getState()).retailer);
  // one stamp for every page: the pages are slices of one list
  const alteredon = stamp ?? (await localOrderStamp());
  const rows: unknown[] = [];
  for (let page = 0; ; page += 1) {
    const body: MasterPageRequest = {
      alteredon,
      pageindexno: page,
      LedgerCode: textOf(retailer.LedgerCode),
      DesignationName: textOf(retailer.LedgerType),
    };
    const reply = await dmsApi.CalltoDMSOrderApi(body);
    const answer = answered(withShape(reply, pageShape(), 'retailer.orderLookup'), 200);
    if (!answer) return null;
    const pageRowsRead = pageRows(answer);
    if (!pageRowsRead) return rows;
    rows.push(...pageRowsRead);
  }
}

/**
 * The look-up of a post or cancel: the distributor's orders since the local stamp, stored once
 * `pick` has chosen the order the request could have made (none: nothing was done), which is
 * done when `isDone` says so. Rows that cannot be read or stored decide nothing (a throw, which
 * the kit reads as "cannot tell").
 */
export async function lookUpOrder(
  pick: (rows: readonly unknown[]) => Promise<Record<string, unknown> | null>,
  isDone: (order: Record<string, unknown>) => boolean = () => true,
  stamp?: string,
): Promise<OrderFinding> {
  const rows = await distributorOrdersSince(stamp);
  if (!rows) return { finding: 'unknown' };
  const order = await pick(rows);
  await new DBManualSync().InsertDMSOrderData(rows);
  if (!order) return { finding: 'notDone' };
  return { finding: isDone(order) ? 'done' : 'notDone', order };
}

const isKnownLocally = async (webOrderNo: string): Promise<boolean> => {
  const found = await new DBHelper().withTransaction((statements) =>
    statements.query(`SELECT 1 AS known FROM '${ORDER.table}' WHERE WebOrderNo = ? LIMIT 1`, [
      webOrderNo,
    ]),
  );
  return found.length > 0;
};

/** The newest order the distributor holds for this body that this phone has not listed yet. */
export async function newOrderFor(
  request: OrderRequestSummary,
  rows: readonly unknown[],
): Promise<Record<string, unknown> | null> {
  const candidates = rows
    .filter((row) => isOrderOf(request, row))
    .map(asRecord)
    .sort((a, b) => textOf(b.alteredon).localeCompare(textOf(a.alteredon)));
  for (const candidate of candidates) {
    if (!(await isKnownLocally(textOf(candidate.weborderno)))) return candidate;
  }
  return null;
}

// the order numbers a held post keeps are comma-joined, as the kit's rule keeps them; an entry
// of an earlier build joined them by spaces
const NUMBERS = /[ ,]/;

/** The local orders of this distributor and total: an order among them is older than a post. */
async function localOrdersLike(request: OrderRequestSummary): Promise<string[]> {
  const rows = await new DBHelper().withTransaction((statements) =>
    statements.query(
      `SELECT WebOrderNo AS number FROM '${ORDER.table}' WHERE DistributorCode = ? AND ABS(NetTotal - ?) < 0.005`,
      [request.dscode, request.grandtotal],
    ),
  );
  return rows.map((row) => textOf(asRecord(row).number)).filter((number) => number !== '');
}

/**
 * What a post's look-up needs after a restart, kept beside its held entry: the order it asked
 * for (day, distributor, total, the cart's lines), the local stamp at the send and the orders of
 * that distributor and total this phone already listed, so that an order stored later by a list
 * read still counts as the one the post made, and an older one never does.
 */
export async function heldOrderDetail(
  request: OrderRequestSummary,
): Promise<HeldDetail | undefined> {
  // local tables that cannot be read leave the entry without: its look-up is the plain one
  const read = await Promise.all([localOrderStamp(), localOrdersLike(request)]).catch(() => null);
  if (!read) return undefined;
  const [stamp, known] = read;
  return {
    day: request.suborderdate,
    dscode: request.dscode,
    total: request.grandtotal,
    lines: linesKey(
      request.DMSOrderItemList.map((line) => ({ code: line.itemcode, qty: line.qty })),
    ),
    stamp,
    known: listedBefore(known, (number) => number),
  };
}

export interface HeldOrder {
  day: string;
  dscode: string;
  total: number;
  lines: string;
  stamp: string;
  known: ReadonlySet<string>;
}

/** The post a held entry's detail stands for; undefined for a detail of another shape. */
export function heldOrderOf(detail: HeldDetail | undefined): HeldOrder | undefined {
  if (!detail) return undefined;
  const { day, dscode, total, lines, stamp, known } = detail;
  if (
    typeof day !== 'string' ||
    typeof dscode !== 'string' ||
    typeof total !== 'number' ||
    typeof lines !== 'string' ||
    typeof stamp !== 'string' ||
    typeof known !== 'string'
  ) {
    return undefined;
  }
  const numbers = known.split(NUMBERS).filter((number) => number !== '');
  return { day, dscode, total, lines, stamp, known: new Set(numbers) };
}

/** Whether a distributor's order is the one a held post asked for: day, distributor, total, lines. */
export function isHeldOrder(held: HeldOrder, row: unknown): boolean {
  const order = asRecord(row);
  const lines = Array.isArray(order.Item) ? order.Item.map(asRecord) : [];
  return (
    order.cancelstatus !== true &&
    textOf(order.order_date).slice(0, 10) === held.day &&
    textOf(order.distributor_code) === held.dscode &&
    Math.abs(Number(order.nettotal) - held.total) < 0.005 &&
    linesKey(lines.map((line) => ({ code: textOf(line.item_code), qty: Number(line.qty) }))) ===
      held.lines
  );
}

/** A distributor stamp ("YYYY-MM-DD HH:MM:SS", its own clock) as ms; NaN when unreadable. */
const stampMs = (stamp: unknown): number =>
  Date.parse(`${textOf(stamp).replace(' ', 'T').slice(0, 19)}Z`);

/**
 * How soon the distributor lists an order it took: its answer carries the order's stamp, so at
 * once; a minute's leeway for a page read while the post was still being written.
 */
export const ORDER_LISTED_WITHIN_MS = 60_000;

/**
 * The order a held post made, by the kit's rule: an order with the cart's day, distributor,
 * total and lines, changed at or after the stamp this phone held at the send (the distributor's
 * own clock), and not among the orders this phone listed before it.
 */
export function orderMadeBy(
  held: HeldOrder,
  rows: readonly unknown[],
): Record<string, unknown> | undefined {
  const newestFirst = rows
    .map(asRecord)
    .sort((a, b) => textOf(b.alteredon).localeCompare(textOf(a.alteredon)));
  return recordMadeBySend(
    newestFirst,
    { since: stampMs(held.stamp), before: [...held.known].join(',') },
    {
      idOf: (order) => textOf(order.weborderno) || undefined,
      atOf: (order) => stampMs(order.alteredon),
      same: (order) => isHeldOrder(held, order),
    },
  );
}

/**
 * The look-up of a held post from what its entry kept: the distributor's orders changed since
 * the stamp of the send, the order the post made by the kit's rule, whether or not a list read
 * has stored it since. An order not listed says "not placed" only once the distributor would
 * list it (`since` the send's time on the phone).
 */
export async function lookUpHeldOrder(held: HeldOrder, since: number): Promise<OrderFinding> {
  const readAt = Date.now();
  const rows = await distributorOrdersSince(held.stamp);
  if (!rows) return { finding: 'unknown' };
  const order = orderMadeBy(held, rows);
  await new DBManualSync().InsertDMSOrderData(rows);
  if (order) return { finding: 'done', order };
  return { finding: findingOfAbsence({ since }, { readAt, listsWithin: ORDER_LISTED_WITHIN_MS }) };
}

/**
 * How soon the distributor shows a cancel in its orders: its answer carries the order's state, so
 * at once; a minute's leeway for a page read while the cancel was still being written.
 */
export const CANCEL_SHOWN_WITHIN_MS = 60_000;

/**
 * The look-up of a cancel sent at `since`: the distributor's orders changed since `stamp`, the
 * stamp the local orders held at the send (a cancel moves the order past it). The order listed
 * cancelled is done; listed open, or not listed at all, the cancel was not taken, once the
 * distributor would show it. Without the send's stamp, an order not listed tells nothing.
 */
export async function lookUpCancel(
  orderNo: string,
  since: number,
  stamp?: string,
): Promise<OrderFinding> {
  const readAt = Date.now();
  const rows = await distributorOrdersSince(stamp);
  if (!rows) return { finding: 'unknown' };
  await new DBManualSync().InsertDMSOrderData(rows);
  const order = rows
    .map(asRecord)
    .find((row) => orderNo !== '' && textOf(row.weborderno) === orderNo);
  if (order?.cancelstatus === true) return { finding: 'done', order };
  if (!order && stamp === undefined) return { finding: 'unknown' };
  const finding = findingOfAbsence({ since }, { readAt, listsWithin: CANCEL_SHOWN_WITHIN_MS });
  return order ? { finding, order } : { finding };
}
