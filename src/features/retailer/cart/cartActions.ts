import type { Dispatch } from 'redux';

import type { DeclaredOutcome } from '@/app/kernel/kit';

import type { AcceptedOrder } from '../api/orderCalls';
import { RETAILER_REQUESTS as R, type OrderPost } from '../store/ordering';
import { orderChange } from '../store/ordering/orderChange';
import { heldOrderDetail } from '../store/ordering/orderLookup';

/**
 * Posts the order made from the open cart `cartId` (held under its `holdToken`) through its
 * declaration and resolves with its
 * outcome, once the local tables hold it. A cart whose post nobody could settle is not posted
 * again: the press looks that post up instead.
 */
export async function CreateOrder(
  dispatch: Dispatch,
  request: Required<OrderPost> & { holdToken: string },
): Promise<DeclaredOutcome<AcceptedOrder>> {
  // a local table that cannot be read leaves the entry without: its look-up cannot tell
  const detail = await heldOrderDetail(request.data);
  const outcome = await orderChange({ dispatch, ...request, detail });
  if (outcome.kind !== 'held') return outcome;
  return (await orderChange.check(outcome.key)) ?? outcome;
}

export const ResetCreateOrderState = R.createOrder.actions.reset;
