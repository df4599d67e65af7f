import { doneOutcome, unknownOutcome, type Outcome } from '@/app/kernel/kit';
import type { PGPaymentResult } from '@/features/cards-common';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { fieldText as text } from '@/shared/utils/records';

import type { QueryRecord } from '../answers';

import { getCMSTransactionHistoryAPI } from './api';

// After a gateway recharge nobody could confirm, the account's CMS recharge history is where
// the back end records it. Only a recharge that payment could have made counts: the one of its
// payment id when the checkout gave one, else a gateway recharge of the same amount that was not
// listed before the send and is dated from the minute the payment started.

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

/** "DD/MM/YYYY HH:mm" as a local time in ms; undefined for any other text. */
export function historyTimeOf(value: unknown): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})/.exec(text(value));
  if (!match) return undefined;
  const [day = 0, month = 1, year = 0, hours = 0, minutes = 0] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes).getTime();
}

const MINUTE = 60_000;

/** What a recharge's look-up knows of the payment it is about, after a restart as well. */
export interface RechargeSent {
  /** When the payment started (ms). */
  since: number;
  /** Whole rupees. */
  amount: number;
  /** The history's transaction ids listed when it was sent, comma-joined; none when unread. */
  listed?: string;
  /** The gateway's payment id, once the checkout gave one. */
  paymentId?: string;
  /** The checkout named no payment: a history that lists none of it says none was made. */
  noPaymentNamed?: boolean;
}

type HistoryRow = Record<string, unknown>;

const isGatewayRecharge = (row: HistoryRow): boolean =>
  text(row.transactionType || 'RECHARGE') === 'RECHARGE' &&
  text(row.transactionModeConstant) !== CASH_AT_STATION;

/** The row of the history the payment made, if it is listed; never an older recharge. */
export function rechargeRowOf(
  rows: readonly HistoryRow[],
  sent: RechargeSent,
): HistoryRow | undefined {
  if (sent.paymentId) return rows.find((row) => text(row.paymentId) === sent.paymentId);
  // the history keeps minutes only: the minute the payment started counts
  const from = Math.floor(sent.since / MINUTE) * MINUTE;
  const before = new Set((sent.listed ?? '').split(',').filter((id) => id !== ''));
  return rows.find((row) => {
    const at = historyTimeOf(row.transactionDate);
    return (
      at !== undefined &&
      at >= from &&
      isGatewayRecharge(row) &&
      Number(row.transactionAmount) === sent.amount &&
      !before.has(text(row.transactionId))
    );
  });
}

/**
 * What the history says of the gateway recharge `sent`: done with the recharge found, not done
 * when the one found failed or the checkout named no payment and none is listed, or cannot tell
 * (none listed yet for a payment made, or no answer).
 */
export async function findRecharge(
  query: QueryRecord,
  sent: RechargeSent,
): Promise<Outcome<FoundRecharge>> {
  const answer = await getCMSTransactionHistoryAPI(query);
  if (!isCheckedSuccess(answer)) return unknownOutcome<FoundRecharge>('unknown');
  const rows = (answer.data.reportData ?? []).filter(
    (row): row is HistoryRow => typeof row === 'object' && row !== null,
  );
  const found = rechargeRowOf(rows, sent);
  if (!found) return unknownOutcome<FoundRecharge>(sent.noPaymentNamed ? 'notDone' : 'unknown');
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
