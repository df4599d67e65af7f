import type { SqlRow, SqlStatements } from '@/platform/sqlite/types';

import { newHoldToken } from './cartEntry';
import { DBVariable } from './DBVariable';
import { currentSchemeJoin, settle, systemClock, queryDay, type Clock } from './queryKit';

export type WriteOutcome = 'success' | 'failure';

/** A cart line: its stored columns with the item's name, MRP, unit and today's scheme. */
export type CartLine = SqlRow;

export interface ItemDetailsAndRemark {
  ItemDetails: CartLine[];
  Remark: string;
}

const v = new DBVariable();
const O = v.OrderTable;
const D = v.OrderDetailsTable;
const I = v.ItemsMaster;
const U = v.UnitMaster;
const M = v.DistributorMaster;

/** The open cart's reads and writes on "Retailer.db". Holds no state. */
export class DBCartQuery {
  constructor(private readonly clock: Clock = systemClock) {}

  fetchRemark(orderId: number): Promise<string> {
    const sql = `SELECT ${O.KEY_UserRemark} AS remark FROM ${O.ORDER_TABLE} WHERE ${O.KEY_OrderId} = ?`;
    return settle('cart', '', async (s) => {
      const remark = (await s.query(sql, [orderId]))[0]?.remark;
      return typeof remark === 'string' ? remark : '';
    });
  }

  insertRemark(remark: string, orderId: number): Promise<WriteOutcome> {
    const sql = `UPDATE ${O.ORDER_TABLE} SET ${O.KEY_UserRemark} = ? WHERE ${O.KEY_OrderId} = ?`;
    return settle<WriteOutcome>('cart', 'failure', async (s) => {
      await s.run(sql, [remark, orderId]);
      return 'success';
    });
  }

  fetchItemDetails(orderId: number): Promise<CartLine[]> {
    const today = queryDay(this.clock());
    const sql =
      `SELECT d.*, IFNULL(i.${I.KEY_ItemName}, 'null') AS ItemName, IFNULL(i.${I.KEY_MRP}, '0') AS MRP,` +
      ` IFNULL(u.${U.KEY_UnitName}, '') AS UnitName, IFNULL(u.${U.KEY_UnitSymbol}, 'null') AS ItemUnit,` +
      ` i.${I.KEY_UMO} AS UMO,` +
      ` CASE WHEN d.${D.KEY_UnitId} = 0 OR d.${D.KEY_UnitId} = i.${I.KEY_UMOId} THEN 'BaseUnit'` +
      ` ELSE 'AltUnit' END AS unitname,` +
      ` IFNULL(sc.DiscountPercentage, 0) AS DiscountPercentage` +
      ` FROM ${D.ORDERDETAILS_TABLE} d` +
      currentSchemeJoin('sc', 'd') +
      ` LEFT JOIN ${I.ITEMS_TABLE} i ON i.${I.KEY_ItemId} = d.${D.KEY_ItemId}` +
      ` LEFT JOIN ${U.UNITMASTER_MASTER} u ON u.${U.KEY_UnitId} = d.${D.KEY_UnitId}` +
      ` WHERE d.${D.KEY_OrderId} = ? ORDER BY d.${D.KEY_ROWID}`;
    return settle('cart', [], (s) => s.query(sql, [today, today, orderId]));
  }

  fetchOrderDetails(orderId: number): Promise<SqlRow[]> {
    const sql =
      `SELECT o.*, IFNULL(m.${M.KEY_DistributorName}, 'null') AS DistributorName` +
      ` FROM ${O.ORDER_TABLE} o LEFT JOIN ${M.DISTRIBUTOR_TABLE} m` +
      ` ON m.${M.KEY_DistributorId} = o.${O.KEY_DistributorId} WHERE o.${O.KEY_OrderId} = ?`;
    return settle('cart', [], (s) => s.query(sql, [orderId]));
  }

  async fetchItemDetailsandRemark(orderId: number): Promise<ItemDetailsAndRemark> {
    const [ItemDetails, Remark] = await Promise.all([
      this.fetchItemDetails(orderId),
      this.fetchRemark(orderId),
    ]);
    return { ItemDetails, Remark };
  }

  /** Rewrites a line's quantity and amounts; the rate and unit stay. Answers its outcome. */
  updateItemQuantity(
    orderId: number,
    itemId: number,
    qty: number,
    amount: number,
    gst: number,
    discount: number,
  ): Promise<WriteOutcome> {
    const sql =
      `UPDATE ${D.ORDERDETAILS_TABLE} SET ${D.KEY_PendingQty} = ?, ${D.KEY_Qty} = ?, ${D.KEY_Amount} = ?,` +
      ` ${D.KEY_IGSTAmount} = ?, ${D.KEY_Discount} = ? WHERE ${D.KEY_ItemId} = ? AND ${D.KEY_OrderId} = ?`;
    return settle<WriteOutcome>('cart', 'failure', async (s) => {
      await s.run(sql, [qty, qty, amount, gst, discount, itemId, orderId]);
      return 'success';
    });
  }

  deleteSingleItem(itemId: number, orderId: number): Promise<WriteOutcome> {
    const sql = `DELETE FROM ${D.ORDERDETAILS_TABLE} WHERE ${D.KEY_OrderId} = ? AND ${D.KEY_ItemId} = ?`;
    return settle<WriteOutcome>('cart', 'failure', async (s) => {
      await s.run(sql, [orderId, itemId]);
      return 'success';
    });
  }

  /**
   * The name a held post of the open cart is kept under, given to a cart that has none yet;
   * empty when the cart cannot be read or written.
   */
  holdTokenOf(orderId: number): Promise<string> {
    const read = `SELECT ${O.KEY_HoldToken} AS token FROM ${O.ORDER_TABLE} WHERE ${O.KEY_OrderId} = ?`;
    return settle('cart', '', async (s) => {
      const [row] = await s.query(read, [orderId]);
      if (!row) return '';
      if (typeof row.token === 'string' && row.token !== '') return row.token;
      const token = newHoldToken();
      await s.run(`UPDATE ${O.ORDER_TABLE} SET ${O.KEY_HoldToken} = ? WHERE ${O.KEY_OrderId} = ?`, [
        token,
        orderId,
      ]);
      return token;
    });
  }

  /**
   * Deletes the open cart kept under a held post's name, only when its lines are the post's
   * (`isThePost` of its lines as item code and quantity): a cart changed since, or another cart,
   * is never taken for the order found. Answers whether one was deleted.
   */
  deleteHeldCart(
    holdToken: string,
    isThePost: (lines: readonly { code: string; qty: number }[]) => boolean,
  ): Promise<boolean> {
    if (holdToken === '') return Promise.resolve(false);
    const carts =
      `SELECT ${O.KEY_OrderId} AS id FROM ${O.ORDER_TABLE}` +
      ` WHERE ${O.KEY_HoldToken} = ? AND ${O.KEY_IsSync} = 0`;
    const lines = `SELECT ${D.KEY_ItemCode} AS code, ${D.KEY_Qty} AS qty FROM ${D.ORDERDETAILS_TABLE} WHERE ${D.KEY_OrderId} = ?`;
    return settle('cart', false, async (s) => {
      let deleted = false;
      for (const cart of await s.query(carts, [holdToken])) {
        const orderId = cart.id ?? null;
        const read = (await s.query(lines, [orderId])).map((line) => ({
          code: typeof line.code === 'string' ? line.code : String(line.code ?? ''),
          qty: Number(line.qty ?? 0),
        }));
        if (read.length === 0 || !isThePost(read)) continue;
        await s.run(`DELETE FROM ${O.ORDER_TABLE} WHERE ${O.KEY_OrderId} = ?`, [orderId]);
        await s.run(`DELETE FROM ${D.ORDERDETAILS_TABLE} WHERE ${D.KEY_OrderId} = ?`, [orderId]);
        deleted = true;
      }
      return deleted;
    });
  }

  /**
   * The name of the open cart with this id, when its lines are still a held post's (`isThePost`):
   * an earlier build held the post by the cart's id. Empty when there is no such cart.
   */
  async heldCartToken(
    orderId: number,
    isThePost: (lines: readonly { code: string; qty: number }[]) => boolean,
  ): Promise<string> {
    const open = `SELECT ${O.KEY_OrderId} AS id FROM ${O.ORDER_TABLE} WHERE ${O.KEY_OrderId} = ? AND ${O.KEY_IsSync} = 0`;
    const lines = `SELECT ${D.KEY_ItemCode} AS code, ${D.KEY_Qty} AS qty FROM ${D.ORDERDETAILS_TABLE} WHERE ${D.KEY_OrderId} = ?`;
    const isHeldCart = await settle('cart', false, async (s) => {
      const [cart] = await s.query(open, [orderId]);
      if (!cart) return false;
      const read = (await s.query(lines, [orderId])).map((line) => ({
        code: typeof line.code === 'string' ? line.code : String(line.code ?? ''),
        qty: Number(line.qty ?? 0),
      }));
      return read.length > 0 && isThePost(read);
    });
    return isHeldCart ? this.holdTokenOf(orderId) : '';
  }

  /** The order row and all its lines, in one transaction. */
  deleteOrder(orderId: number): Promise<WriteOutcome> {
    return settle<WriteOutcome>('cart', 'failure', async (s) => {
      await s.run(`DELETE FROM ${O.ORDER_TABLE} WHERE ${O.KEY_OrderId} = ?`, [orderId]);
      await this.deleteOrderDetail(s, orderId);
      return 'success';
    });
  }

  async deleteOrderDetail(statements: SqlStatements, orderId: number): Promise<void> {
    await statements.run(`DELETE FROM ${D.ORDERDETAILS_TABLE} WHERE ${D.KEY_OrderId} = ?`, [
      orderId,
    ]);
  }

  /** The accepted cart becomes a posted order under the server's id; answers its outcome. */
  updateCartOrder(
    cartId: number,
    serverOrderId: number,
    orderNo: string,
    alteredOn: string,
    netTotal: number,
  ): Promise<WriteOutcome> {
    const sql =
      `UPDATE ${O.ORDER_TABLE} SET ${O.KEY_IsSync} = 1, ${O.KEY_OrderDate} = ?, ${O.KEY_WebOrderNo} = ?,` +
      ` ${O.KEY_OrderId} = ?, ${O.KEY_NetTotal} = ?, ${O.KEY_AlteredOn} = ?, ${O.KEY_AddedInCart} = 0` +
      ` WHERE ${O.KEY_OrderId} = ?`;
    const today = queryDay(this.clock());
    return settle<WriteOutcome>('cart', 'failure', async (s) => {
      await s.run(sql, [today, orderNo, serverOrderId, netTotal, alteredOn, cartId]);
      await this.updateCartOrderdetails(s, cartId, serverOrderId);
      return 'success';
    });
  }

  async updateCartOrderdetails(
    statements: SqlStatements,
    oldOrderId: number,
    newOrderId: number,
  ): Promise<void> {
    await statements.run(
      `UPDATE ${D.ORDERDETAILS_TABLE} SET ${D.KEY_OrderId} = ? WHERE ${D.KEY_OrderId} = ?`,
      [newOrderId, oldOrderId],
    );
  }
}
