import type { HeldDetail, HeldEntry, HeldKey, ListReach, OutcomeWords } from '@/app/kernel/kit';
import {
  declareGatewayPayment,
  NOT_LISTED,
  type GatewayFound,
  isOrderedOnly,
  isRechargeNamed,
  rechargeNamed,
  paymentIdOf,
  type RechargeOrder,
  type PGPaymentResult,
} from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

import {
  absenceOf,
  findRecharge,
  readsBackTo,
  rechargeRowOf,
  type FoundRecharge,
  type RechargeSent,
} from './rechargeLookUp';
import { rechargeLookUpQuery } from './rechargeQueries';

/**
 * A gateway recharge of the fleet account, from the Recharge tab or the card-payment form, with
 * the recharges listed before the send: none of them is this payment's.
 */
export type RechargePayment = RechargeOrder;

// The status dialog says what became of a payment; the held note tells only a payment nobody
// could confirm. A refused order has its own dialog.
const rechargeWords = (): OutcomeWords => ({
  done: '',
  found: tsRetail('RECHARGE_WENT_THROUGH'),
  foundNamed: tsRetail('RECHARGE_FOUND_NAMED', { named: '{{named}}' }),
  notFound: tsRetail('RECHARGE_NOT_PAID'),
  cannotTell: tsRetail('PAYMENT_NOT_CONFIRMED_DESC'),
});

/** The account's gateway recharge: one at a time is held while nobody can tell it. */
export const rechargeKeyOf = (accountId: string): HeldKey => ({
  change: 'fleet.recharge',
  account: accountId,
  record: 'gateway',
});

const textOf = (detail: HeldDetail, field: string): string => {
  const value = detail[field];
  return typeof value === 'string' ? value : '';
};

/** What the entry kept of the payment, as the history's look-up reads it. */
export const rechargeSentOf = (detail: HeldDetail, since: number): RechargeSent => {
  const paymentId = paymentIdOf(detail);
  return {
    since,
    amount: typeof detail.amount === 'number' ? detail.amount : Number.NaN,
    listed: textOf(detail, 'listed'),
    ...(paymentId ? { paymentId } : {}),
    ...(isOrderedOnly(detail) ? { noPaymentNamed: true } : {}),
  };
};

/**
 * Money: the account's recharge is held from its order until its confirmation (or the history)
 * says what became of it, over a restart and in every tab, from wherever it was paid.
 */
export const rechargeChange = declareGatewayPayment<RechargePayment, PGPaymentResult>({
  change: 'fleet.recharge',
  about: ({ order }) => rechargeKeyOf(order.accountId),
  detailOf: ({ listed }) => ({ listed }),
  find: async ({ key, detail, since }): Promise<GatewayFound<PGPaymentResult>> => {
    const found = await findRecharge(
      rechargeLookUpQuery(key.account ?? ''),
      rechargeSentOf(detail, since),
    );
    if ('listsNone' in found) return NOT_LISTED;
    if (found.kind === 'refused') return 'unknown';
    if (found.kind === 'done') {
      // the recharge found is named where its end is told: "₹500.00 of 17:41"
      const made = { finding: 'done' as const, record: found.record, named: namedOf(found.record) };
      return made;
    }
    return { finding: found.finding, ...(found.record ? { record: found.record } : {}) };
  },
  words: rechargeWords,
  namedFits: isRechargeNamed,
});

type HistoryRow = Record<string, unknown>;

const namedOf = (found: Pick<FoundRecharge, 'amount' | 'paidAt'>): string =>
  rechargeNamed(found.amount, /\d{2}:\d{2}/.exec(found.paidAt)?.[0] ?? found.paidAt);

/** A CMS history read of the account: the held recharge it lists, paid or failed, ends its hold. */
export const showsRecharge = rechargeChange.shownBy(
  (read: { accountId: unknown; rows: readonly unknown[]; reach: ListReach }, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId) return undefined;
    const rows = read.rows.filter(
      (row): row is HistoryRow => typeof row === 'object' && row !== null,
    );
    const sent = rechargeSentOf(entry.detail ?? {}, entry.since);
    const row = rechargeRowOf(rows, sent);
    const status = typeof row?.transactionStatus === 'string' ? row.transactionStatus : '';
    if (row && status.toUpperCase() === 'SUCCESS') {
      const paidAt = typeof row.transactionDate === 'string' ? row.transactionDate : '';
      const named = namedOf({ amount: Number(row.transactionAmount) || 0, paidAt });
      return { shown: 'done', named };
    }
    if (status.toUpperCase() === 'FAILED') return 'notDone';
    // none of it listed says it was not made only long after an order that named nothing, and
    // only from a read that shows every recharge since the order (page 2, a filter, a search
    // or a short page of another kind never does)
    if (row || !readsBackTo(rows, read.reach, sent)) return undefined;
    return absenceOf(sent, Date.now()) === 'notDone' ? 'notDone' : undefined;
  },
);
