import type { SqlRow } from '@/platform/sqlite/types';

import type { DBCartQuery } from '../db/DBCartQuery';
import type { DBStockItemQuery } from '../db/DBStockItemQuery';

export interface ReorderOutcome {
  /** "empty": the past order has no line with a quantity and a rate; nothing was changed. */
  kind: 'copied' | 'empty' | 'failed';
  cartId: number;
}

/**
 * A past order copied as the open cart, dated `today`: an open cart is replaced under a new id,
 * else the copy takes the id the stock list holds. A copy that fails half-way is removed.
 */
export async function reorderIntoCart(
  stock: DBStockItemQuery,
  cart: DBCartQuery,
  pastOrder: SqlRow,
  heldCartId: number,
  today: string,
  onCopying: () => void = () => undefined,
): Promise<ReorderOutcome> {
  const lines = await stock.fetchLastItemDetails(Number(pastOrder.OrderId));
  if (lines.length === 0) return { kind: 'empty', cartId: heldCartId };
  onCopying();
  const open = await stock.checkOrderID();
  let cartId = heldCartId;
  if (open) {
    await cart.deleteOrder(open);
    cartId = await stock.getOrderID();
  }
  const outcome = await stock.insertLastOrder(pastOrder, lines, cartId, today);
  if (outcome === 'failure') {
    await cart.deleteOrder(cartId);
    return { kind: 'failed', cartId };
  }
  return { kind: 'copied', cartId };
}
