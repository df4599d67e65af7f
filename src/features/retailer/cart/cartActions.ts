import { RETAILER_REQUESTS as R } from '../store/ordering';

import type { DMSOrderRequest } from './orderPosting';

/** `lookUpFirst`: the last post's outcome is unknown, so the order is looked up before sending. */
export const CreateOrder = (payload: { data: DMSOrderRequest; lookUpFirst?: boolean }) =>
  R.createOrder.actions.request(payload);

export const ResetCreateOrderState = R.createOrder.actions.reset;
