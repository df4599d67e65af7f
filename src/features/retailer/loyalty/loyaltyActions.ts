import {
  refusedOutcome,
  type DeclaredOutcome,
  type Outcome,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { getGlobalStore } from '@/services/api';

import {
  RETAILER_ACTION_TYPES as T,
  RETAILER_REQUESTS as R,
  type AwardOutcome,
  type AwardRecord,
  type QRCodeDetailsRequest,
  type ScannedInvoiceRequest,
} from '../store/ordering';

import { AppMessage } from '../constants/appMessage';
import { awardChange, awardHeldKey, type AwardSend } from '../store/ordering/awardChange';
import { pointsNow } from '../store/ordering/pointsNow';
import { updateLoyaltyBalance } from '../store/retailerActions';

export type { QRCodeDetailsRequest, ScannedInvoiceRequest };

export { awardChange, awardHeldKey };

// points a look-up found are the balance now: the home shows them
const balanceFound = (outcome: Outcome<AwardRecord> | undefined): void => {
  if (outcome?.kind === 'unknown' && outcome.record?.kind === 'found') {
    getGlobalStore()?.dispatch(updateLoyaltyBalance(outcome.record.balance));
  }
};

/** A press on a held code: the balance tells what its award came to; undefined while held. */
export async function checkAward(
  ledgerCode: string,
  code: string,
): Promise<AwardOutcome | undefined> {
  const outcome = await awardChange.check(awardHeldKey(ledgerCode, code));
  balanceFound(outcome);
  return outcome;
}

/**
 * Sends a scanned or typed pack code for loyalty points, with the balance read just before it
 * (what its look-up compares), through the award's declaration (or a screen's hold on it); the
 * award's outcome comes back. A code held is not sent.
 */
export async function awardCode(
  dispatch: RequestDispatch,
  payload: QRCodeDetailsRequest,
  send: (award: AwardSend) => Promise<DeclaredOutcome<AwardRecord>> = awardChange,
): Promise<DeclaredOutcome<AwardRecord>> {
  let before: number | null;
  try {
    before = await pointsNow();
  } catch {
    // nothing was sent: the scan screen offers another try
    return refusedOutcome(AppMessage.QRCODE_DETAILS_FAILEDMSG);
  }
  const outcome = await send({ dispatch, before, data: payload.data });
  if (outcome.kind !== 'held') balanceFound(outcome);
  return outcome;
}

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
