import {
  adoptClearRecords,
  declareChange,
  heldDigest,
  liveWords,
  recordOf,
  type FoundRecord,
  type HeldEntry,
  type HeldKey,
  type HeldRecord,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { bodyOf } from '@/services/api/answerShape';
import { tsLubes } from '@/shared/i18n';

import { postRewardPage } from '../api/rewardHistoryApi';

import {
  scanNewCoupon,
  sendScan,
  type Coupon,
  type ScanRecord,
  type ScanRequest,
} from './couponActions';
import { creditedSubmission } from './couponOutcome';
import type { RewardHistoryPage } from './rewardsHistoryReducer';

// A coupon scanned or submitted whose answer was lost is held by its code: the code is what the
// service credits once, so a second scan or submission of it waits for the first one's outcome.
// A code can be redeemed by whoever has it: the register keeps only its keyed digest, and a read
// of credits is matched by the digests of the codes it lists.

const CODE_FIELDS = ['qrCode', 'rsnCode', 'runCode'] as const;
const CODE_JOIN = '/';
const LIST_JOIN = ',';

/** The codes a coupon was sent with, in one order. */
export const codesOfCoupon = (coupon: Coupon): string[] =>
  CODE_FIELDS.map((field) => coupon[field]).filter(
    (code): code is string => typeof code === 'string' && code !== '',
  );

/** The record a coupon is held by: its codes' digests. */
export const couponRecord = (coupon: Coupon): string =>
  codesOfCoupon(coupon).map(heldDigest).join(CODE_JOIN) || 'coupon';

const codesOfRecord = (record: string): string[] => record.split(CODE_JOIN).filter(Boolean);
const listOf = (text: unknown): string[] =>
  String(text ?? '')
    .split(LIST_JOIN)
    .filter(Boolean);

const DAY_MS = 24 * 60 * 60 * 1000;

/** A transaction's day ("DD/MM/YYYY") as the ms of its midnight; NaN when unreadable. */
function dayOf(text: unknown): number {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typeof text === 'string' ? text : '');
  if (!parts) return Number.NaN;
  return new Date(Number(parts[3]), Number(parts[2]) - 1, Number(parts[1])).getTime();
}

/**
 * Whether a reward history page lists a credit a send of these codes (by their digests) at
 * `since` could have made: a transaction not listed before the send, dated no earlier than its
 * day, that holds one of the codes. The server dates by its own day: a day before the phone's
 * still counts.
 */
export function creditListed(
  page: RewardHistoryPage,
  digests: readonly string[],
  since: number,
  knownBefore: readonly string[] = [],
): boolean {
  const sent = new Set(digests);
  const known = new Set(knownBefore);
  const sentDay = new Date(since).setHours(0, 0, 0, 0);
  return (page.transactionHistoryList ?? []).some((transaction) => {
    if (known.has(String(transaction.transactionId))) return false;
    if (!(dayOf(transaction.transactionDate) >= sentDay - DAY_MS)) return false;
    return (transaction.transactionCouponList ?? []).some((coupon) =>
      sent.has(heldDigest(String(coupon.couponCode))),
    );
  });
}

// ---- one coupon scanned ----

/** Where a scan was made: the service takes the device's position with the coupon. */
export interface ScanPosition {
  latitude: number | string;
  longitude: number | string;
}

/**
 * A coupon scan: one read on the camera screen (its worker finds the position), or one whose
 * codes were read or typed elsewhere, sent with the position found there.
 */
export type CouponScanSend = { dispatch: RequestDispatch } & (
  { newCoupon: { qrCode: string } } | { coupon: Coupon; at: ScanPosition }
);

const scannedCoupon = (send: CouponScanSend): Coupon =>
  'newCoupon' in send ? send.newCoupon : send.coupon;

// an earlier build kept the codes in clear
const adoptClearCodes = adoptClearRecords(heldDigest, {
  join: CODE_JOIN,
  keep: ['coupon', 'none'],
});

/** The scan of one coupon, held by its codes. */
export const couponScanKey = (coupon: Coupon): HeldKey => ({
  change: 'lubes.coupon',
  record: couponRecord(coupon),
});

/** A read of credits: whether it shows one of these codes (digests) credited at or after `since`. */
export type CreditShown = (codes: readonly string[], since: number) => boolean;

/**
 * A read of credits decides a held scan only as made: a scan's coupon waits uncredited until a
 * submission, so a read without it tells nothing.
 */
export function scanShown(read: CreditShown, entry: HeldEntry): 'done' | 'notDone' | undefined {
  // still out: its own answer decides
  if (entry.state !== 'held') return undefined;
  return read(codesOfRecord(entry.key.record), entry.since) ? 'done' : undefined;
}

/**
 * The scan of one coupon, declared once and held by its codes over a restart. A scan whose
 * answer was lost keeps the coupon in the list (its worker does), to be submitted; nothing
 * lists a scanned coupon before it is credited, so it has no look-up of its own: a credit that
 * names it ends the hold, otherwise the note's "Send anyway".
 */
export const couponScan = declareChange<CouponScanSend, ScanRecord, never>({
  change: 'lubes.coupon',
  adopt: adoptClearCodes,
  about: (send) => ({ record: couponScanKey(scannedCoupon(send)).record }),
  sendOutcome: (send) => {
    if ('newCoupon' in send) return scanNewCoupon(send.dispatch, send.newCoupon);
    const request: ScanRequest = {
      payload: send.coupon,
      action: 'scan',
      latitude: send.at.latitude,
      longitude: send.at.longitude,
    };
    return sendScan(send.dispatch, request);
  },
  lasting: true,
  words: liveWords(() => ({
    done: '',
    found: tsLubes('SUBMISSION_CONFIRMED_LATER'),
    notFound: tsLubes('COUPON_NOT_SENT_TEXT'),
    cannotTell: tsLubes('COUPON_UNCONFIRMED_TEXT'),
  })),
  risk: () => tsLubes('COUPON_SCAN_RISK'),
});

/** Any read of credits ends the held scans of the coupons it shows credited. */
export const endScanHoldsCredited = couponScan.shownBy(scanShown);

// ---- the list submitted ----

export interface CouponSubmitSend extends ScanPosition {
  /** The lubricants store its worker runs in. */
  dispatch: RequestDispatch;
  coupons: readonly Coupon[];
  /** The reward history's transactions listed before the send: never this submission's. */
  knownBefore: readonly string[];
}

/** The submission of a list, held by its first coupon (the others are held with it). */
export const couponSubmitKey = (coupons: readonly Coupon[]): HeldKey => ({
  change: 'lubes.couponSubmit',
  record: coupons[0] ? couponRecord(coupons[0]) : 'none',
});

/** A read of the reward history decides a held submission only as made: a page may not list it. */
export function submissionShown(
  page: RewardHistoryPage,
  entry: HeldEntry,
): 'done' | 'notDone' | undefined {
  // still out: its own answer or look-up decides
  if (entry.state !== 'held') return undefined;
  const { detail = {} } = entry;
  return creditListed(page, listOf(detail.codes), entry.since, listOf(detail.knownBefore))
    ? 'done'
    : undefined;
}

// The newest credits come first; one page reaches well past a submission just made.
const LOOKUP_QUERY = { pageNumber: 0, pageSize: 10, timePeriod: 'month', status: 'received' };

/** The reward history's first page, read after a submission nobody could confirm. */
async function lookUpSubmission(
  digests: readonly string[],
  since: number,
  knownBefore: readonly string[],
): Promise<FoundRecord<ScanRecord>> {
  const page = bodyOf(await postRewardPage(LOOKUP_QUERY));
  if (page === undefined) return 'unknown';
  if (!creditListed(page, digests, since, knownBefore)) return 'notDone';
  // the summary card draws the credit found
  const sent = new Set(digests);
  const listedCodes = (page.transactionHistoryList ?? []).flatMap((transaction) =>
    (transaction.transactionCouponList ?? []).map((coupon) => String(coupon.couponCode)),
  );
  const found = creditedSubmission(
    page,
    listedCodes.filter((code) => sent.has(heldDigest(code))).map((qrCode) => ({ qrCode })),
  );
  return found ? { finding: 'done', record: found } : 'done';
}

const creditedCodes = (record: ScanRecord | undefined): string[] =>
  (record?.couponList ?? []).flatMap((coupon) =>
    [coupon.qrCode, coupon.runCode].filter(
      (code): code is string => typeof code === 'string' && code !== '',
    ),
  );

/**
 * The submission of the pending list, declared once and held by its coupons over a restart: a
 * list with any of them is not submitted again while it is held. Its worker reads the reward
 * history after a lost answer itself; a later look-up reads its first page again.
 */
export const couponSubmit = declareChange<CouponSubmitSend, ScanRecord, never>({
  change: 'lubes.couponSubmit',
  adopt: adoptClearCodes,
  about: ({ coupons }) => ({ record: couponSubmitKey(coupons).record }),
  touches: ({ coupons }) =>
    coupons.slice(1).map((coupon): HeldRecord => ({ record: couponRecord(coupon) })),
  sendOutcome: async ({ dispatch, coupons, latitude, longitude }) => {
    const outcome = await sendScan(dispatch, {
      payload: [...coupons],
      action: 'submit',
      latitude,
      longitude,
    });
    // a credit names the coupons it took: their scans were made
    const credited = creditedCodes(recordOf(outcome)).map(heldDigest);
    endScanHoldsCredited((digests) => digests.some((digest) => credited.includes(digest)));
    return outcome;
  },
  detailOf: ({ coupons, knownBefore }) => ({
    codes: coupons.flatMap(codesOfCoupon).map(heldDigest).join(LIST_JOIN),
    knownBefore: knownBefore.join(LIST_JOIN),
  }),
  find: ({ detail, since }) =>
    lookUpSubmission(listOf(detail.codes), since, listOf(detail.knownBefore)),
  lasting: true,
  words: liveWords(() => ({
    done: '',
    found: tsLubes('SUBMISSION_CONFIRMED_LATER'),
    notFound: tsLubes('SUBMISSION_NOT_CREDITED_TEXT'),
    cannotTell: tsLubes('SUBMISSION_UNKNOWN_TEXT'),
  })),
  risk: () => tsLubes('COUPON_SUBMIT_RISK'),
});

const endSubmissionHoldsShown = couponSubmit.shownBy(submissionShown);

/**
 * Any read of the reward history ends the holds it decides: a submission it lists as credited,
 * and the scans of the coupons credited since they were sent.
 */
export function endCouponHoldsShown(page: RewardHistoryPage): void {
  endSubmissionHoldsShown(page);
  endScanHoldsCredited((codes, since) => creditListed(page, codes, since));
}
