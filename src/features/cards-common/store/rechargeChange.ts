import dayjs from 'dayjs';

import {
  type HeldLookUp,
  type OutcomeWords,
  type ShownMatch,
  type ListReach,
} from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { RAZOR_PAY_PAYMENT_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import { readAccountRecharges, RECHARGES_QUERY } from '../api/rechargesApi';
import {
  declareGatewayPayment,
  NOT_LISTED,
  type GatewayFound,
  type GatewayPayment,
} from './gatewayPayment';
import { isRechargeNamed, rechargeNamed } from './rechargeNamed';
import {
  rechargeFindingOf,
  rechargeKeyOf,
  transactionsReachOf,
  type ListedTransaction,
} from './milvoRecharge';
import type { PGPaymentResult } from './paymentGatewayActions';

// A loyalty-card recharge is held from its order: its entry is written before the order leaves,
// with the amount, and the payment the checkout names joins it before the confirmation does. So
// after a restart (a phone killed in the checkout once paid as well) the account's recharges can
// tell it apart from any other. A checkout that closes without naming a payment took nothing.

/** A loyalty recharge's gateway payment, for the account the order names. */
export type RechargePayment = GatewayPayment;

const rechargeWords = (): OutcomeWords => ({
  done: '',
  found: tsRetail('MILVO_RECHARGE_WENT_THROUGH'),
  foundNamed: tsRetail('MILVO_RECHARGE_FOUND_NAMED', { named: '{{named}}' }),
  notFound: tsRetail('MILVO_RECHARGE_FAILED'),
  cannotTell: tsRetail('PAYMENT_NOT_CONFIRMED_DESC'),
});

/** A listed recharge as the payment's confirmation would have read it. */
const paidOf = (listed: ListedTransaction): PGPaymentResult => ({
  status: RAZOR_PAY_PAYMENT_STATUS.CAPTURED,
  paymentStatus: RAZOR_PAY_PAYMENT_STATUS.CAPTURED,
  paymentDetails: {
    transactionId: String(listed.paymentRefNo || listed.paymentTransactionId || ''),
    amountPaid: listed.transactionAmount ?? undefined,
  },
});

/** The recharge found, as the note names it: "₹500.00 recharge of 17:41". */
const namedOf = (listed: ListedTransaction): string =>
  rechargeNamed(
    Number(listed.transactionAmount) || 0,
    dayjs(listed.transactionDate ?? '').format('HH:mm'),
  );

/** Looks the recharge up in the account's latest recharges; a list not read cannot tell. */
async function findRecharge(lookUp: HeldLookUp): Promise<GatewayFound<PGPaymentResult>> {
  const answer = await readAccountRecharges(lookUp.key.account ?? '');
  if (!isCheckedSuccess(answer)) return 'unknown';
  const { finding, transaction } = rechargeFindingOf(
    lookUp,
    answer.data.transactions ?? [],
    Date.now(),
    transactionsReachOf(RECHARGES_QUERY),
  );
  // read, and none of it listed
  if (finding === 'unknown' && !transaction) return NOT_LISTED;
  if (finding !== 'done' || !transaction) return finding;
  return { finding, record: paidOf(transaction), named: namedOf(transaction) };
}

export const milvoRecharge = declareGatewayPayment<RechargePayment, PGPaymentResult>({
  change: 'milvo.recharge',
  about: ({ order }) => rechargeKeyOf(order.accountId),
  find: findRecharge,
  words: rechargeWords,
  namedFits: isRechargeNamed,
});

/** A read of an account's transactions, with how much of them it shows. */
export interface RechargesRead {
  accountId: string;
  transactions: readonly ListedTransaction[];
  reach: ListReach;
}

/** What a read of the account's recharges says of a held recharge; undefined when it cannot tell. */
const rechargesShow: ShownMatch<RechargesRead> = (read, entry) => {
  // another account's list shows nothing of this one's recharge
  if ((entry.key.account ?? '') !== read.accountId) return undefined;
  const { finding, transaction } = rechargeFindingOf(
    entry,
    read.transactions,
    Date.now(),
    read.reach,
  );
  if (finding === 'done' && transaction) return { shown: 'done', named: namedOf(transaction) };
  return finding === 'unknown' ? undefined : finding;
};

/** Every read of an account's recharges ends the holds it decides. */
export const showRecharges = milvoRecharge.shownBy(rechargesShow);
