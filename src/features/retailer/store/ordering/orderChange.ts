import {
  A_DAY_MS,
  declareChange,
  madeFollowed,
  type HeldDetail,
  type HeldParts,
  type MadeFound,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { textOf } from '@/shared/utils/records';

import type { AcceptedOrder } from '../../api/orderCalls';
import { AppMessage } from '../../constants/appMessage';
import { DBCartQuery } from '../../db/DBCartQuery';
import { DBHelper } from '../../db/DBHelper';
import { heldCartGone } from '../../db/heldCartGone';
import { heldOrderOf, linesKey, lookUpHeldOrder, orderMadeBy } from './orderLookup';
import { RETAILER_REQUESTS as R } from './orderingReducers';
import { orderHeldKey, type OrderPost } from './orderOutcome';

/** An order as Submit Order sends it: the cart it is made from and what its look-up needs. */
export interface OrderSend extends Required<OrderPost> {
  dispatch: RequestDispatch;
  /** The cart's own name (`DBCartQuery.holdTokenOf`): the post is held under it. */
  holdToken: string;
  /** What the local tables held at the send (`heldOrderDetail`); undefined when unread. */
  detail: HeldDetail | undefined;
}

/** The order the look-up found, as the distributor holds it. */
export const foundOrder = (order: Record<string, unknown>): AcceptedOrder => ({
  order_id: Number(order.orderid ?? 0),
  apporder_no: textOf(order.weborderno),
  alter_on: textOf(order.alteredon),
});

const cart = new DBCartQuery();

/**
 * A placed order is no open cart any more: its cart goes, kept past a reload (the browser saves
 * its database a moment after the writes), so no later Submit Order posts it a second time. Only
 * the cart kept under the post's name, and only with the post's lines: a cart made since under
 * a cart id that came back, or changed since, stays. Whichever read found the order, in any tab.
 */
async function clearPlacedCart({ key, detail }: MadeFound): Promise<void> {
  const held = heldOrderOf(detail);
  if (!held) return;
  const deleted = await cart.deleteHeldCart(key.record, (lines) => linesKey(lines) === held.lines);
  if (!deleted) return;
  heldCartGone(key.record);
  await new DBHelper().flush().catch(() => {
    // not saved now: the next write saves it again
  });
}

/**
 * An earlier build held a post by its cart's id: it moves to the name of the open cart with that
 * id and the post's lines. A cart placed, emptied or changed since leaves it as it is.
 */
async function adoptCartId({ key, detail }: HeldParts): Promise<HeldParts | undefined> {
  if (!/^\d+$/.test(key.record)) return undefined;
  const held = heldOrderOf(detail);
  if (!held) return undefined;
  const token = await cart.heldCartToken(
    Number(key.record),
    (lines) => linesKey(lines) === held.lines,
  );
  return token === ''
    ? undefined
    : { key: { ...key, record: token }, ...(detail ? { detail } : {}) };
}

/**
 * Submit Order for the retailer's ledger, held by the cart it is made from over leaving the cart
 * and a restart: a second post of that cart could place it twice. Its entry keeps the order asked
 * for and the orders this phone listed before, so the look-up finds only an order this post made,
 * whether or not the Order tab stored it since.
 */
export const orderChange = declareChange<OrderSend, AcceptedOrder, never>({
  change: 'retailer.order',
  about: ({ data, holdToken }) => {
    const { change: _name, ...record } = orderHeldKey(data, holdToken);
    return record;
  },
  sendOutcome: ({ dispatch, data, cartId }) => R.createOrder.send(dispatch, { data, cartId }),
  detailOf: ({ detail }) => detail ?? {},
  adopt: adoptCartId,
  recordIsToken: true,
  find: async (entry) => {
    const held = heldOrderOf(entry.detail);
    // an entry kept without what the post asked for cannot be matched to any order
    if (!held) return 'unknown';
    const { finding, order } = await lookUpHeldOrder(held, entry.since);
    if (finding !== 'done' || !order) return finding;
    const record = foundOrder(order);
    return { finding: 'done', record, named: record.apporder_no };
  },
  whenMade: clearPlacedCart,
  lasting: true,
  words: {
    done: '',
    found: AppMessage.ORDER_HELD_FOUND,
    foundNamed: AppMessage.ORDER_HELD_FOUND_NAMED,
    notFound: AppMessage.ORDER_NOT_PLACED,
    cannotTell: AppMessage.ORDER_OUTCOME_UNKNOWN,
  },
  risk: AppMessage.ORDER_RISK,
  // the same lines for the same distributor the same day as an order found placed ask first
  repeat: {
    contentOf: ({ data, detail }) => {
      const held = heldOrderOf(detail);
      return held && `${data.partycode}|${held.dscode}|${held.lines}`;
    },
    within: A_DAY_MS,
  },
});

/**
 * The Order tab's read of the distributor's orders ends each held post it shows placed (the
 * order the post made, by the kit's rule), whose cart then goes. An order missing from the read
 * decides nothing: the read may not reach back to the send.
 */
export async function ordersShown(rows: readonly unknown[]): Promise<void> {
  orderChange.shownBy<readonly unknown[]>((read, entry) => {
    const held = heldOrderOf(entry.detail);
    const order = held && orderMadeBy(held, read);
    return order ? { shown: 'done', named: textOf(order.weborderno) } : undefined;
  })(rows);
  await madeFollowed();
}
