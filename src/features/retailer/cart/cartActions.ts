import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import type { DMSOrderRequest } from './orderPosting';

export const CreateOrder = (payload: { data: DMSOrderRequest }) => ({
  type: T.CREATE_ORDER_REQUESTED,
  payload,
});

export const ResetCreateOrderState = () => ({ type: T.RESET_CREATE_ORDER_STATE, payload: '' });
