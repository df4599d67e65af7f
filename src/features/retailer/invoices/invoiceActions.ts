import { RETAILER_REQUESTS as R } from '../store/ordering';

/** The invoice pull into the local tables, for the retailer's ledger. */
export const CallToPurchaseInvoiceApi = (payload: { ledgercode: string; ledgertype: string }) =>
  R.fetchPurchaseInvoiceApi.actions.request(payload);

export const resetPurchaseInvoiceApiState = R.fetchPurchaseInvoiceApi.actions.reset;
