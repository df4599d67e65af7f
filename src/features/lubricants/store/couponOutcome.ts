import type { UnknownAction } from 'redux';

import {
  isCheckedSuccess,
  isMalformedAnswer,
  withShape,
  type ShapedBody,
} from '@/services/api/answerShape';
import { failureOutcome, isOutcomeUnknown } from '@/services/errors';
import { tsLubes } from '@/shared/i18n';

import { SCAN_ANSWER } from '../api/lubesShapes';
import type { REWARD_HISTORY_SHAPE } from '../api/rewardHistoryApi';

import type { Coupon, ScanRecord } from './couponActions';
import { addCouponToList } from './lubesActions';

// What a coupon scan or submission came to when its answer may not tell: the one reading of
// the scan post's answer, and what the app does when the outcome is not known.

const ACCEPTED_HTTP = 202;

export type ScanReading =
  | { kind: 'answered'; body: ScanRecord }
  | { kind: 'unknown' }
  | { kind: 'failed'; message: string };

/**
 * The scan post's result: an answer of the service (HTTP 202 with its body), an outcome that is
 * not known (no answer, or one that cannot be read: the coupon may be held or credited), or a
 * refusal with the words to show.
 */
export function readScanAnswer(result: unknown): ScanReading {
  // the scan post checks it where it arrives; a result handed over from elsewhere is checked here
  const checked = withShape(result, SCAN_ANSWER, 'lubes.couponScan');
  if (isMalformedAnswer(checked) || isOutcomeUnknown(checked)) return { kind: 'unknown' };
  if (isCheckedSuccess(checked) && checked.status === ACCEPTED_HTTP) {
    return { kind: 'answered', body: checked.data };
  }
  return { kind: 'failed', message: failureOutcome(checked).message };
}

const codeFields = ['qrCode', 'rsnCode', 'runCode'] as const;

const codesOf = (coupon: Coupon): Record<string, string> => {
  const codes: Record<string, string> = {};
  for (const field of codeFields) {
    if (typeof coupon[field] === 'string') codes[field] = coupon[field];
  }
  return codes;
};

/**
 * A coupon whose scan answer was lost: the service may hold it, and a second scan would be
 * refused as already scanned, so it joins the list the user submits, marked unconfirmed; the
 * scan card, drawn from the outcome's record, says so.
 */
export function unconfirmedScan(coupon: Coupon): UnknownAction[] {
  return [addCouponToList({ ...codesOf(coupon), unconfirmed: true })];
}

/** What a scan refused before anything was sent says it lacked: the device's position. */
export const NO_POSITION = 'noPosition';

/**
 * The app's own card for a coupon kept without the service's word: no status code of the
 * service's, only the mark the card is drawn by.
 */
export const unconfirmedAnswer = (): ScanRecord => ({
  unconfirmed: true,
  messageTitle: tsLubes('COUPON_UNCONFIRMED_TITLE'),
});

/** A pending coupon as the service takes it back: the app's own mark stays at home. */
export function couponToSubmit(pending: Record<string, unknown>): Coupon {
  const { unconfirmed: _mark, ...coupon } = pending;
  return coupon as Coupon;
}

/** Whether a scan card shows a coupon kept without the service's word. */
export const isUnconfirmedAnswer = (answer: ScanRecord | null | undefined): boolean =>
  answer?.unconfirmed === true;

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The credited transaction of the reward history page that holds one of the coupons submitted,
 * as the summary card draws it (marked found later, with no status code of the service's);
 * undefined when none does.
 */
export function creditedSubmission(
  history: ShapedBody<typeof REWARD_HISTORY_SHAPE>,
  submitted: readonly Coupon[],
): ScanRecord | undefined {
  const sentCodes = new Set(submitted.flatMap((coupon) => Object.values(codesOf(coupon))));
  for (const transaction of history.transactionHistoryList ?? []) {
    const coupons = transaction.transactionCouponList ?? [];
    if (!coupons.some((coupon) => sentCodes.has(String(coupon.couponCode)))) continue;
    return {
      confirmedLater: true,
      amount: numberOf(transaction.transactionAmount),
      amountTransferred: numberOf(transaction.netAmount ?? transaction.transactionAmount),
      couponList: coupons.map((coupon) => ({
        qrCode: String(coupon.couponCode ?? ''),
        amount: numberOf(coupon.couponAmount),
      })),
    };
  }
  return undefined;
}

/** Whether a summary shows a submission found in the reward history after its answer was lost. */
export const isConfirmedLater = (answer: ScanRecord | null | undefined): boolean =>
  answer?.confirmedLater === true;
