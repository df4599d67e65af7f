import { RETAILER_ACTION_TYPES as T, RETAILER_REQUESTS as R } from '../store/ordering';

export interface QRCodeDetailsRequest {
  data: { Barcode: string; DistributorCode: unknown; Dealercode: unknown };
}

export interface ScannedInvoiceRequest {
  data: { Dealercode: unknown; Distributorcode: unknown; pageindexno: '0' };
}

/** Looks up a scanned or typed pack code for loyalty points. */
export const fetchQRCodeDetails = (payload: QRCodeDetailsRequest) =>
  R.fetchQRCodeDetails.actions.request(payload);

export const resetQRcodeDetailsState = R.fetchQRCodeDetails.actions.reset;

/** The voucher partner's token for the user's programme. */
export const requestVouchgramToken = (programType: string) =>
  R.fetchVouchgramToken.actions.request({ programType });

export const resetVouchgramTokenState = R.fetchVouchgramToken.actions.reset;

/** The invoices whose products still await loyalty scans. */
export const fetchScannedInvoiceDetails = (payload: ScannedInvoiceRequest) => ({
  type: T.SCANNED_INVOICE_DETAILS_REQUESTED,
  payload,
});

export const resetScannedInvoiceState = () => ({
  type: T.RESET_SCANNED_INVOICE_DETAILS_STATE,
  payload: '',
});
