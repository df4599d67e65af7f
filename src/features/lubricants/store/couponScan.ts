import type { UnknownAction } from 'redux';

import {
  alreadyToldOutcome,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { tsLubes } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import type { OcrReading } from '../api/lubesShapes';

import type { Coupon, ScanRecord } from './couponActions';
import { refusedScanCard } from './couponDataReducer';
import { readScanAnswer, unconfirmedAnswer, unconfirmedScan } from './couponOutcome';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import { addCouponToList } from './lubesActions';

/** The RUN and RSN read from an OCR answer; empty texts where none fitted. */
export interface OcrCodes {
  runCode: string;
  rsnCode: string;
}

const RUN_LENGTH = 10;
const RSN_LENGTH = 8;

const isNumberText = (text: string): boolean => text.trim() !== '' && !Number.isNaN(Number(text));

/**
 * Walks the OCR regions, lines and words in order: a number of 10 characters is the RUN, of 8
 * the RSN, a later one of the same length replacing the earlier, until both are found.
 */
export function mapData(reading: OcrReading | undefined): OcrCodes {
  const codes: OcrCodes = { runCode: '', rsnCode: '' };
  for (const region of reading?.regions ?? []) {
    for (const line of region.lines ?? []) {
      for (const { text } of line.words ?? []) {
        if (codes.runCode !== '' && codes.rsnCode !== '') return codes;
        if (text === undefined || !isNumberText(text)) continue;
        if (text.length === RUN_LENGTH) codes.runCode = text;
        else if (text.length === RSN_LENGTH) codes.rsnCode = text;
      }
    }
  }
  return codes;
}

/** What a scan answer does to the two stores, whether the dashboard opens, and its outcome. */
export interface ScanOutcome {
  global: UnknownAction[];
  lubes: UnknownAction[];
  toDashboard: boolean;
  /** What the caller is handed; absent while a submission is still to be looked up. */
  outcome?: Outcome<ScanRecord>;
  /** A submission whose outcome is not known: the reward history is looked up. */
  lookUp?: true;
}

const accepted = (statusCode: unknown): boolean => String(statusCode) === '201';

// The pending coupon keeps only the codes the coupon had; a list sent keeps none.
const pendingCoupon = (amount: unknown, sent: unknown): Record<string, unknown> => {
  const coupon: Record<string, unknown> = { amount };
  if (Array.isArray(sent)) return coupon;
  const codes = asRecord(sent) as Coupon;
  for (const field of ['rsnCode', 'runCode', 'qrCode'] as const) {
    if (codes[field] !== undefined) coupon[field] = codes[field];
  }
  return coupon;
};

/**
 * The result of a scan or a submission (a list sent). HTTP 202 with code 201 credits the coupon
 * (or, with a `couponList`, empties the accepted list); 202 with another code is a refused coupon
 * for the screens. An outcome that is not known keeps a scanned coupon in the list, unconfirmed,
 * and has a submission looked up. A refusal hands its words to the caller's "not sent" dialog. A
 * coupon the service turned down is refused without words: its card (in the store) tells. The
 * card of a credited or unconfirmed coupon is the outcome's record, drawn by the screen.
 */
export function scanDataHandler(
  result: unknown,
  sent: unknown,
  withNavigation = true,
): ScanOutcome {
  const isSubmission = Array.isArray(sent);
  const reading = readScanAnswer(result);
  if (reading.kind === 'unknown') {
    if (isSubmission) return { global: [], lubes: [], toDashboard: false, lookUp: true };
    return {
      global: unconfirmedScan(asRecord(sent) as Coupon),
      lubes: [{ type: T.RESET_AZURE_DATA }],
      toDashboard: withNavigation,
      // kept unconfirmed: the card says so, and the coupon is not scanned again
      outcome: unknownOutcome<ScanRecord>('unknown', unconfirmedAnswer()),
    };
  }
  if (reading.kind === 'failed') {
    return {
      global: [],
      lubes: [{ type: T.CLEAR_SCAN_DATA }],
      toDashboard: false,
      outcome: refusedOutcome(reading.message || tsLubes('COUPON_NOT_SENT_TEXT')),
    };
  }
  const { body } = reading;
  const resetAzure = { type: T.RESET_AZURE_DATA };
  if (!accepted(body.statusCode)) {
    return {
      global: [],
      lubes: [refusedScanCard(body), resetAzure],
      toDashboard: false,
      // its card, drawn from the failure record, tells
      outcome: alreadyToldOutcome(),
    };
  }
  return {
    ...creditedActions(body, sent),
    toDashboard: withNavigation,
    outcome: doneOutcome(body),
  };
}

/**
 * What a credited scan or submission does to the two stores: a list accepted (or found credited
 * later) empties the pending list, one coupon credited joins it.
 */
export function creditedActions(
  credited: ScanRecord,
  sent: unknown,
): Pick<ScanOutcome, 'global' | 'lubes'> {
  const listAccepted = credited.couponList !== undefined;
  return {
    global: [
      listAccepted
        ? { type: T.CLEAR_AUTH_COUPON_LIST }
        : addCouponToList(pendingCoupon(credited.amount, sent)),
    ],
    lubes: [{ type: T.RESET_AZURE_DATA }],
  };
}
