import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

/** The order pull into the local tables, for the retailer's ledger. */
export const fetchOrderApi = (ledgercode: string, ledgertype: string) => ({
  type: T.FETCH_ORDER_API_REQUESTED,
  payload: { ledgercode, ledgertype },
});

export const resetOrderApiState = () => ({ type: T.RESET_ORDER_API_STATE, payload: '' });

/** Raised by the order details after a confirmed cancel: the list reloads with its filter. */
export const setRefreshMyOrder = (refresh: boolean) => ({
  type: T.REFRESH_MYORDER,
  payload: refresh,
});
