import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

import type { OcrRequest } from '../api/lubesApi';
import type { ScanAnswerBody } from '../api/lubesShapes';

/** A coupon as sent: a new coupon's QR code, or an old one's RSN and RUN. */
export interface Coupon {
  qrCode?: string;
  rsnCode?: string;
  runCode?: string;
}

/**
 * What the coupon card shows of a scan or a submission: the service's body (its `statusCode`,
 * the amount, the list credited), or the app's own for a coupon kept unconfirmed.
 */
export type ScanRecord = Record<string, unknown> & Partial<ScanAnswerBody>;

export interface ScanRequest {
  /** One coupon for "scan", the pending list for "submit". */
  payload: Coupon | Coupon[];
  action: 'scan' | 'submit';
  latitude?: number | string;
  longitude?: number | string;
}

/** The OCR request record the camera screen prepares, or a new coupon's code. */
export type AzurePayload = { qrCode: string } | OcrRequest;

/**
 * Scans a new coupon (or has a photo read first); resolves with the outcome: done with the card's
 * body (credited), refused (a coupon the service turned down keeps its card in the store; other
 * words are for the "not sent" dialog), or unknown with the unconfirmed card when the answer was
 * lost. A scan sent while one runs gets that one's outcome and sends nothing.
 */
export const scanNewCoupon = (
  dispatch: RequestDispatch,
  payload: AzurePayload,
): Promise<Outcome<ScanRecord>> => sendAwaited(dispatch, T.SEND_AZURE_DATA, payload);

/**
 * Sends one coupon's codes ("scan") or the pending list ("submit"); resolves with the outcome as
 * `scanNewCoupon` does. A submission whose answer was lost is looked up in the reward history:
 * found, it is done; not found, nothing was credited (it may be sent again); not readable, it
 * cannot be told.
 */
export const sendScan = (
  dispatch: RequestDispatch,
  request: ScanRequest,
): Promise<Outcome<ScanRecord>> => sendAwaited(dispatch, T.SEND_SCAN_DATA_TO_SERVER, request);
export const clearScanData = () => ({ type: T.CLEAR_SCAN_DATA });
export const clearAllData = () => ({ type: T.CLEAR_ALL_DATA });
export const clearAzureData = () => ({ type: T.RESET_AZURE_DATA });
export const addCouponList = (payload: unknown) => ({ type: T.ADD_COUPON_LIST, payload });
/** Dispatched to the app-wide store. */
export const setScanClickOrigin = (payload: boolean) => ({
  type: T.SET_SCAN_CLICK_ORIGIN,
  payload,
});
