import type { Dispatch } from 'redux';

import { RETAILER_REQUESTS as R, type OrderOutcome } from '../store/ordering';

import type { DMSOrderRequest } from './orderPosting';

/**
 * Posts the order made from the open cart `cartId` and resolves with its outcome, once the
 * worker has written it locally. A post whose last outcome is unknown is looked up first.
 */
export const CreateOrder = (
  dispatch: Dispatch,
  request: { data: DMSOrderRequest; cartId: number },
): Promise<OrderOutcome> =>
  new Promise((settle) => {
    dispatch(R.createOrder.actions.request({ ...request, settle }));
  });

export const ResetCreateOrderState = R.createOrder.actions.reset;
