import dayjs from 'dayjs';

import type { Finding, HeldEntry, HeldKey } from '@/app/kernel/kit';
import { TRANSACTION_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';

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
  const paymentId = entry.detail?.paymentId;
  // an entry kept by an earlier build names its amount as its record
  const value = typeof amount === 'number' ? amount : Number(entry.key.record);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return typeof paymentId === 'string' && paymentId !== ''
    ? { amount: value, paymentId }
    : { amount: value };
};

const FAILED_STATUSES: readonly string[] = ['FAILED', 'CANCELLED'];
const SECOND_MS = 1000;

export interface RechargeFinding<T extends ListedTransaction = ListedTransaction> {
  finding: Finding;
  /** The listed recharge, when one matched. */
  transaction?: T;
}

const cents = (value: unknown) => Math.round(Number(value) * 100);

/**
 * Whether a listed transaction is one this recharge could have made: a recharge of its amount
 * listed at or after the send (the list carries whole seconds), and its payment when both name
 * one. A recharge listed before the send is another one, whatever its amount.
 */
function couldBeMadeBy(held: HeldRecharge, since: number, item: ListedTransaction): boolean {
  if (item.transactionType !== TRANSACTION_TYPES.RECHARGE) return false;
  if (cents(item.transactionAmount) !== cents(held.amount)) return false;
  // a recharge listed without its time could be any one
  if (!item.transactionDate) return false;
  const at = dayjs(item.transactionDate);
  if (!at.isValid() || at.valueOf() < Math.floor(since / SECOND_MS) * SECOND_MS) return false;
  const listedPayment = String(item.paymentRefNo || item.paymentTransactionId || '');
  return held.paymentId === undefined || listedPayment === '' || listedPayment === held.paymentId;
}

/**
 * What the account's transactions say of a held recharge: one it could have made went through
 * (or failed, as its status says); none listed cannot tell yet.
 */
export function rechargeFindingOf<T extends ListedTransaction>(
  entry: HeldRechargeEntry,
  transactions: readonly T[],
): RechargeFinding<T> {
  const held = heldRechargeOf(entry);
  const transaction = held && transactions.find((item) => couldBeMadeBy(held, entry.since, item));
  if (!transaction) return { finding: 'unknown' };
  const failed = FAILED_STATUSES.includes(String(transaction.status ?? '').toUpperCase());
  return { finding: failed ? 'notDone' : 'done', transaction };
}

/** The words of what the look-up found, with the amount and the time the recharge was sent. */
export function rechargeFoundWords(entry: HeldRechargeEntry, finding: Finding): string {
  const values = {
    amount: formatRupees(heldRechargeOf(entry)?.amount ?? 0),
    time: dayjs(entry.since).format('HH:mm'),
  };
  return tsRetail(finding === 'done' ? 'MILVO_RECHARGE_FOUND' : 'MILVO_RECHARGE_NOT_DONE', values);
}
