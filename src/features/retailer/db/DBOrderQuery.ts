/*
 * Builds and runs the SQL behind the posted orders: a page of the list, its count and amount, the
 * lines of one order, and the saving of a cancel answer. The list and the totals share one
 * condition builder, so the same tab and filter select the same orders in both. Searched text and
 * dates travel as bound parameters, in the order of their question marks, while table and column
 * names come from DBVariable. A filter value that cannot be read ends the call with an empty
 * answer before the database is asked.
 */
import type { SqlRow, SqlValue } from '@/platform/sqlite/types';

import { fetchDistributorDetails } from '../dashboard/distributorQuery';
import { FILTER_NAME, TAB_NAME } from './orderFilters';

import { DBVariable } from './DBVariable';
import { parseDateRange } from './dateRange';
import { containing, pageBounds, queryDay, settle, systemClock, type Clock } from './queryKit';

const v = new DBVariable();
const O = v.OrderTable;
const D = v.OrderDetailsTable;
const I = v.ItemsMaster;
const U = v.UnitMaster;
const M = v.DistributorMaster;

/**
 * True, a non-zero number and non-empty text count as set; null, undefined and objects do not.
 * updateCancelStatus uses it to turn loosely typed answers into the 1 or 0 it stores.
 */
const isSet = (flag: unknown): boolean =>
  flag === true ||
  (typeof flag === 'number' && flag !== 0) ||
  (typeof flag === 'string' && flag !== '');

/** The tab and filter conditions; null for a filter value that cannot be read. */
function conditions(
  tab: string,
  filter: string,
  value: string,
): { where: string; params: SqlValue[] } | null {
  // Tabs and filters add to this base condition, so an open cart, stored with IsSync 0, stays out
  // of both the list and the totals.
  const parts = [`o.${O.KEY_IsSync} = 1`];
  const params: SqlValue[] = [];
  if (tab === TAB_NAME.PENDING) {
    // Pending means neither fulfilled nor cancelled; a tab other than the two tested here adds no
    // condition.
    parts.push(`o.${O.KEY_IsFullfillment} = 0`, `o.${O.KEY_CancelStatus} = 0`);
  } else if (tab === TAB_NAME.CANCELLED) {
    parts.push(`o.${O.KEY_CancelStatus} = 1`, `o.${O.KEY_IsFullfillment} = 0`);
  }
  if (filter === FILTER_NAME.GLOBAL_SEARCH) {
    parts.push(`(o.${O.KEY_DistributorName} LIKE ? OR o.${O.KEY_WebOrderNo} LIKE ?)`);
    // The same text is bound twice, once for the name and once for the order number.
    params.push(containing(value), containing(value));
  } else if (filter === FILTER_NAME.ORDER_NUMBER) {
    parts.push(`o.${O.KEY_WebOrderNo} LIKE ?`);
    params.push(containing(value));
  } else if (filter === FILTER_NAME.DATE_RANGE) {
    const range = parseDateRange(value);
    if (!range) return null;
    // BETWEEN includes both bounds, so an order dated exactly at either end is found.
    parts.push(`o.${O.KEY_OrderDate} BETWEEN ? AND ?`);
    params.push(range.from, range.to);
  }
  return { where: parts.join(' AND '), params };
}

export interface OrderTotals {
  TotalCount: number;
  TotalAmount: number | null;
}

/** The posted orders of "Retailer.db" by tab and filter, and the record of a cancellation. */
export class DBOrderQuery {
  constructor(private readonly clock: Clock = systemClock) {}

  fetchOrderList(page: number, tab: string, filter: string, value: string): Promise<SqlRow[]> {
    const found = conditions(tab, filter, value);
    if (!found) return Promise.resolve([]);
    // The MIN subquery joins at most one master row, so a distributor stored twice does not repeat
    // its orders. An order without lines gets totalItems 0 but totalQty null, because SUM over no
    // rows is null.
    const sql =
      `SELECT o.*, IFNULL(m.${M.KEY_DistributorName}, '') AS DistributorName,` +
      ` IFNULL(m.${M.KEY_DistributorMobile}, '') AS DistributorMobile,` +
      ` (SELECT COUNT(*) FROM ${D.ORDERDETAILS_TABLE} d WHERE d.${D.KEY_OrderId} = o.${O.KEY_OrderId}) AS totalItems,` +
      ` (SELECT SUM(d.${D.KEY_Qty}) FROM ${D.ORDERDETAILS_TABLE} d WHERE d.${D.KEY_OrderId} = o.${O.KEY_OrderId}) AS totalQty` +
      ` FROM ${O.ORDER_TABLE} o LEFT JOIN ${M.DISTRIBUTOR_TABLE} m ON m.${M.KEY_ROWID} = (` +
      `SELECT MIN(x.${M.KEY_ROWID}) FROM ${M.DISTRIBUTOR_TABLE} x WHERE x.${M.KEY_DistributorId} = o.${O.KEY_DistributorId})` +
      ` WHERE ${found.where} ORDER BY o.${O.KEY_ROWID} DESC LIMIT ? OFFSET ?`;
    // The filter's values come first and the page bounds last, as WHERE stands before LIMIT and
    // OFFSET in the text.
    return settle('orders', [], (s) => s.query(sql, [...found.params, ...pageBounds(page)]));
  }

  fetchOrderQty(tab: string, filter: string, value: string): Promise<string> {
    const found = conditions(tab, filter, value);
    if (!found) return Promise.resolve('');
    const sql =
      `SELECT COUNT(o.${O.KEY_OrderId}) AS TotalCount, SUM(o.${O.KEY_NetTotal}) AS TotalAmount` +
      ` FROM ${O.ORDER_TABLE} o WHERE ${found.where}`;
    return settle('orders', '', async (s) => {
      const [row] = await s.query(sql, found.params);
      if (!row) return '';
      // With no matching order the SUM is null and stays null in the JSON, beside a TotalCount of
      // 0; the empty string is left for an unreadable filter or a failed query.
      const totals: OrderTotals = {
        TotalCount: Number(row.TotalCount ?? 0),
        TotalAmount: row.TotalAmount === null ? null : Number(row.TotalAmount),
      };
      return JSON.stringify(totals);
    });
  }

  /**
   * The order's lines with the item's name and the line's unit: the unit master's symbol, else
   * the symbol the line came with, else, for a line without a unit (0 is the base unit, as in
   * the cart), the item's base unit.
   */
  fetchorderdetails(orderId: number): Promise<SqlRow[]> {
    // The LEFT JOINs keep a line whose item or unit is missing. NULLIF turns empty text into null
    // so that COALESCE moves on: a line with UnitId 7 and no symbol in either place ends as '',
    // not as the item's base unit.
    const sql =
      `SELECT d.*, IFNULL(i.${I.KEY_ItemName}, '') AS ItemName,` +
      ` COALESCE(NULLIF(u.${U.KEY_UnitSymbol}, ''), NULLIF(d.${D.KEY_UnitSymbol}, ''),` +
      ` CASE WHEN IFNULL(d.${D.KEY_UnitId}, 0) = 0 THEN NULLIF(i.${I.KEY_UMO}, '') END, '') AS ItemUnit,` +
      ` IFNULL(i.${I.KEY_UMO}, '') AS UMO FROM ${D.ORDERDETAILS_TABLE} d` +
      ` LEFT JOIN ${I.ITEMS_TABLE} i ON i.${I.KEY_ItemId} = d.${D.KEY_ItemId}` +
      ` LEFT JOIN ${U.UNITMASTER_MASTER} u ON u.${U.KEY_UnitId} = d.${D.KEY_UnitId}` +
      ` WHERE d.${D.KEY_OrderId} = ? ORDER BY d.${D.KEY_ROWID}`;
    return settle('orders', [], (s) => s.query(sql, [orderId]));
  }

  /** Records the server's cancel answer; the date and remark only for a cancel of boolean true. */
  updateCancelStatus(
    remark: string,
    cancelled: unknown,
    fulfilled: unknown,
    orderId: number,
  ): Promise<boolean> {
    const sets = [`${O.KEY_IsFullfillment} = ?`, `${O.KEY_CancelStatus} = ?`];
    const params: SqlValue[] = [isSet(fulfilled) ? 1 : 0, isSet(cancelled) ? 1 : 0];
    // The test is strict: an answer of 1 still stores a cancel status of 1, but leaves the date
    // and remark columns untouched.
    if (cancelled === true) {
      sets.push(`${O.KEY_CancelDate} = ?`, `${O.KEY_CancelRemark} = ?`);
      // A remark that arrives as the text 'null' is stored empty, like a missing one.
      params.push(queryDay(this.clock()), remark && remark !== 'null' ? remark : '');
    }
    const sql = `UPDATE ${O.ORDER_TABLE} SET ${sets.join(', ')} WHERE ${O.KEY_OrderId} = ?`;
    return settle('orders', false, async (s) => {
      // The order id is bound last because its question mark stands in the WHERE, after those of
      // SET.
      await s.run(sql, [...params, orderId]);
      return true;
    });
  }

  async fetchDistributorDetails(): Promise<string> {
    // The bare name reaches the imported function, not this method, so the call does not recurse.
    const found = await fetchDistributorDetails();
    return found ? JSON.stringify(found) : '';
  }
}
