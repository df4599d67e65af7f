import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

/** The invoice pull into the local tables, for the retailer's ledger. */
export const CallToPurchaseInvoiceApi = (payload: { ledgercode: string; ledgertype: string }) => ({
  type: T.FETCH_PURCHASEINVOICE_API_REQUESTED,
  payload,
});

export const resetPurchaseInvoiceApiState = () => ({
  type: T.RESET_PURCHASEINVOICE_API_STATE,
  payload: '',
});
