import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

/** A coupon as sent: a new coupon's QR code, or an old one's RSN and RUN. */
export interface Coupon {
  qrCode?: string;
  rsnCode?: string;
  runCode?: string;
}

/** What a scan worker answers its screen; `busy` when a scan of the kind was still running. */
export type ScanCallback = (answer: unknown) => void;

export interface ScanRequest {
  /** One coupon for "scan", the pending list for "submit". */
  payload: Coupon | Coupon[];
  action: 'scan' | 'submit';
  latitude?: number | string;
  longitude?: number | string;
  retryHandler?: () => void;
}

/** The OCR request record the camera screen prepares, or a new coupon's code. */
export type AzurePayload = { qrCode: string } | Record<string, unknown>;

export const sendOCRDetails = (payload: { rsnCode: string; runCode: string }) => ({
  type: T.SEND_OCR_DATA,
  payload,
});
export const sendDataToAzure = (
  payload: AzurePayload,
  callback?: ScanCallback,
  errBtnPress?: () => void,
) => ({ type: T.SEND_AZURE_DATA, payload, callback, errBtnPress });
export const sendScanDataToServer = (payload: ScanRequest, callback?: ScanCallback) => ({
  type: T.SEND_SCAN_DATA_TO_SERVER,
  payload,
  callback,
});
export const clearScanData = () => ({ type: T.CLEAR_SCAN_DATA });
export const clearAllData = () => ({ type: T.CLEAR_ALL_DATA });
export const clearAzureData = () => ({ type: T.RESET_AZURE_DATA });
export const addCouponList = (payload: unknown) => ({ type: T.ADD_COUPON_LIST, payload });
/** Dispatched to the app-wide store. */
export const setScanClickOrigin = (payload: boolean) => ({
  type: T.SET_SCAN_CLICK_ORIGIN,
  payload,
});
