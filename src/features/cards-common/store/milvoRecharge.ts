import dayjs from 'dayjs';

import {
  findingOfAbsence,
  markFrom,
  leavesUnfiltered,
  readReachesBack,
  recordMadeBySend,
  type Finding,
  type HeldEntry,
  type HeldKey,
  type ListReach,
  type MadeRule,
} from '@/app/kernel/kit';
import { TRANSACTION_TYPES } from '@/shared/constants/cardProgram';

import { UNNAMED_PAYMENT_LISTED_WITHIN, isOrderedOnly, paymentIdOf } from './gatewayStages';

// A loyalty-card recharge nobody could confirm is money: it holds the account (whatever the
// amount, a second recharge waits for the first) over a restart, with the amount and the payment
// the gateway named beside it. What the account's recharges say of it is decided here.

export const RECHARGE_CHANGE = 'milvo.recharge';

export const rechargeKeyOf = (accountId: string): HeldKey => ({
  change: RECHARGE_CHANGE,
  account: accountId,
  record: accountId,
});

/** The fields of a listed transaction the look-up compares. */
export interface ListedTransaction {
  transactionType?: string | null;
  transactionDate?: string | null;
  transactionAmount?: number | string | null;
  status?: string | null;
  paymentRefNo?: string | number | null;
  paymentTransactionId?: string | number | null;
}

interface HeldRecharge {
  amount: number;
  /** The gateway's payment id, when the checkout handed one back. */
  paymentId?: string;
}

/** What of a held entry the look-up reads: the same after a restart. */
export type HeldRechargeEntry = Pick<HeldEntry, 'key' | 'detail' | 'since'>;

const heldRechargeOf = (entry: HeldRechargeEntry): HeldRecharge | undefined => {
  const amount = entry.detail?.amount;
  // an entry kept by an earlier build names its amount as its record
  const value = typeof amount === 'number' ? amount : Number(entry.key.record);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  const paymentId = paymentIdOf(entry.detail ?? {});
  return paymentId ? { amount: value, paymentId } : { amount: value };
};

const FAILED_STATUSES: readonly string[] = ['FAILED', 'CANCELLED'];
/** The list carries whole seconds. */
const SECOND_MS = 1000;
/**
 * The back end stamps a recharge when its order was opened, by its own clock: one stamped up to
 * this long before the entry was written is still this payment's.
 */
export const RECHARGE_STAMP_MARGIN_MS = 2 * 60_000;

export interface RechargeFinding<T extends ListedTransaction = ListedTransaction> {
  finding: Finding;
  /** The listed recharge, when one matched. */
  transaction?: T;
}

const cents = (value: unknown) => Math.round(Number(value) * 100);

const listedPaymentOf = (item: ListedTransaction): string | undefined => {
  const id = String(item.paymentRefNo || item.paymentTransactionId || '');
  return id === '' ? undefined : id;
};

const atOf = (item: ListedTransaction): number | undefined => {
  if (!item.transactionDate) return undefined;
  const at = dayjs(item.transactionDate);
  return at.isValid() ? at.valueOf() : undefined;
};

/**
 * The listed recharge this one made: by the payment the checkout named where the list names
 * one, else a recharge of its amount stamped from just before the send on.
 */
function madeBy<T extends ListedTransaction>(
  entry: HeldRechargeEntry,
  held: HeldRecharge,
  transactions: readonly T[],
): T | undefined {
  const rule: MadeRule<T> = {
    idOf: listedPaymentOf,
    atOf,
    same: (item) =>
      item.transactionType === TRANSACTION_TYPES.RECHARGE &&
      cents(item.transactionAmount) === cents(held.amount),
  };
  const mark = { since: entry.since, margin: RECHARGE_STAMP_MARGIN_MS, grain: SECOND_MS };
  if (held.paymentId) {
    const own = recordMadeBySend(transactions, { ...mark, recordId: held.paymentId }, rule);
    if (own) return own;
    // a recharge listed without its payment is read by its content
    const unnamed = transactions.filter((item) => listedPaymentOf(item) === undefined);
    return recordMadeBySend(unnamed, mark, rule);
  }
  return recordMadeBySend(transactions, mark, rule);
}

/**
 * What the account's transactions say of a held recharge: one it could have made went through
 * (or failed, as its status says). None listed says it was not made only for a payment whose
 * checkout named nothing, read once the back end would list it; otherwise it cannot tell yet.
 */
export function rechargeFindingOf<T extends ListedTransaction>(
  entry: HeldRechargeEntry,
  transactions: readonly T[],
  readAt: number = Date.now(),
  reach?: ListReach,
): RechargeFinding<T> {
  const held = heldRechargeOf(entry);
  const transaction = held && madeBy(entry, held, transactions);
  if (!transaction) {
    // only a read reaching back past the send may say none was made
    const from = markFrom({
      since: entry.since,
      margin: RECHARGE_STAMP_MARGIN_MS,
      grain: SECOND_MS,
    });
    if (!reach || !readReachesBack(transactions, reach, from, atOf)) return { finding: 'unknown' };
    const listsWithin = isOrderedOnly(entry.detail ?? {})
      ? UNNAMED_PAYMENT_LISTED_WITHIN
      : undefined;
    return { finding: findingOfAbsence(entry, { readAt, listsWithin }) };
  }
  const failed = FAILED_STATUSES.includes(String(transaction.status ?? '').toUpperCase());
  return { finding: failed ? 'notDone' : 'done', transaction };
}

/** How much of the account's recharges a transactions read of this query shows. */
export function transactionsReachOf(query: Readonly<Record<string, unknown>>): ListReach {
  const type = query.typeOfTxn;
  return {
    fromNewest:
      Number(query.page ?? 0) === 0 &&
      (leavesUnfiltered(query, ['typeOfTxn']) || type === TRANSACTION_TYPES.RECHARGE) &&
      leavesUnfiltered(query, ['fromDate', 'toDate', 'period', 'cardNo']),
    pageSize: Number(query.offset),
  };
}
