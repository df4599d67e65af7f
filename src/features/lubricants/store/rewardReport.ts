import {
  doneOutcome,
  refusedOutcome,
  sendAwaited,
  unknownOutcome,
  type Outcome,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { isMalformedAnswer } from '@/services/api/answerShape';
import { isOutcomeUnknown, readAnswer } from '@/services/errors';
import { tsLubes } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';

import { RESPONSE_STATUS } from '../constants';

import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

// The reward history e-mailed as a report: it sends something, so its caller gets the outcome.

export interface ReportRequest {
  timePeriod: string;
  email: string;
  attachmentFormat?: string;
}

/** What a report's answer carries: its status code. */
export type ReportRecord = Record<string, unknown>;

// the body codes of a report the service did not send, and their words
const NOT_SENT: Readonly<Record<string, string>> = {
  '503': 'EMAIL_MAINTAINANCE',
  [RESPONSE_STATUS.NO_DATA]: 'NO_TRANSACTIONS',
};

/**
 * A report's answer as its outcome: sent (code 201), not sent in the service's words, or unknown
 * when the answer was lost or garbled (the report may be on its way; nothing lists reports).
 */
export function reportOutcomeOf(answer: unknown): Outcome<ReportRecord> {
  if (isMalformedAnswer(answer) || isOutcomeUnknown(answer)) return unknownOutcome('unknown');
  const { status, data } = readAnswer(answer);
  if (!isSuccess(status)) return refusedOutcome(tsLubes('REQUEST_FAILED_DESC'));
  const body = asRecord(data);
  const code = String(body.statusCode);
  if (code === RESPONSE_STATUS.SUCCESS) return doneOutcome(body);
  return refusedOutcome(tsLubes(NOT_SENT[code] ?? 'REQUEST_FAILED_DESC'));
}

/** The report's words; a report not sent says why in the words its outcome carries. */
export const reportWords = (): OutcomeWords => ({
  done: tsLubes('REQUEST_REPORT_EMAIL_SUCCESS'),
  found: tsLubes('REQUEST_REPORT_EMAIL_SUCCESS'),
  notFound: tsLubes('REQUEST_FAILED_DESC'),
  cannotTell: tsLubes('REPORT_OUTCOME_UNKNOWN'),
});

/** E-mails the reward history of the period; resolves with the outcome. */
export const emailRewardReport = (
  dispatch: RequestDispatch,
  request: ReportRequest,
): Promise<Outcome<ReportRecord>> => sendAwaited(dispatch, T.EMAIL_REWARD_REPORT, request);
