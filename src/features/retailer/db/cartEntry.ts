/*
 * Turns one cart entry into an order row and an order line, and writes each as an update when it
 * already exists or as an insert when it does not. The order is looked up by OrderId and the line
 * by OrderId with ItemId, all through the statements object handed in, so both writes share the
 * caller's transaction. Values pass through a normaliser before they are bound, and travel paired
 * with their column names so the two cannot fall out of step.
 */
import { bytesToHex } from '@/platform/crypto';
import { getRandomBytes } from '@/platform/random';
import type { SqlStatements, SqlValue } from '@/platform/sqlite/types';

import { DBVariable } from './DBVariable';
import { bindable, checkBooleanValue, checkNumberValue, checkStringValue } from './normalisers';
import { placeholders } from './queryKit';

// The open cart's row and lines as an add writes them: the entry, its columns and the one
// transaction step that writes it.

/** The open cart's order row and one of its lines, as the stock list and the scan fill it. */
export interface CartEntry {
  /**
   * Identifies the order row and, together with itemId, the line. Neither key is in the column
   * lists below, so an update never changes them.
   */
  orderid: number;
  weborderno: string;
  orderdate: string;
  distributorid: number;
  distributorname: string;
  distributorcode: string;
  nettotal: number;
  createdon: string;
  userid: number;
  remark: string;
  alteredon: string;
  cancelstatus: boolean;
  canceldate: string;
  cancelremark: string;
  latitude: string;
  longitude: string;
  salespersonid: number;
  salepersonname: string;
  salepersonnumber: string;
  isfulfillment: boolean;
  issync: boolean;
  addedincart: boolean;
  customerid: number;
  itemId: number;
  itemCode: string;
  itemName: string;
  /**
   * Fills both Qty and PendingQty of the line, so each add sets the pending quantity back to the
   * full quantity.
   */
  qty: number;
  rate: number;
  amount: number;
  unitid: number;
  unitname: string;
  unitsymbol: string;
  denominator: number;
  conversion: number;
  baseunit: number;
  baseunitname: string;
  discount: number;
  igstpercent: number;
  igstamount: number;
  cgstpercent: number;
  cgstamount: number;
  sgstpercent: number;
  sgstamount: number;
}

const v = new DBVariable();
const O = v.OrderTable;
const D = v.OrderDetailsTable;

/** A new cart's own name: a held post of the cart is kept under it, never under its OrderId. */
export const newHoldToken = (): string => bytesToHex(getRandomBytes(16));

/**
 * The normaliser runs first and bindable then makes its result a value that SQLite can bind; flag
 * needs no second step.
 */
export const text = (value: unknown): SqlValue => bindable(checkStringValue(value));
export const num = (value: unknown): SqlValue => bindable(checkNumberValue(value));
export const flag = (value: unknown): SqlValue => checkBooleanValue(value);

// Order-row columns an add writes, beside `OrderId`.
const orderColumns = (e: CartEntry): [string, SqlValue][] => [
  [O.KEY_WebOrderNo, text(e.weborderno)],
  [O.KEY_OrderDate, text(e.orderdate)],
  [O.KEY_DistributorId, num(e.distributorid)],
  [O.KEY_DistributorName, text(e.distributorname)],
  [O.KEY_DistributorCode, text(e.distributorcode)],
  [O.KEY_NetTotal, num(e.nettotal)],
  [O.KEY_CreatedOn, text(e.createdon)],
  [O.KEY_UserId, num(e.userid)],
  [O.KEY_UserRemark, text(e.remark)],
  [O.KEY_AlteredOn, text(e.alteredon)],
  [O.KEY_CancelStatus, flag(e.cancelstatus)],
  [O.KEY_CancelDate, text(e.canceldate)],
  [O.KEY_CancelRemark, text(e.cancelremark)],
  [O.KEY_Latitude, text(e.latitude)],
  [O.KEY_Longitude, text(e.longitude)],
  [O.KEY_SalesPersonId, num(e.salespersonid)],
  [O.KEY_SalePersonName, text(e.salepersonname)],
  [O.KEY_SalePersonNumber, text(e.salepersonnumber)],
  [O.KEY_IsFullfillment, flag(e.isfulfillment)],
  [O.KEY_IsSync, flag(e.issync)],
  [O.KEY_AddedInCart, flag(e.addedincart)],
];

// Line columns an add writes, beside `OrderId` and `ItemId`.
const lineColumns = (e: CartEntry): [string, SqlValue][] => [
  [D.KEY_ItemCode, text(e.itemCode)],
  [D.KEY_ItemName, text(e.itemName)],
  [D.KEY_Qty, num(e.qty)],
  [D.KEY_Rate, num(e.rate)],
  [D.KEY_Amount, num(e.amount)],
  [D.KEY_UnitId, num(e.unitid)],
  [D.KEY_OrderUmoName, text(e.unitname)],
  [D.KEY_UnitSymbol, text(e.unitsymbol)],
  [D.KEY_Denominator, num(e.denominator)],
  [D.KEY_Conversion, num(e.conversion)],
  [D.KEY_PendingQty, num(e.qty)],
  [D.KEY_BaseUnit, num(e.baseunit)],
  [D.KEY_Discount, num(e.discount)],
  [D.KEY_IGSTPercent, num(e.igstpercent)],
  [D.KEY_IGSTAmount, num(e.igstamount)],
  [D.KEY_CGSTPercent, num(e.cgstpercent)],
  [D.KEY_CGSTAmount, num(e.cgstamount)],
  [D.KEY_SGSTPercent, num(e.sgstpercent)],
  [D.KEY_SGSTAmount, num(e.sgstamount)],
  [D.KEY_BaseUnitName, text(e.baseunitname)],
];

/**
 * Table and column names go into the SQL text because SQLite cannot bind identifiers, so they must
 * come from the schema and never from input. Values are bound. The list must hold at least one
 * pair, since an empty column list is a syntax error.
 */
export async function insertRow(
  statements: SqlStatements,
  table: string,
  columns: [string, SqlValue][],
): Promise<void> {
  await statements.run(
    `INSERT INTO ${table} (${columns.map(([name]) => name).join(', ')})` +
      ` VALUES (${placeholders(columns.length)})`,
    columns.map(([, value]) => value),
  );
}

/**
 * The where text is spliced in as it stands, so it may hold only schema names and question marks,
 * with one entry in whereParams for each mark, in order.
 */
async function updateRows(
  statements: SqlStatements,
  table: string,
  columns: [string, SqlValue][],
  where: string,
  whereParams: SqlValue[],
): Promise<void> {
  // SET comes before WHERE, so its values must be bound first: Qty 3 and Rate 10 for order 5, item
  // 7 bind as 3, 10, 5, 7.
  await statements.run(
    `UPDATE ${table} SET ${columns.map(([name]) => `${name} = ?`).join(', ')} WHERE ${where}`,
    [...columns.map(([, value]) => value), ...whereParams],
  );
}

/** Writes the cart row and the item's line inside the caller's transaction. */
export async function writeCartEntry(s: SqlStatements, entry: CartEntry): Promise<void> {
  // Normalised once, so the look-up, the update and the inserts all use the same key value.
  const orderId = num(entry.orderid);
  // Only the presence of a row matters here. The look-up and the write that follows rely on the
  // caller's transaction to keep other writes from coming between them.
  const found = await s.query(
    `SELECT ${O.KEY_ROWID} FROM ${O.ORDER_TABLE} WHERE ${O.KEY_OrderId} = ?`,
    [orderId],
  );
  if (found.length > 0) {
    // HoldToken is not among these columns, so a cart keeps the name it was given on its first
    // add.
    await updateRows(s, O.ORDER_TABLE, orderColumns(entry), `${O.KEY_OrderId} = ?`, [orderId]);
  } else {
    // A new order row is the one case that makes a token; making one on updates too would cut a
    // held post off from its cart.
    await insertRow(s, O.ORDER_TABLE, [
      [O.KEY_OrderId, orderId],
      ...orderColumns(entry),
      [O.KEY_HoldToken, newHoldToken()],
    ]);
  }
  const itemId = num(entry.itemId);
  // One line per item in an order: the same item in another order does not match.
  const line = await s.query(
    `SELECT ${D.KEY_ROWID} FROM ${D.ORDERDETAILS_TABLE} WHERE ${D.KEY_OrderId} = ? AND ${D.KEY_ItemId} = ?`,
    [orderId, itemId],
  );
  if (line.length > 0) {
    // Replaces the line and does not add to it: an item at quantity 2 written again with quantity
    // 5 ends at 5, not 7.
    await updateRows(
      s,
      D.ORDERDETAILS_TABLE,
      lineColumns(entry),
      `${D.KEY_OrderId} = ? AND ${D.KEY_ItemId} = ?`,
      [orderId, itemId],
    );
  } else {
    await insertRow(s, D.ORDERDETAILS_TABLE, [
      [D.KEY_OrderId, orderId],
      [D.KEY_ItemId, itemId],
      ...lineColumns(entry),
    ]);
  }
}
