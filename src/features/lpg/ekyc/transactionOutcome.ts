import { textOf } from '@/shared/utils/records';

import type { EkycTransactionResult } from '../store/ekycTypes';
import { parseDate } from './parseDate';

export type TransactionOutcome =
  | { kind: 'notAvailable' }
  | { kind: 'alreadyDone'; date: string; time: string }
  | {
      kind: 'refused';
      titleKey: 'EKYC_VERIFICATION_ERROR' | 'EKYC_VERIFICATION_FAILED';
      /** The server's words; empty: the generic SYSTEM_ERROR text. */
      message: string;
    }
  | { kind: 'doneBefore'; date: string }
  | { kind: 'capture' };

/** The piece after the second "on", up to a third; undefined when there are fewer than two. */
function pieceAfterSecondOn(message: string): string | undefined {
  const pieces = message.split('on');
  if (pieces.length < 3) return undefined;
  return (pieces[2] ?? '').trim();
}

function alreadyDone(returnMsg: string): TransactionOutcome {
  const piece = pieceAfterSecondOn(returnMsg);
  const moment =
    piece === undefined ? null : parseDate.convertFormat(piece, 'MMM DD YYYY HH:mmA', 'x');
  // an unreadable date is no answer we can show: the refusal with the generic text
  if (moment === null || moment === 'Invalid Date') {
    return { kind: 'refused', titleKey: 'EKYC_VERIFICATION_ERROR', message: '' };
  }
  const stamp = Number(moment);
  return {
    kind: 'alreadyDone',
    date: parseDate.dateToFormat(stamp, 'MMM DD, YYYY'),
    // kept as specified: a 24-hour hour with the marker after it
    time: parseDate.dateToFormat(stamp, 'HH:mm A'),
  };
}

/** What a transaction answer (or a failed call, which has no returnCode) leads to. */
export function transactionOutcome(answer: unknown): TransactionOutcome {
  const result = (
    typeof answer === 'object' && answer !== null ? answer : {}
  ) as EkycTransactionResult;
  const code =
    result.returnCode === undefined || result.returnCode === '' ? NaN : Number(result.returnCode);
  const returnMsg = textOf(result.returnMsg);
  if (code === 726) return { kind: 'notAvailable' };
  if (code === 727) return alreadyDone(returnMsg);
  if (!(code >= 200 && code <= 299)) {
    return {
      kind: 'refused',
      titleKey: code === 400 || !returnMsg ? 'EKYC_VERIFICATION_ERROR' : 'EKYC_VERIFICATION_FAILED',
      message: returnMsg,
    };
  }
  const performedOn = result.data?.lasteKycTransactionDetails?.EKycPerformedOn;
  if (performedOn) {
    return {
      kind: 'doneBefore',
      date: parseDate.convertFormat(performedOn, 'YYYY-MM-DD HH:mm:ss', 'DD/MM/YYYY'),
    };
  }
  return { kind: 'capture' };
}
