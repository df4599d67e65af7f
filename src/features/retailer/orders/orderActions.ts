import { RETAILER_ACTION_TYPES as T, RETAILER_REQUESTS as R } from '../store/ordering';

/** The order pull into the local tables, for the retailer's ledger. */
export const fetchOrderApi = (ledgercode: string, ledgertype: string) =>
  R.fetchOrderApi.actions.request({ ledgercode, ledgertype });

export const resetOrderApiState = R.fetchOrderApi.actions.reset;

/** Raised by the order details after a confirmed cancel: the list reloads with its filter. */
export const setRefreshMyOrder = (refresh: boolean) => ({
  type: T.REFRESH_MYORDER,
  payload: refresh,
});
