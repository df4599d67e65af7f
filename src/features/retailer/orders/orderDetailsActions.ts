import { RETAILER_REQUESTS as R } from '../store/ordering';

export const cancelOrder = (payload: { data: { orderno: string; remarks: string } }) =>
  R.cancelOrder.actions.request(payload);

export const resetCancelOrdeState = R.cancelOrder.actions.reset;
