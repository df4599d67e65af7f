import type { SqlRow } from '@/platform/sqlite/types';

import { AppMessage } from '../constants/appMessage';
import type { DBCartQuery } from '../db/DBCartQuery';
import type { DBStockItemQuery } from '../db/DBStockItemQuery';
import { stockCartEntry, type CartContext } from '../stock/stockLine';

import { lineFigures, perAltUnit } from './lineFigures';

/** Written: "Scanning completed!"; refused or failed: the retry pop-up with the message. */
export type ScanOutcome = { written: true } | { written: false; message: string };

const n = (value: unknown): number => {
  const read = Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
};

function parsed(json: string): SqlRow | null {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null ? (value as SqlRow) : null;
  } catch {
    // An unreadable record counts as no record: the caller shows the invalid-code text.
    return null;
  }
}

/**
 * One scanned code into the cart: a new item as a line of 1 in its base unit, an item already
 * in the cart one more of its line's unit, priced from today's rate and scheme.
 */
export async function scanIntoCart(
  code: string,
  context: CartContext,
  queries: { stock: DBStockItemQuery; cart: DBCartQuery },
): Promise<ScanOutcome> {
  const item = parsed(await queries.stock.checkItemCode(code));
  if (!item) return { written: false, message: AppMessage.INVALID_SCAN };
  if (!n(item.PTR)) return { written: false, message: AppMessage.NO_ITEMRATE };
  const itemCode = String(item.ItemCode ?? '');
  const line = parsed(await queries.stock.checkItemCodeQty(itemCode, context.orderId));
  if (!line) {
    const added = await queries.stock.addToCart(stockCartEntry(item, 1, false, context));
    return added === 'success'
      ? { written: true }
      : { written: false, message: AppMessage.REQUEST_COULD_NOT_PROCESSED };
  }
  const qty = n(line.Qty) + 1;
  const altUnit = line.UnitName === 'AltUnit';
  const conversion = n(item.Conversion);
  const denominator = n(item.Denominator);
  const figures = lineFigures({
    rate: altUnit ? perAltUnit(n(item.PTR), conversion, denominator) : n(item.PTR),
    qty,
    schemePerBaseUnit: n(item.DiscountPercentage),
    igstPercent: n(item.IGST),
    altUnit,
    conversion,
    denominator,
  });
  const updated = await queries.cart.updateItemQuantity(
    context.orderId,
    n(item.ItemId),
    qty,
    figures.amount,
    figures.gst,
    figures.discount,
  );
  return updated === 'success'
    ? { written: true }
    : { written: false, message: AppMessage.REQUEST_COULD_NOT_PROCESSED };
}
