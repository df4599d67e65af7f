import { doneOutcome, unknownOutcome, type Outcome } from '@/app/kernel/kit';
import type { PGPaymentResult } from '@/features/cards-common';
import { isCheckedSuccess } from '@/services/api/answerShape';

import type { QueryRecord } from '../answers';

import { getCMSTransactionHistoryAPI } from './api';

// After a gateway recharge nobody could confirm, the account's CMS recharge history is where
// the back end records it: a gateway recharge listed at or after the time the payment started
// is the one that payment could have made.

/** A recharge the history shows: what the status view draws, with when it was made. */
export interface FoundRecharge extends PGPaymentResult {
  /** The history's own date and time of the recharge ("DD/MM/YYYY HH:mm"). */
  paidAt: string;
  amount: number;
}

// A recharge paid in cash at a station is no gateway payment.
const CASH_AT_STATION = 'FINO_RELOAD';
const SUCCESS = 'SUCCESS';
const FAILED = 'FAILED';
const CAPTURED = 'captured';
const NOT_CAPTURED = 'failed';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "DD/MM/YYYY HH:mm" as a local time in ms; undefined for any other text. */
export function historyTimeOf(value: unknown): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})/.exec(text(value));
  if (!match) return undefined;
  const [day = 0, month = 1, year = 0, hours = 0, minutes = 0] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes).getTime();
}

const MINUTE = 60_000;

/**
 * What the history says of a gateway recharge started at `since` (ms): done with the recharge
 * found, not done when the one found failed, or cannot tell (none listed yet, or no answer).
 */
export async function rechargeSince(
  query: QueryRecord,
  since: number,
): Promise<Outcome<FoundRecharge>> {
  const answer = await getCMSTransactionHistoryAPI(query);
  if (!isCheckedSuccess(answer)) return unknownOutcome<FoundRecharge>('unknown');
  // the history keeps minutes only: the minute the payment started counts
  const from = Math.floor(since / MINUTE) * MINUTE;
  const rows = (answer.data.reportData ?? []).filter(
    (row): row is Record<string, unknown> => typeof row === 'object' && row !== null,
  );
  const found = rows.find((row) => {
    const at = historyTimeOf(row.transactionDate);
    return (
      at !== undefined &&
      at >= from &&
      text(row.transactionType || 'RECHARGE') === 'RECHARGE' &&
      text(row.transactionModeConstant) !== CASH_AT_STATION
    );
  });
  if (!found) return unknownOutcome<FoundRecharge>('unknown');
  const status = text(found.transactionStatus).toUpperCase();
  const recharge: FoundRecharge = {
    status: status === SUCCESS ? CAPTURED : NOT_CAPTURED,
    paymentDetails: {
      transactionId: text(found.paymentId),
      transactionMode: text(found.transactionMode),
      amountPaid: text(found.transactionAmount),
    },
    paidAt: text(found.transactionDate),
    amount: Number(found.transactionAmount) || 0,
  };
  if (status === SUCCESS) return doneOutcome(recharge);
  if (status === FAILED) return unknownOutcome('notDone', recharge);
  return unknownOutcome('unknown', recharge);
}
