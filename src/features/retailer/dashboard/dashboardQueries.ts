/*
 * Builds the retailer dashboard's cards from purchase figures read from the database and from the
 * points, distributor and ledger summary the caller passes in. The database figures go through
 * `read`, which turns a failed query into a reported failure and a null, so one lost figure does
 * not stop the rest. The two quantity cards share one SQL text and differ only in its month
 * filter. `fetchDashboardData` starts the three reads together, since none depends on another, and
 * hands the results to `assembleCards`.
 */
import { reportFailure } from '@/shared/utils/reportFailure';

import { DBHelper } from '../db/DBHelper';
import { DBVariable } from '../db/DBVariable';

import {
  assembleCards,
  orderCounts,
  pendingFulfilledCard,
  topProductsCard,
  totalPurchasedCard,
  financialYear,
  yearPurchasedCard,
  type BoxCard,
  type ChartCard,
  type RandomBytes,
  type RetailerDashboardCard,
  type TopItemRow,
  type TotalOutStanding,
} from './dashboardCards';

import { getRandomBytes } from '@/platform/random';

interface PurchasedTotal {
  total: number;
  unitName: string;
}

// One read transaction on the shared handle; a failed read leaves its card out.
async function read<T>(work: (helper: DBHelper) => Promise<T>): Promise<T | null> {
  try {
    // The `await` keeps a rejected transaction inside this `try`; returning the bare promise would
    // let the rejection pass the `catch`.
    return await work(new DBHelper());
  } catch (failure) {
    reportFailure(failure, 'retailer.dashboard');
    return null;
  }
}

/**
 * With `withinYear` the text holds two placeholders, first and last month, both inclusive;
 * otherwise it holds none, and the parameters must match. An invoice whose date SQLite cannot
 * parse gives a NULL month and drops out of the bounded sum only.
 */
function purchasedSql(withinYear: boolean): string {
  const v = new DBVariable();
  const h = v.DMSPurchaseInvoiceTable;
  const l = v.DMSPurchaseInvoiceItemsTable;
  const i = v.ItemsMaster;
  const u = v.UnitMaster;
  // A line whose item is not in the master joins to NULLs, lands in the ELSE branch with both
  // factors 1, and so counts its plain quantity.
  const thirdUnit = `IFNULL(i.${i.KEY_ThirdUOMId}, 0) > 0`;
  // The cast makes the later division a real one: quantity 5 with denominator 1 and conversion 2
  // gives 2.5, where integers would give 2.
  const lineQty = `CAST(l.${l.KEY_Qty} AS REAL)`;
  return (
    `SELECT IFNULL(SUM(CASE WHEN ${thirdUnit}` +
    ` THEN ${lineQty} * IFNULL(i.${i.KEY_ThirdUnitConversion}, 1)` +
    ` ELSE ${lineQty} * IFNULL(i.${i.KEY_Denominator}, 1) / IFNULL(i.${i.KEY_Conversion}, 1)` +
    ` END), 0) AS total,` +
    ` IFNULL(CASE WHEN ${thirdUnit} THEN u3.${u.KEY_UnitName} ELSE u2.${u.KEY_UnitName} END, '')` +
    ` AS unitName` +
    ` FROM ${h.DMS_PURCHASE_INVOICE_TABLE} h` +
    ` LEFT JOIN ${l.DMS_PURCHASE_INVOICE_ITEMS_TABLE} l ON l.${l.KEY_VoucherNo} = h.${h.KEY_VoucherNo}` +
    ` LEFT JOIN ${i.ITEMS_TABLE} i ON i.${i.KEY_ItemCode} = l.${l.KEY_ItemCode}` +
    ` LEFT JOIN ${u.UNITMASTER_MASTER} u2 ON u2.${u.KEY_UnitId} = i.${i.KEY_AltUOMId}` +
    ` LEFT JOIN ${u.UNITMASTER_MASTER} u3 ON u3.${u.KEY_UnitId} = i.${i.KEY_ThirdUOMId}` +
    (withinYear ? ` WHERE strftime('%Y-%m', h.${h.KEY_VoucherDate}) BETWEEN ? AND ?` : '')
  );
}

async function purchased(params: string[]): Promise<PurchasedTotal | null> {
  return read((helper) =>
    helper.withTransaction(async (statements) => {
      // An aggregate without GROUP BY answers one row even over no invoices, so an empty database
      // gives total 0 and not a missing card.
      const [row] = await statements.query(purchasedSql(params.length > 0), params);
      return { total: Number(row?.total ?? 0), unitName: String(row?.unitName ?? '') };
    }),
  );
}

/** Card 1: everything bought, converted to the lines' units. */
export async function fetchTotalPurchaseQty(): Promise<BoxCard | null> {
  const found = await purchased([]);
  return found ? totalPurchasedCard(found.total, found.unitName) : null;
}

/** Card 2: the same within the financial year running on `now`. */
export async function fetchTotalPurchaseQtyYear(now: Date): Promise<BoxCard | null> {
  const { from, to } = financialYear(now);
  const found = await purchased([from, to]);
  return found ? yearPurchasedCard(found.total, found.unitName, now) : null;
}

/** Card 9: the five products bought most, in the invoices' own units. */
export async function fetchTop5ItemsQtyWise(randomBytes: RandomBytes): Promise<ChartCard | null> {
  const v = new DBVariable();
  const h = v.DMSPurchaseInvoiceTable;
  const l = v.DMSPurchaseInvoiceItemsTable;
  // Lines are grouped by item id, so an item spelled differently across invoices stays one
  // product, shown under the name that sorts last. Quantities '2' and '10' add up to 12.
  const sql =
    `SELECT IFNULL(MAX(l.${l.KEY_ItemName}), '') AS ItemName,` +
    ` IFNULL(SUM(CAST(l.${l.KEY_Qty} AS REAL)), 0) AS Qty` +
    ` FROM ${h.DMS_PURCHASE_INVOICE_TABLE} h` +
    ` INNER JOIN ${l.DMS_PURCHASE_INVOICE_ITEMS_TABLE} l ON l.${l.KEY_VoucherNo} = h.${h.KEY_VoucherNo}` +
    ` GROUP BY l.${l.KEY_ItemId} ORDER BY Qty DESC LIMIT 5`;
  const rows = await read((helper) =>
    helper.withTransaction((statements) => statements.query(sql)),
  );
  // Only a failed read is null; an empty list still goes on to the card builder.
  if (!rows) return null;
  const items: TopItemRow[] = rows.map((row) => ({
    ItemName: String(row.ItemName ?? ''),
    Qty: Number(row.Qty ?? 0),
  }));
  return topProductsCard(items, randomBytes);
}

export interface DashboardInput {
  availablePoints: unknown;
  distributorName: string;
  totalOutStanding: TotalOutStanding;
  /** The phone's clock, given so the financial year can be tested. */
  now?: Date;
  /**
   * Feeds both the top products and the pending/fulfilled card; a test can pass a fixed source.
   */
  randomBytes?: RandomBytes;
}

/** The home's cards: the database's figures and the ledger summary just loaded. */
export async function fetchDashboardData({
  availablePoints,
  distributorName,
  totalOutStanding,
  now = new Date(),
  randomBytes = getRandomBytes,
}: DashboardInput): Promise<RetailerDashboardCard[]> {
  const { pending, fulfilled } = orderCounts(totalOutStanding);
  const [totalPurchased, yearPurchased, topProducts] = await Promise.all([
    fetchTotalPurchaseQty(),
    fetchTotalPurchaseQtyYear(now),
    fetchTop5ItemsQtyWise(randomBytes),
  ]);
  return assembleCards({
    availablePoints,
    distributorName,
    totalOutStanding,
    totalPurchased,
    yearPurchased,
    topProducts,
    pendingFulfilled: pendingFulfilledCard(pending, fulfilled, randomBytes),
  });
}
