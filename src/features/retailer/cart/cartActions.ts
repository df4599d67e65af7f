import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import type { DMSOrderRequest } from './orderPosting';

/** `lookUpFirst`: the last post's outcome is unknown, so the order is looked up before sending. */
export const CreateOrder = (payload: { data: DMSOrderRequest; lookUpFirst?: boolean }) => ({
  type: T.CREATE_ORDER_REQUESTED,
  payload,
});

export const ResetCreateOrderState = () => ({ type: T.RESET_CREATE_ORDER_STATE, payload: '' });
