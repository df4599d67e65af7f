import {
  doneOutcome,
  findingOfAbsence,
  markFrom,
  pageBackFor,
  leavesUnfiltered,
  readReachesBack,
  recordMadeBySend,
  unknownOutcome,
  type Finding,
  type ListReach,
  type MadeRule,
  type Outcome,
  type SendMark,
} from '@/app/kernel/kit';
import { UNNAMED_PAYMENT_LISTED_WITHIN, type PGPaymentResult } from '@/features/cards-common';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { fieldText as text } from '@/shared/utils/records';

import type { QueryRecord } from '../answers';

import { getCMSTransactionHistoryAPI } from './api';
import { CMS_REPORT_ID, NEWEST_FIRST } from './rechargeQueries';

// After a gateway recharge nobody could confirm, the account's CMS recharge history is where
// the back end records it. Only a recharge that payment could have made counts, by the kit's one
// rule: the one of its payment id when the checkout gave one, else a gateway recharge of the same
// amount that was not listed before the send and is dated from the minute the payment started.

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

const MINUTE = 60_000;

/** The back end writes the history in India's time (UTC+05:30), whatever the phone's zone. */
export const HISTORY_UTC_OFFSET_MS = 330 * MINUTE;

/** "DD/MM/YYYY HH:mm" of the back end's clock as a time in ms; undefined for any other text. */
export function historyTimeOf(value: unknown): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})/.exec(text(value));
  if (!match) return undefined;
  const [day = 0, month = 1, year = 0, hours = 0, minutes = 0] = match.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hours, minutes) - HISTORY_UTC_OFFSET_MS;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A time as the history writes it, "DD/MM/YYYY HH:mm" of the back end's clock. */
export function historyMinuteOf(ms: number): string {
  const at = new Date(ms + HISTORY_UTC_OFFSET_MS);
  const date = `${twoDigits(at.getUTCDate())}/${twoDigits(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
  return `${date} ${twoDigits(at.getUTCHours())}:${twoDigits(at.getUTCMinutes())}`;
}

// the back end's clock may run a little behind the phone's: a recharge it stamps up to this long
// before the payment's entry was written is still the payment's, when it was not listed before
const STAMP_MARGIN_MS = MINUTE;

/** What a recharge's look-up knows of the payment it is about, after a restart as well. */
export interface RechargeSent {
  /** When the payment's entry was written, before its order left (ms). */
  since: number;
  /** Whole rupees. */
  amount: number;
  /** The history's transaction ids listed when it was sent, comma-joined; none when unread. */
  listed?: string;
  /** The gateway's payment id, once the checkout gave one. */
  paymentId?: string;
  /**
   * The entry was written at the order and no payment was named since: a phone killed in the
   * checkout may still have paid, so only a history read well after the order that lists none
   * of it says none was made.
   */
  noPaymentNamed?: boolean;
}

type HistoryRow = Record<string, unknown>;

const isGatewayRecharge = (row: HistoryRow): boolean =>
  text(row.transactionType || 'RECHARGE') === 'RECHARGE' &&
  text(row.transactionModeConstant) !== CASH_AT_STATION;

const historyRule = (sent: RechargeSent): MadeRule<HistoryRow> => ({
  idOf: (row) => text(row.transactionId) || undefined,
  atOf: (row) => historyTimeOf(row.transactionDate),
  same: (row) => isGatewayRecharge(row) && Number(row.transactionAmount) === sent.amount,
});

// the history keeps minutes only: the minute the payment started counts
const markOf = (sent: RechargeSent): SendMark => ({
  since: sent.since,
  grain: MINUTE,
  margin: STAMP_MARGIN_MS,
  ...(sent.listed ? { before: sent.listed } : {}),
});

/** The row of the history the payment made, if it is listed; never an older recharge. */
export function rechargeRowOf(
  rows: readonly HistoryRow[],
  sent: RechargeSent,
): HistoryRow | undefined {
  // the history names the gateway's payment beside its own id: the payment the checkout named
  // is found by it
  if (sent.paymentId) {
    const byPayment = { ...historyRule(sent), idOf: (row: HistoryRow) => text(row.paymentId) };
    return recordMadeBySend(rows, { since: sent.since, recordId: sent.paymentId }, byPayment);
  }
  return recordMadeBySend(rows, markOf(sent), historyRule(sent));
}

/** What a read that lists none of the payment says of it, having read from before it to now. */
export const absenceOf = (sent: RechargeSent, readAt: number): Finding =>
  findingOfAbsence(sent, {
    readAt,
    ...(sent.noPaymentNamed ? { listsWithin: UNNAMED_PAYMENT_LISTED_WITHIN } : {}),
  });

/** How much of the account's CMS recharges a history read of this query shows. */
export function historyReachOf(query: QueryRecord): ListReach {
  return {
    fromNewest:
      Number(query.page ?? 0) === 0 &&
      query.reportType === CMS_REPORT_ID &&
      query.sort === NEWEST_FIRST &&
      leavesUnfiltered(query, ['searchText', 'fromDate', 'toDate']),
    pageSize: Number(query.pageSize),
  };
}

/** Whether a read of these rows shows every recharge listed since the payment began. */
export const readsBackTo = (
  rows: readonly HistoryRow[],
  reach: ListReach,
  sent: RechargeSent,
): boolean =>
  readReachesBack(rows, reach, markFrom(markOf(sent)), (row) => historyTimeOf(row.transactionDate));

// pages of the history a look-up reads at most before it says it could not reach the payment
const LOOK_UP_PAGES = 5;

const rowsOf = (data: { reportData?: unknown[] | null }): HistoryRow[] =>
  (data.reportData ?? []).filter(
    (row): row is HistoryRow => typeof row === 'object' && row !== null,
  );

/**
 * What the history says of the gateway recharge `sent`: done with the recharge found, not done
 * when the one found failed (or none is listed long after an order whose checkout named nothing),
 * or cannot tell (none listed yet, or no answer).
 */
/** The history was read and lists none of the payment, nor says it was not made. */
export const HISTORY_LISTS_NONE = { kind: 'unknown', finding: 'unknown', listsNone: true } as const;

export async function findRecharge(
  query: QueryRecord,
  sent: RechargeSent,
): Promise<Outcome<FoundRecharge> | typeof HISTORY_LISTS_NONE> {
  // the pages after the first are read as it is: the first page's reach is the read's
  const reach = historyReachOf(query);
  const look = await pageBackFor({
    pages: LOOK_UP_PAGES,
    readPage: async (page) => {
      const answer = await getCMSTransactionHistoryAPI({ ...query, page });
      return isCheckedSuccess(answer) ? rowsOf(answer.data) : undefined;
    },
    madeIn: (rows) => rechargeRowOf(rows, sent),
    reachesBack: (rows) => readsBackTo(rows, reach, sent),
  });
  if (look.read === 'failed') return unknownOutcome<FoundRecharge>('unknown');
  if (look.read === 'notReached') return HISTORY_LISTS_NONE;
  if (look.read === 'reachedBack') {
    const absence = absenceOf(sent, look.readAt);
    return absence === 'unknown' ? HISTORY_LISTS_NONE : unknownOutcome<FoundRecharge>(absence);
  }
  const found = look.row;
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
