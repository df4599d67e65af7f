import { mixed, object } from 'yup';

import type { Finding } from '@/app/kernel/kit';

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

const linesKey = (lines: readonly { code: string; qty: number }[]): string =>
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

/** The rows of every page since the local stamp; null when a page did not come whole. */
export async function distributorOrdersSince(): Promise<unknown[] | null> {
  const writer = new DBManualSync();
  const retailer = asRecord(asRecord(getGlobalStore()?.getState()).retailer);
  // one stamp for every page: the pages are slices of one list
  const alteredon = await writer.getAlterOn(ORDER.table, 'AlteredOn');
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
): Promise<OrderFinding> {
  const rows = await distributorOrdersSince();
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
