import type { Dispatch } from 'redux';

import { RETAILER_REQUESTS as R, type OrderOutcome, type OrderPost } from '../store/ordering';

/**
 * Posts the order made from the open cart `cartId` and resolves with its outcome, once the
 * worker has written it locally. A post whose last outcome is unknown is looked up first.
 */
export const CreateOrder = (
  dispatch: Dispatch,
  request: Required<OrderPost>,
): Promise<OrderOutcome> => R.createOrder.send(dispatch, request);

export const ResetCreateOrderState = R.createOrder.actions.reset;
