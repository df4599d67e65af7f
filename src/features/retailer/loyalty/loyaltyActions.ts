import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

export interface QRCodeDetailsRequest {
  data: { Barcode: string; DistributorCode: unknown; Dealercode: unknown };
}

export interface ScannedInvoiceRequest {
  data: { Dealercode: unknown; Distributorcode: unknown; pageindexno: '0' };
}

/** Looks up a scanned or typed pack code for loyalty points. */
export const fetchQRCodeDetails = (payload: QRCodeDetailsRequest) => ({
  type: T.QRCODE_DETAILS_REQUESTED,
  payload,
});

export const resetQRcodeDetailsState = () => ({ type: T.RESET_QRCODE_DETAILS_STATE, payload: '' });

/** The voucher partner's token for the user's programme. */
export const requestVouchgramToken = (programType: string) => ({
  type: T.FETCH_VOUCHGRAM_TOKEN_REQUESTED,
  payload: { programType },
});

export const resetVouchgramTokenState = () => ({
  type: T.RESET_VOUCHGRAM_TOKEN_STATE,
  payload: '',
});

/** The invoices whose products still await loyalty scans. */
export const fetchScannedInvoiceDetails = (payload: ScannedInvoiceRequest) => ({
  type: T.SCANNED_INVOICE_DETAILS_REQUESTED,
  payload,
});

export const resetScannedInvoiceState = () => ({
  type: T.RESET_SCANNED_INVOICE_DETAILS_STATE,
  payload: '',
});
