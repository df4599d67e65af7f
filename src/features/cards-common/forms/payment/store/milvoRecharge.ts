import dayjs from 'dayjs';

import type { Finding, HeldDetail, HeldEntry, HeldKey, HoldOptions } from '@/app/kernel/kit';
import { TRANSACTION_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';

import type { PGOrderRequest, PGPaymentResult } from '../../../store/paymentGatewayActions';

// A loyalty-card recharge nobody could confirm is money: it holds the account (whatever the
// amount, a second recharge waits for the first) over a restart, with the amount and, once the
// gateway named it, the payment beside it. Every screen that recharges the account holds it
// through this one rule, so a payment held on the loyalty home is held on the app's home too.

export const RECHARGE_CHANGE = 'milvo.recharge';

export const rechargeKeyOf = (accountId: string): HeldKey => ({
  change: RECHARGE_CHANGE,
  account: accountId,
  record: accountId,
});

/** What the account's transactions are compared with after a restart. */
export const rechargeDetailOf = (order: Pick<PGOrderRequest, 'amount'>): HeldDetail => ({
  amount: Number(order.amount),
});

/** The hold of a loyalty-card recharge for the account a screen recharges. */
export const milvoRechargeHold = (
  accountId: string,
): HoldOptions<PGOrderRequest, PGPaymentResult> => ({
  keyOf: (order) => rechargeKeyOf(order.accountId),
  current: rechargeKeyOf(accountId),
  detailOf: rechargeDetailOf,
  lasting: true,
});

/** The fields of a listed transaction the look-up compares. */
export interface ListedTransaction {
  transactionType?: string;
  transactionDate?: string;
  transactionAmount?: number | string | null;
  status?: string;
  paymentRefNo?: string;
  paymentTransactionId?: string;
}

interface HeldRecharge {
  amount: number;
  /** The gateway's payment id, when the checkout handed one back. */
  paymentId?: string;
}

const heldRechargeOf = (entry: HeldEntry): HeldRecharge | undefined => {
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
  const at = dayjs(item.transactionDate);
  if (!at.isValid() || at.valueOf() < Math.floor(since / SECOND_MS) * SECOND_MS) return false;
  const listedPayment = item.paymentRefNo || item.paymentTransactionId || '';
  return held.paymentId === undefined || listedPayment === '' || listedPayment === held.paymentId;
}

/**
 * What the account's transactions say of a held recharge: one it could have made went through
 * (or failed, as its status says); none listed cannot tell yet.
 */
export function rechargeFindingOf<T extends ListedTransaction>(
  entry: HeldEntry,
  transactions: readonly T[],
): RechargeFinding<T> {
  const held = heldRechargeOf(entry);
  const transaction = held && transactions.find((item) => couldBeMadeBy(held, entry.since, item));
  if (!transaction) return { finding: 'unknown' };
  const failed = FAILED_STATUSES.includes(String(transaction.status ?? '').toUpperCase());
  return { finding: failed ? 'notDone' : 'done', transaction };
}

/** The words of what the look-up found, with the amount and the time the recharge was sent. */
export function rechargeFoundWords(entry: HeldEntry, finding: Finding): string {
  const values = {
    amount: formatRupees(heldRechargeOf(entry)?.amount ?? 0),
    time: dayjs(entry.since).format('HH:mm'),
  };
  return tsRetail(finding === 'done' ? 'MILVO_RECHARGE_FOUND' : 'MILVO_RECHARGE_NOT_DONE', values);
}
