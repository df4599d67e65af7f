import type { Dispatch } from 'redux';

import { RETAILER_REQUESTS as R, type CancelOutcome } from '../store/ordering';

/** Cancels the order and resolves with the outcome, once the worker has written it locally. */
export const cancelOrder = (
  dispatch: Dispatch,
  request: { data: { orderno: string; remarks: string }; orderId: number },
): Promise<CancelOutcome> =>
  new Promise((settle) => {
    dispatch(R.cancelOrder.actions.request({ ...request, settle }));
  });

export const resetCancelOrdeState = R.cancelOrder.actions.reset;
