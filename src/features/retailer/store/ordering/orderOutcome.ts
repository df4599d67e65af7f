import type { HeldKey, Outcome } from '@/app/kernel/kit';

import type { AcceptedOrder, CancelState } from '../../api/orderCalls';
import type { DMSOrderRequest } from './orderPosting';

// What an order post or cancel came to, as its worker hands it back to the screen that sent it
// through the kit: the screen tells the user from this alone, the worker has already written the
// local tables. A lost answer's look-up ends found (with the order), not found or cannot tell.

export type OrderOutcome = Outcome<AcceptedOrder>;

export type CancelOutcome = Outcome<CancelState>;

export interface OrderPost {
  data: DMSOrderRequest;
  /** The open cart the order was made from, rewritten by the worker once the outcome is known. */
  cartId?: number;
}

export interface OrderCancel {
  data: { orderno: string; remarks: string };
  /** The local order, whose state the worker writes once the cancel is confirmed. */
  orderId?: number;
}

/** A scanned or typed pack code sent for its loyalty points. */
export interface QRCodeDetailsRequest {
  data: { Barcode: string; DistributorCode: unknown; Dealercode: unknown };
}

/**
 * What a pack code's award came to: the service's answer, read by the scan screen, or the points
 * the balance read again shows the code added after its answer was lost.
 */
export type AwardRecord =
  { kind: 'answered'; body: unknown } | { kind: 'found'; points: number; balance: number };

export type AwardOutcome = Outcome<AwardRecord>;

/**
 * An order's post in the kit's register: the retailer's ledger and the cart's own name (its
 * hold token), never its OrderId, which another cart gets once the tables are emptied. Held while
 * nobody can tell whether it was placed, over leaving the cart and a reload.
 */
export const orderHeldKey = (party: { partycode: string }, holdToken: string): HeldKey => ({
  change: 'retailer.order',
  account: party.partycode,
  record: holdToken,
});
