import {
  declareChange,
  type FoundRecord,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import {
  payThroughGateway,
  type PGOrderRequest,
  type PGPaymentResult,
} from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

import { findRecharge, rechargeRowOf, type RechargeSent } from './rechargeLookUp';
import { rechargeLookUpQuery } from './rechargeQueries';

/** A gateway recharge as the Recharge tab pays it. */
export interface RechargePayment {
  /** The store whose saga runs the payment (the app's). */
  dispatch: RequestDispatch;
  order: PGOrderRequest;
  /** The recharges listed before the send (ids, comma-joined): none of them is this payment's. */
  listed: string;
}

// The status dialog says what became of a payment; the held note tells only a payment nobody
// could confirm. A refused order has its own dialog.
const rechargeWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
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

// Kept in the entry from the send: until the checkout names a payment, none was taken. An entry
// of an earlier build has no stage and is never taken for unpaid.
const CHECKOUT_OPENED = 'checkout';

/** What the entry kept of the payment, as the history's look-up reads it. */
export const rechargeSentOf = (detail: HeldDetail, since: number): RechargeSent => {
  const paymentId = textOf(detail, 'paymentId');
  return {
    since,
    amount: typeof detail.amount === 'number' ? detail.amount : Number.NaN,
    listed: textOf(detail, 'listed'),
    ...(paymentId ? { paymentId } : {}),
    ...(!paymentId && detail.stage === CHECKOUT_OPENED ? { noPaymentNamed: true } : {}),
  };
};

/** Money: the account's recharge nobody could confirm holds PAY NOW over a restart. */
export const rechargeChange = declareChange<RechargePayment, PGPaymentResult, never>({
  change: 'fleet.recharge',
  about: ({ order }) => rechargeKeyOf(order.accountId),
  // the payment the checkout names joins the entry before its confirmation leaves
  sendOutcome: ({ dispatch, order }, progress) => payThroughGateway(dispatch, order, progress),
  // a lost confirmation is told as not confirmed by the status dialog, as the gateway left it
  asksItself: true,
  detailOf: ({ order, listed }) => ({ amount: order.amount, listed, stage: CHECKOUT_OPENED }),
  find: async ({ key, detail, since }): Promise<FoundRecord<PGPaymentResult>> => {
    const found = await findRecharge(
      rechargeLookUpQuery(key.account ?? ''),
      rechargeSentOf(detail, since),
    );
    if (found.kind === 'refused') return 'unknown';
    return found.kind === 'done'
      ? { finding: 'done', record: found.record }
      : { finding: found.finding, ...(found.record ? { record: found.record } : {}) };
  },
  lasting: true,
  words: rechargeWords(),
});

type HistoryRow = Record<string, unknown>;

/** A CMS history read of the account: the held recharge it lists, paid or failed, ends its hold. */
export const showsRecharge = rechargeChange.shownBy(
  (read: { accountId: unknown; rows: readonly unknown[] }, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId) return undefined;
    const rows = read.rows.filter(
      (row): row is HistoryRow => typeof row === 'object' && row !== null,
    );
    const row = rechargeRowOf(rows, rechargeSentOf(entry.detail ?? {}, entry.since));
    const status = typeof row?.transactionStatus === 'string' ? row.transactionStatus : '';
    if (status.toUpperCase() === 'SUCCESS') return 'done';
    return status.toUpperCase() === 'FAILED' ? 'notDone' : undefined;
  },
);
