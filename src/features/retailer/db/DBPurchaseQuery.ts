/*
 * Reads purchase invoices: a page of vouchers, their count and amount, and the lines of one
 * voucher. One function turns the filter into a condition with bound values, used by both the list
 * and the totals. The voucher number is the key throughout: it groups invoice rows into one entry
 * and ties them to their lines. A date range that cannot be read gives an empty answer without a
 * query.
 */
import type { SqlRow, SqlValue } from '@/platform/sqlite/types';

import { PURCHASE_FILTER_NAME } from '../invoices/purchaseFilters';

import { DBVariable } from './DBVariable';
import { parseDateRange } from './dateRange';
import { containing, pageBounds, settle } from './queryKit';

const v = new DBVariable();
const P = v.DMSPurchaseInvoiceTable;
const L = v.DMSPurchaseInvoiceItemsTable;
const M = v.DistributorMaster;
const I = v.ItemsMaster;
const U = v.UnitMaster;

/** The filter on the invoice table's own columns; null for a value that cannot be read. */
function condition(filter: string, value: string): { where: string; params: SqlValue[] } | null {
  // LIKE ignores the case of ASCII letters in SQLite, so 'inv-1' finds INV-1.
  if (filter === PURCHASE_FILTER_NAME.BY_INVOICE_NUMBER) {
    return { where: `p.${P.KEY_VoucherNo} LIKE ?`, params: [containing(value)] };
  }
  if (filter === PURCHASE_FILTER_NAME.DATE_RANGE) {
    const range = parseDateRange(value);
    if (!range) return null;
    return { where: `p.${P.KEY_VoucherDate} BETWEEN ? AND ?`, params: [range.from, range.to] };
  }
  // This searches the name stored on the invoice itself, not the master's name that the list
  // shows, so an invoice can be found by a name that is not displayed.
  if (filter === PURCHASE_FILTER_NAME.GLOBAL_SEARCH) {
    return {
      where: `(p.${P.KEY_DistributorName} LIKE ? OR p.${P.KEY_VoucherNo} LIKE ?)`,
      params: [containing(value), containing(value)],
    };
  }
  // A condition that holds for all rows lets the callers write WHERE without testing for a missing
  // filter.
  return { where: '1 = 1', params: [] };
}

/** The retailer's purchase invoices in "Retailer.db". Holds no state. */
export class DBPurchaseQuery {
  fetchPurchaseInvoice(page: number, filter: string, value: string): Promise<SqlRow[]> {
    const found = condition(filter, value);
    if (!found) return Promise.resolve([]);
    // Grouping comes before LIMIT, so a page counts vouchers and not rows, and a voucher's place
    // follows its latest stored row. Lines are counted in subqueries because joining them would
    // repeat the invoice rows. The MIN subquery picks one master row per distributor.
    const sql =
      `SELECT p.*, IFNULL(m.${M.KEY_DistributorName}, '') AS DistributorName,` +
      ` IFNULL(m.${M.KEY_DistributorCode}, '') AS DistCode,` +
      ` (SELECT COUNT(*) FROM ${L.DMS_PURCHASE_INVOICE_ITEMS_TABLE} l WHERE l.${L.KEY_VoucherNo} = p.${P.KEY_VoucherNo}) AS ItemCount,` +
      ` (SELECT SUM(l.${L.KEY_Qty}) FROM ${L.DMS_PURCHASE_INVOICE_ITEMS_TABLE} l WHERE l.${L.KEY_VoucherNo} = p.${P.KEY_VoucherNo}) AS TotalQty` +
      ` FROM ${P.DMS_PURCHASE_INVOICE_TABLE} p LEFT JOIN ${M.DISTRIBUTOR_TABLE} m ON m.${M.KEY_ROWID} = (` +
      `SELECT MIN(x.${M.KEY_ROWID}) FROM ${M.DISTRIBUTOR_TABLE} x WHERE x.${M.KEY_DistributorId} = p.${P.KEY_DistributorId})` +
      ` WHERE ${found.where} GROUP BY p.${P.KEY_VoucherNo} ORDER BY MAX(p.${P.KEY_ROWID}) DESC LIMIT ? OFFSET ?`;
    return settle('invoices', [], (s) => s.query(sql, [...found.params, ...pageBounds(page)]));
  }

  fetchPurchaseInvoiceCount(filter: string, value: string): Promise<string> {
    const found = condition(filter, value);
    if (!found) return Promise.resolve('');
    // DISTINCT counts a voucher once while SUM adds all its rows: amounts 200 and 50 under one
    // number give a count of 1 and 250. IFNULL makes the amount 0 when nothing matches.
    const sql =
      `SELECT COUNT(DISTINCT p.${P.KEY_VoucherNo}) AS TotalCount, IFNULL(SUM(p.${P.KEY_NetTotal}), 0) AS TotalAmount` +
      ` FROM ${P.DMS_PURCHASE_INVOICE_TABLE} p WHERE ${found.where}`;
    return settle('invoices', '', async (s) => {
      const [row] = await s.query(sql, found.params);
      return JSON.stringify({
        TotalCount: Number(row?.TotalCount ?? 0),
        TotalAmount: Number(row?.TotalAmount ?? 0),
      });
    });
  }

  fetchPurchaseItemsDetails(voucherNo: string): Promise<SqlRow[]> {
    // The unit table is joined twice: u is the unit chosen on the line, b the base unit reached
    // through the item. A line whose item is missing therefore has no base unit either, and gets 0
    // and empty texts instead of nulls.
    const sql =
      `SELECT l.*, IFNULL(i.${I.KEY_ItemName}, '') AS ItemName,` +
      ` IFNULL(b.${U.KEY_UnitId}, 0) AS BaseUnitId, IFNULL(b.${U.KEY_UnitName}, '') AS BaseUnitName,` +
      ` IFNULL(b.${U.KEY_UnitSymbol}, '') AS BaseUnitSymbol,` +
      ` IFNULL(u.${U.KEY_UnitName}, '') AS SelectedUnitName, IFNULL(u.${U.KEY_UnitSymbol}, '') AS SelectedUnitSymbol` +
      ` FROM ${L.DMS_PURCHASE_INVOICE_ITEMS_TABLE} l` +
      ` LEFT JOIN ${I.ITEMS_TABLE} i ON i.${I.KEY_ItemId} = l.${L.KEY_ItemId}` +
      ` LEFT JOIN ${U.UNITMASTER_MASTER} u ON u.${U.KEY_UnitId} = l.${L.KEY_UnitId}` +
      ` LEFT JOIN ${U.UNITMASTER_MASTER} b ON b.${U.KEY_UnitId} = i.${I.KEY_UMOId}` +
      ` WHERE l.${L.KEY_VoucherNo} = ? ORDER BY l.${L.KEY_ROWID}`;
    return settle('invoices', [], (s) => s.query(sql, [voucherNo]));
  }
}
