/*
 * Keeps the open cart, lists stock with the cart's quantities and the current discount, copies a
 * past order into a new cart and answers lookups by item code. An open cart is an order row with
 * IsSync 0 and AddedInCart 1, tied to its lines by OrderId. checkOrderID finds its id and
 * getOrderID works out a new one without storing it; the writing methods take the id from their
 * caller. Statements run through settle, which is given the value to answer on failure, so callers
 * see an empty result, 0 or 'failure'. The clock serves to choose the valid scheme.
 */
import type { SqlRow, SqlValue } from '@/platform/sqlite/types';

import { flag, insertRow, num, text, writeCartEntry, type CartEntry } from './cartEntry';
import { DBVariable } from './DBVariable';
import {
  currentSchemeJoin,
  numberOf,
  pageBounds,
  placeholders,
  settle,
  systemClock,
  queryDay,
  type Clock,
} from './queryKit';
import { listConditions, PAGE_SIZE, stockColumns, unitJoins, unitNameRule } from './stockListSql';

export type { CartEntry } from './cartEntry';
export { unitNameRule } from './stockListSql';

export type AddToCartOutcome = 'success' | 'failure';

/**
 * IsActive is true for the 'All' entry and false for the rest; it is not the item table's column
 * of that name.
 */
export interface ItemGroupEntry {
  ItemGroupName: string;
  ItemGroupCode: string;
  ItemGroupId: number;
  IsActive: boolean;
}

export interface BrandEntry {
  ProductBrand: string;
  IsActive: boolean;
}

export interface Categories {
  ItemGroupData: ItemGroupEntry[];
  ProductBrandData: BrandEntry[];
}

/** One row of the stock list: every item column and the computed fields. */
export type StockListItem = SqlRow;

const v = new DBVariable();
const O = v.OrderTable;
const D = v.OrderDetailsTable;
const I = v.ItemsMaster;
const G = v.ItemGroupMaster;
const M = v.DistributorMaster;

/** The stock list, the cart model and the scan lookups on "Retailer.db". Holds no state. */
export class DBStockItemQuery {
  constructor(private readonly clock: Clock = systemClock) {}

  /**
   * The day is passed into the SQL as a value, so that a clock given to the constructor decides
   * which schemes are valid.
   */
  private today(): string {
    return queryDay(this.clock());
  }

  /**
   * If several open carts exist, the one stored first is answered. A 0 means that there is none,
   * or that the query failed.
   */
  checkOrderID(): Promise<number> {
    const sql =
      `SELECT ${O.KEY_OrderId} AS id FROM ${O.ORDER_TABLE}` +
      ` WHERE ${O.KEY_IsSync} = 0 AND ${O.KEY_AddedInCart} = 1 ORDER BY ${O.KEY_ROWID} LIMIT 1`;
    return settle('stock', 0, async (s) => numberOf((await s.query(sql))[0]?.id));
  }

  /**
   * Posted and cancelled orders count too: a largest id of 345 gives 10345, and an empty table
   * gives 10000. The addition happens inside the callback, so a failed query answers plain 0.
   */
  getOrderID(): Promise<number> {
    const sql = `SELECT IFNULL(MAX(${O.KEY_OrderId}), 0) AS id FROM ${O.ORDER_TABLE}`;
    return settle('stock', 0, async (s) => numberOf((await s.query(sql))[0]?.id) + 10000);
  }

  /** Writes the cart row and the item's line in one transaction; any failed step is "failure". */
  addToCart(entry: CartEntry): Promise<AddToCartOutcome> {
    return settle<AddToCartOutcome>('stock', 'failure', async (s) => {
      // Awaiting the write keeps 'success' from being returned early and lets a failure reach
      // settle.
      await writeCartEntry(s, entry);
      return 'success';
    });
  }

  /** Removes the item's line, only when that order row exists; the row itself stays. */
  checkItemInCartOrNot(itemId: number, orderId: number): Promise<void> {
    return settle('stock', undefined, async (s) => {
      const order = await s.query(
        `SELECT ${O.KEY_ROWID} FROM ${O.ORDER_TABLE} WHERE ${O.KEY_OrderId} = ?`,
        [orderId],
      );
      // Without an order row the call ends quietly and lines under that id stay as they are.
      if (order.length === 0) return;
      await s.run(
        `DELETE FROM ${D.ORDERDETAILS_TABLE} WHERE ${D.KEY_OrderId} = ? AND ${D.KEY_ItemId} = ?`,
        [orderId, itemId],
      );
    });
  }

  fetchCartCount(orderId: number): Promise<number> {
    const sql = `SELECT COUNT(*) AS n FROM ${D.ORDERDETAILS_TABLE} WHERE ${D.KEY_OrderId} = ?`;
    return settle('stock', 0, async (s) => numberOf((await s.query(sql, [orderId]))[0]?.n));
  }

  /**
   * Uses the same conditions as fetchItemList but needs no order id: the cart only changes the
   * order of the items, so the total is the same with or without one.
   */
  fetchItemListCount(
    searchMode: string,
    searchText: string,
    groupIds: readonly number[],
    brands: readonly string[],
  ): Promise<number> {
    const { where, params } = listConditions(searchMode, searchText, groupIds, brands);
    const sql = `SELECT COUNT(*) AS n FROM ${I.ITEMS_TABLE} i WHERE ${where}`;
    return settle('stock', 0, async (s) => numberOf((await s.query(sql, params))[0]?.n));
  }

  /**
   * A page of 10: the cart's items first (smallest quantity first), then the others by name,
   * numbers in names by value ("Oil 2" before "Oil 10"), then by id. The two parts are two
   * queries, so the others come straight from the name index: a first page costs the same at
   * 10,000 items as at 1,000, and the cart's few lines are the only rows sorted.
   */
  fetchItemList(
    page: number,
    searchMode: string,
    searchText: string,
    groupIds: readonly number[],
    brands: readonly string[],
    orderId: number,
  ): Promise<StockListItem[]> {
    const { where, params } = listConditions(searchMode, searchText, groupIds, brands);
    const today = this.today();
    // The offset is measured in the pages of pageBounds, so PAGE_SIZE below has to be the same
    // size, or pages would overlap or leave gaps.
    const [, offset] = pageBounds(page);
    // The MIN subquery keeps the first line of an item, so an item with two lines in the order is
    // listed once. The search and filters apply here as well, so a cart item that does not match
    // them is not shown.
    const cartLines =
      stockColumns(`od.${D.KEY_Qty}`, `od.${D.KEY_UnitId}`) +
      ` FROM ${D.ORDERDETAILS_TABLE} od JOIN ${I.ITEMS_TABLE} i ON i.${I.KEY_ItemId} = od.${D.KEY_ItemId}` +
      unitJoins +
      currentSchemeJoin('sc', 'i') +
      ` WHERE od.${D.KEY_OrderId} = ? AND od.${D.KEY_ROWID} = (SELECT MIN(x.${D.KEY_ROWID})` +
      ` FROM ${D.ORDERDETAILS_TABLE} x WHERE x.${D.KEY_OrderId} = od.${D.KEY_OrderId}` +
      ` AND x.${D.KEY_ItemId} = od.${D.KEY_ItemId}) AND ${where}` +
      ` ORDER BY od.${D.KEY_Qty}, i.${I.KEY_NameSortKey}, i.${I.KEY_ItemId}`;
    // These items get an empty quantity and no unit. NOT EXISTS leaves out what the first query
    // covers, so an item cannot appear in both parts. The id as last sort key gives items of equal
    // name a fixed order, which OFFSET relies on.
    const others =
      stockColumns("''", 'NULL') +
      ` FROM ${I.ITEMS_TABLE} i` +
      unitJoins +
      currentSchemeJoin('sc', 'i') +
      ` WHERE ${where} AND NOT EXISTS (SELECT 1 FROM ${D.ORDERDETAILS_TABLE} x` +
      ` WHERE x.${D.KEY_OrderId} = ? AND x.${D.KEY_ItemId} = i.${I.KEY_ItemId})` +
      ` ORDER BY i.${I.KEY_NameSortKey}, i.${I.KEY_ItemId} LIMIT ? OFFSET ?`;
    return settle('stock', [], async (s) => {
      // an open cart holds a few lines: all of them, then as many others as the page lacks
      const inCart = await s.query(cartLines, [today, today, orderId, ...params]);
      // With 13 cart items, page 1 takes 10 of them and needs no second query; page 2 takes the
      // last 3 and asks for 7 others from offset 0, since 10 - 13 is raised to 0; page 3 starts
      // the others at 20 - 13 = 7.
      const fromCart = inCart.slice(offset, offset + PAGE_SIZE);
      const wanted = PAGE_SIZE - fromCart.length;
      if (wanted === 0) return fromCart;
      // The filter values come before the order id here, the reverse of the first query, because
      // the NOT EXISTS follows the filters.
      const rest = await s.query(others, [
        today,
        today,
        ...params,
        orderId,
        wanted,
        Math.max(0, offset - inCart.length),
      ]);
      return [...fromCart, ...rest];
    });
  }

  async fetchCategory(): Promise<Categories> {
    // The two lists do not depend on each other, and a failure in one is settled there, so the
    // other is still returned.
    const [ItemGroupData, ProductBrandData] = await Promise.all([
      this.fetchPrimaryCategory(),
      this.fetchSecondaryCategory([]),
    ]);
    return { ItemGroupData, ProductBrandData };
  }

  fetchPrimaryCategory(): Promise<ItemGroupEntry[]> {
    // A group appears when at least one active item with a non-zero price belongs to it. EXISTS
    // keeps a group with many such items to one row.
    const sql =
      `SELECT g.* FROM ${G.ITEM_GROUP_TABLE} g WHERE EXISTS (SELECT 1 FROM ${I.ITEMS_TABLE} i` +
      ` WHERE i.${I.KEY_GroupId} = g.${G.KEY_ItemGroupId} AND i.${I.KEY_IsActive} = 1 AND i.${I.KEY_PTR} <> 0)` +
      ` ORDER BY g.${G.KEY_ROWID}`;
    return settle('stock', [], async (s) => {
      const rows = await s.query(sql);
      // The 'All' entry is added after the query, so an empty table still gives one entry, while a
      // failed query gives an empty list.
      return [
        { ItemGroupName: 'All', ItemGroupCode: '', ItemGroupId: 0, IsActive: true },
        ...rows.map((row) => ({
          ItemGroupName: String(row[G.KEY_ItemGroupName] ?? ''),
          ItemGroupCode: String(row[G.KEY_ItemGroupCode] ?? ''),
          ItemGroupId: numberOf(row[G.KEY_ItemGroupId]),
          IsActive: false,
        })),
      ];
    });
  }

  fetchSecondaryCategory(groupIds: readonly number[]): Promise<BrandEntry[]> {
    // An empty list of groups must mean no filter, and an IN with no values would match nothing,
    // so the condition is left out.
    const byGroup =
      groupIds.length > 0 ? ` AND ${I.KEY_GroupId} IN (${placeholders(groupIds.length)})` : '';
    // Brands stand in the order in which they were first stored. Inactive and unpriced items count
    // here, unlike in fetchPrimaryCategory; an empty or null brand does not.
    const sql =
      `SELECT ${I.KEY_ProductBrand} AS brand, MIN(${I.KEY_ROWID}) AS firstRow FROM ${I.ITEMS_TABLE}` +
      ` WHERE ${I.KEY_ProductBrand} <> ''${byGroup} GROUP BY ${I.KEY_ProductBrand} ORDER BY firstRow`;
    return settle('stock', [], async (s) => {
      const rows = await s.query(sql, [...groupIds]);
      return [
        { ProductBrand: 'All', IsActive: true },
        ...rows.map((row) => ({ ProductBrand: String(row.brand ?? ''), IsActive: false })),
      ];
    });
  }

  fetchLastfiveOrder(): Promise<SqlRow[]> {
    // totalNet is worked out from quantity times rate, not read from the stored amounts, and is
    // null for an order without lines. "Last" means the highest order ids, and grouping shows a
    // repeated id once.
    const sql =
      `SELECT o.*, (SELECT SUM(d.${D.KEY_Qty} * d.${D.KEY_Rate}) FROM ${D.ORDERDETAILS_TABLE} d` +
      ` WHERE d.${D.KEY_OrderId} = o.${O.KEY_OrderId}) AS totalNet,` +
      ` IFNULL((SELECT m.${M.KEY_DistributorName} FROM ${M.DISTRIBUTOR_TABLE} m` +
      ` WHERE m.${M.KEY_DistributorId} = o.${O.KEY_DistributorId} LIMIT 1), '') AS DistributorName` +
      ` FROM ${O.ORDER_TABLE} o WHERE o.${O.KEY_IsSync} = 1` +
      ` GROUP BY o.${O.KEY_OrderId} ORDER BY o.${O.KEY_OrderId} DESC LIMIT 5`;
    return settle('stock', [], (s) => s.query(sql));
  }

  fetchLastItemDetails(orderId: number): Promise<SqlRow[]> {
    // A null quantity or rate drops the line as well, since comparing null with 0 is not true in
    // SQL.
    const sql =
      `SELECT * FROM ${D.ORDERDETAILS_TABLE} WHERE ${D.KEY_OrderId} = ?` +
      ` AND ${D.KEY_Qty} <> 0 AND ${D.KEY_Rate} <> 0 ORDER BY ${D.KEY_ROWID}`;
    return settle('stock', [], (s) => s.query(sql, [orderId]));
  }

  /** The past order copied as the open cart; "failure" when either half could not be written. */
  async insertLastOrder(
    pastOrder: SqlRow,
    lines: readonly SqlRow[],
    newOrderId: number,
    date: string,
  ): Promise<AddToCartOutcome> {
    // The halves report their outcome as a value, so both are waited for and the result is
    // 'success' when neither reports 'failure'.
    const [order, copied] = await Promise.all([
      this.insertLastOrderIntoOrderTable(pastOrder, date, newOrderId),
      this.insertLastOrderIntoOrderDetailTable(lines, newOrderId),
    ]);
    return order === 'success' && copied === 'success' ? 'success' : 'failure';
  }

  insertLastOrderIntoOrderTable(
    pastOrder: SqlRow,
    date: string,
    newOrderId: number,
  ): Promise<AddToCartOutcome> {
    // Columns absent from the past order, or null in it, become empty text before num, text or
    // flag converts them.
    const from = (column: string): SqlValue => pastOrder[column] ?? '';
    return settle<AddToCartOutcome>('stock', 'failure', async (s) => {
      // Web order number, cancel status, IsSync and AddedInCart are set afresh instead of copied.
      // The last two are what checkOrderID looks for, and a past order that was cancelled thus
      // starts as a cart that is not.
      await insertRow(s, O.ORDER_TABLE, [
        [O.KEY_OrderId, newOrderId],
        [O.KEY_WebOrderNo, ''],
        [O.KEY_OrderDate, date],
        [O.KEY_CreatedOn, date],
        [O.KEY_DistributorId, num(from(O.KEY_DistributorId))],
        [O.KEY_DistributorName, text(from(O.KEY_DistributorName))],
        [O.KEY_DistributorCode, text(from(O.KEY_DistributorCode))],
        [O.KEY_NetTotal, num(from(O.KEY_NetTotal))],
        [O.KEY_UserId, num(from(O.KEY_UserId))],
        [O.KEY_UserRemark, text(from(O.KEY_UserRemark))],
        [O.KEY_CancelStatus, 0],
        [O.KEY_SalesPersonId, num(from(O.KEY_SalesPersonId))],
        [O.KEY_SalePersonName, text(from(O.KEY_SalePersonName))],
        [O.KEY_SalePersonNumber, text(from(O.KEY_SalePersonNumber))],
        [O.KEY_IsFullfillment, flag(from(O.KEY_IsFullfillment))],
        [O.KEY_IsSync, 0],
        [O.KEY_AddedInCart, 1],
      ]);
      return 'success';
    });
  }

  insertLastOrderIntoOrderDetailTable(
    lines: readonly SqlRow[],
    newOrderId: number,
  ): Promise<AddToCartOutcome> {
    // This list gives both the column names and the values below, so the two stay in step. Adding
    // a column here is enough; the placeholder count follows.
    const copied = [
      D.KEY_ItemId,
      D.KEY_ItemCode,
      D.KEY_ItemName,
      D.KEY_Qty,
      D.KEY_Rate,
      D.KEY_Amount,
      D.KEY_UnitId,
      D.KEY_OrderUmoName,
      D.KEY_UnitSymbol,
      D.KEY_Denominator,
      D.KEY_Conversion,
      D.KEY_BaseUnit,
      D.KEY_Discount,
      D.KEY_IGSTPercent,
      D.KEY_IGSTAmount,
      D.KEY_CGSTPercent,
      D.KEY_CGSTAmount,
      D.KEY_SGSTPercent,
      D.KEY_SGSTAmount,
      D.KEY_BaseUnitName,
    ];
    // The 2 extra placeholders are for the order id in front and the pending quantity at the end:
    // 20 copied columns make 22.
    const sql =
      `INSERT INTO ${D.ORDERDETAILS_TABLE} (${D.KEY_OrderId}, ${copied.join(', ')}, ${D.KEY_PendingQty})` +
      ` VALUES (${placeholders(copied.length + 2)})`;
    return settle<AddToCartOutcome>('stock', 'failure', async (s) => {
      await s.runMany(
        sql,
        lines.map((line) => [
          newOrderId,
          ...copied.map((column) => line[column] ?? ''),
          line[D.KEY_Qty] ?? 0,
        ]),
      );
      return 'success';
    });
  }

  /** The item of that code with the valid scheme of highest `_id`, as JSON text; "" if none. */
  checkItemCode(itemCode: string): Promise<string> {
    // Unlike the stock list, this does not ask whether the item is active or priced. Without a
    // valid scheme the discount is 0, and if two items share a code the one stored first is
    // answered.
    const sql =
      `SELECT i.*, IFNULL(sc.DiscountPercentage, 0) AS DiscountPercentage FROM ${I.ITEMS_TABLE} i` +
      currentSchemeJoin('sc', 'i') +
      ` WHERE i.${I.KEY_ItemCode} = ? ORDER BY i.${I.KEY_ROWID} LIMIT 1`;
    const today = this.today();
    return settle('stock', '', async (s) => {
      const [row] = await s.query(sql, [today, today, itemCode]);
      return row ? JSON.stringify(row) : '';
    });
  }

  /** The item's line of that order as JSON {Qty, UnitName}; "" when it has none. */
  checkItemCodeQty(itemCode: string, orderId: number): Promise<string> {
    // The item is joined by code to learn its base unit, which unitNameRule compares with the
    // line's unit. The LEFT JOIN still answers for a line whose item is gone, and of several lines
    // the first stored is taken.
    const sql =
      `SELECT od.${D.KEY_Qty} AS Qty, ${unitNameRule('i', 'od')} AS UnitName` +
      ` FROM ${D.ORDERDETAILS_TABLE} od LEFT JOIN ${I.ITEMS_TABLE} i ON i.${I.KEY_ItemCode} = od.${D.KEY_ItemCode}` +
      ` WHERE od.${D.KEY_ItemCode} = ? AND od.${D.KEY_OrderId} = ? ORDER BY od.${D.KEY_ROWID} LIMIT 1`;
    return settle('stock', '', async (s) => {
      const [row] = await s.query(sql, [itemCode, orderId]);
      return row ? JSON.stringify({ Qty: row.Qty, UnitName: row.UnitName }) : '';
    });
  }
}
