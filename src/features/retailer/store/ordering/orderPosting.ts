import type { SqlRow, SqlValue } from '@/platform/sqlite/types';

import { START_STAMP } from '../../api/dmsApi';
import { round2 } from '../../figures';
import type { AcceptedOrder } from '../../api/orderCalls';
import type { DBCartQuery } from '../../db/DBCartQuery';

export interface DMSOrderItem {
  itemcode: string;
  qty: number;
  rate: number;
  amount: number;
  discount: number;
  formalname: string;
  igst_percent: number;
  igst_amount: number;
  cgst_percent: number;
  cgst_amount: number;
  sgst_percent: number;
  sgst_amount: number;
}

export interface DMSOrderRequest {
  suborderdate: string;
  partycode: string;
  dscode: string;
  remark: string;
  createdby: number;
  grandtotal: number;
  dsdesignation: string;
  longitude: number;
  latitude: number;
  dsrid: number;
  DMSOrderItemList: DMSOrderItem[];
}

export interface OrderParty {
  LedgerCode: string;
  LedgerID: number;
  LedgerType: string;
  SalesPersonID: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

const num = (value: SqlValue | undefined): number => {
  const read = Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
};
const str = (value: SqlValue | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The order body from the stored lines; the grand total is rounded once, at the end. */
export function buildDMSOrderRequest(input: {
  today: string;
  party: OrderParty;
  distributorCode: string;
  remark: string;
  lines: readonly SqlRow[];
  position: Position;
}): DMSOrderRequest {
  const items = input.lines.map((line): DMSOrderItem => ({
    itemcode: str(line.ItemCode),
    qty: num(line.Qty),
    rate: num(line.Rate),
    amount: num(line.Amount),
    discount: num(line.Discount),
    formalname: str(line.UnitName),
    igst_percent: num(line.IGSTPercent),
    igst_amount: num(line.IGSTAmount),
    cgst_percent: num(line.CGSTPercent),
    cgst_amount: num(line.CGSTAmount),
    sgst_percent: num(line.SGSTPercent),
    sgst_amount: num(line.SGSTAmount),
  }));
  return {
    suborderdate: input.today,
    partycode: input.party.LedgerCode,
    dscode: input.distributorCode,
    remark: input.remark,
    createdby: input.party.LedgerID,
    grandtotal: round2(items.reduce((sum, entry) => sum + entry.amount, 0)),
    dsdesignation: input.party.LedgerType,
    longitude: input.position.longitude,
    latitude: input.position.latitude,
    dsrid: input.party.SalesPersonID,
    DMSOrderItemList: items,
  };
}

/**
 * Records an accepted order locally. A failed rewrite is tried once more; if that fails too the
 * cart row goes (the next order pull brings the order back), so it never stays the open cart.
 * The row keeps the start stamp until the pull brings it: the newest stamp of the local orders
 * is where the next pull asks from, and the post's own stamp there would skip every order the
 * pull has not brought yet (one whose answer was lost, one placed elsewhere).
 */
export async function recordAcceptedOrder(
  cart: Pick<DBCartQuery, 'updateCartOrder' | 'deleteOrder'>,
  cartId: number,
  accepted: AcceptedOrder,
  grandTotal: number,
): Promise<void> {
  const rewrite = () =>
    cart.updateCartOrder(cartId, accepted.order_id, accepted.apporder_no, START_STAMP, grandTotal);
  if ((await rewrite()) === 'success') return;
  if ((await rewrite()) === 'success') return;
  await cart.deleteOrder(cartId);
}
