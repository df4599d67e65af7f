import type { Dispatch } from 'redux';

import { RETAILER_REQUESTS as R, type CancelOutcome, type OrderCancel } from '../store/ordering';

/** Cancels the order and resolves with the outcome, once the worker has written it locally. */
export const cancelOrder = (
  dispatch: Dispatch,
  request: Required<OrderCancel>,
): Promise<CancelOutcome> => R.cancelOrder.send(dispatch, request);

export const resetCancelOrdeState = R.cancelOrder.actions.reset;
