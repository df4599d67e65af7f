import type { Dispatch } from 'redux';

import type { DeclaredOutcome } from '@/app/kernel/kit';

import type { CancelState } from '../api/orderCalls';
import { RETAILER_REQUESTS as R, type OrderCancel } from '../store/ordering';
import { orderCancelChange } from '../store/ordering/cancelChange';
import { localOrderStamp } from '../store/ordering/orderLookup';

/**
 * Cancels the order through its declaration and resolves with the outcome, once the worker has
 * written it locally. An order whose cancel nobody could settle is not sent again: the press
 * looks that cancel up instead.
 */
export async function cancelOrder(
  dispatch: Dispatch,
  request: Required<OrderCancel> & { ledgerCode: string },
): Promise<DeclaredOutcome<CancelState>> {
  // a local table that cannot be read leaves the entry without: an order not listed tells nothing
  const stamp = await localOrderStamp().catch(() => '');
  const outcome = await orderCancelChange({ dispatch, ...request, stamp });
  if (outcome.kind !== 'held') return outcome;
  return (await orderCancelChange.check(outcome.key)) ?? outcome;
}

export const resetCancelOrdeState = R.cancelOrder.actions.reset;
