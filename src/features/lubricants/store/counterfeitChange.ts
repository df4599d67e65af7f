import {
  declareChange,
  heldDigest,
  liveWords,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsLubes } from '@/shared/i18n';

import { submitCounterfeitFeedback } from './rewardActions';

type Fields = Record<string, unknown>;

export interface CounterfeitReport {
  /** The lubricants store its worker runs in. */
  dispatch: RequestDispatch;
  /** The signed-in retailer's number: the reports are theirs. */
  reporter: string;
  body: Fields;
}

/**
 * The retailer's counterfeit report: while one is unconfirmed no other is sent. The register
 * keeps the reporter's number as its digest.
 */
export const counterfeitKey = (reporter: string): HeldKey => ({
  change: 'lubes.counterfeit',
  account: heldDigest(reporter),
  record: 'report',
});

/**
 * The counterfeit report, declared once and held over a restart. Nothing lists reports: a held
 * one has no look-up, and the note's "Send anyway" is the way out.
 */
export const counterfeit = declareChange<CounterfeitReport, Fields, never>({
  change: 'lubes.counterfeit',
  about: ({ reporter }) => counterfeitKey(reporter),
  sendOutcome: ({ dispatch, body }) => submitCounterfeitFeedback(dispatch, body),
  lasting: true,
  words: liveWords(() => ({
    done: tsLubes('GENUINITY_REPORTED_BODY'),
    found: tsLubes('GENUINITY_REPORTED_BODY'),
    notFound: tsLubes('REQUEST_FAILED_DESC'),
    cannotTell: tsLubes('FEEDBACK_OUTCOME_UNKNOWN'),
  })),
  risk: () => tsLubes('COUNTERFEIT_RISK'),
});
