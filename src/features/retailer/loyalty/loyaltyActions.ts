import type { RequestDispatch } from '@/app/kernel/kit';

import {
  RETAILER_ACTION_TYPES as T,
  RETAILER_REQUESTS as R,
  type AwardOutcome,
  type AwardRecord,
  type QRCodeDetailsRequest,
  type ScannedInvoiceRequest,
} from '../store/ordering';

import { awardHeldKey, checkHeldAward } from '../store/ordering/awardHolds';
import { pointsNow } from '../store/ordering/pointsNow';

export type { QRCodeDetailsRequest, ScannedInvoiceRequest };
export { awardHeldKey };

/** A press on a held code: the balance tells what its award came to; none while it cannot. */
export const checkAward = (ledgerCode: string, code: string): Promise<string | undefined> =>
  checkHeldAward(awardHeldKey(ledgerCode, code), pointsNow);

/** Sends a scanned or typed pack code for loyalty points; the award's outcome comes back. */
export const awardCode = (
  dispatch: RequestDispatch,
  payload: QRCodeDetailsRequest,
): Promise<AwardOutcome> => R.fetchQRCodeDetails.send(dispatch, payload);

export type { AwardOutcome, AwardRecord };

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
