import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

export const cancelOrder = (payload: { data: { orderno: string; remarks: string } }) => ({
  type: T.CANCEL_ORDER_REQUESTED,
  payload,
});

export const resetCancelOrdeState = () => ({ type: T.RESET_CANCEL_ORDER_STATE, payload: '' });
