import {
  declareChange,
  sendAwaited,
  type FoundRecord,
  type HeldLookUp,
  type Outcome,
  type OutcomeWords,
  type ShownMatch,
} from '@/app/kernel/kit';
import { getGlobalStore } from '@/services/api';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { RAZOR_PAY_PAYMENT_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import { readAccountRecharges } from '../api/rechargesApi';
import { rechargeFindingOf, rechargeKeyOf, type ListedTransaction } from './milvoRecharge';

import {
  PAYMENT_GATEWAY_ACTIONS,
  type PGPaymentConfirmation,
  type PGPaymentResult,
} from './paymentGatewayActions';

// A loyalty-card recharge is held from the moment the checkout hands back a payment: the money
// may be taken from then on. Its entry keeps the amount and that payment, so after a restart the
// account's recharges can tell it apart from any other. A checkout closed (or a page reloaded)
// before it named a payment took nothing and holds nothing.

/** The confirmation of a payment the checkout named, for the account it recharges. */
export interface RechargePayment {
  accountId: string;
  /** Rupees, as ordered. */
  amount: number;
  confirmation: PGPaymentConfirmation;
}

const RECHARGE_WORDS: OutcomeWords = {
  done: '',
  found: tsRetail('MILVO_RECHARGE_WENT_THROUGH'),
  notFound: tsRetail('MILVO_RECHARGE_FAILED'),
  cannotTell: tsRetail('PAYMENT_NOT_CONFIRMED_DESC'),
};

/** A listed recharge as the payment's confirmation would have read it. */
const paidOf = (listed: ListedTransaction): PGPaymentResult => ({
  status: RAZOR_PAY_PAYMENT_STATUS.CAPTURED,
  paymentStatus: RAZOR_PAY_PAYMENT_STATUS.CAPTURED,
  paymentDetails: {
    transactionId: String(listed.paymentRefNo || listed.paymentTransactionId || ''),
    amountPaid: listed.transactionAmount ?? undefined,
  },
});

/** Looks the recharge up in the account's latest recharges; a list not read cannot tell. */
async function findRecharge(lookUp: HeldLookUp): Promise<FoundRecord<PGPaymentResult>> {
  const answer = await readAccountRecharges(lookUp.key.account ?? '');
  if (!isCheckedSuccess(answer)) return 'unknown';
  const { finding, transaction } = rechargeFindingOf(lookUp, answer.data.transactions ?? []);
  return finding === 'done' && transaction ? { finding, record: paidOf(transaction) } : finding;
}

/** The store the payment saga runs in: the app's. */
function appDispatch() {
  const store = getGlobalStore();
  if (!store) throw new Error('The app store is not there yet');
  return store.dispatch;
}

export const milvoRecharge = declareChange<RechargePayment, PGPaymentResult, never>({
  change: 'milvo.recharge',
  about: (payment) => rechargeKeyOf(payment.accountId),
  sendOutcome: (payment): Promise<Outcome<PGPaymentResult>> =>
    sendAwaited(appDispatch(), PAYMENT_GATEWAY_ACTIONS.CONFIRM_PG_PAYMENT, payment.confirmation),
  detailOf: (payment) => ({
    amount: payment.amount,
    paymentId: payment.confirmation.razorpayPaymentID ?? '',
  }),
  find: findRecharge,
  lasting: true,
  words: RECHARGE_WORDS,
  risk: tsRetail('MILVO_RECHARGE_RISK'),
});

/** What a read of the account's recharges says of a held recharge; undefined when it cannot tell. */
const rechargesShow: ShownMatch<readonly ListedTransaction[]> = (listed, entry) => {
  const { finding } = rechargeFindingOf(entry, listed);
  return finding === 'unknown' ? undefined : finding;
};

/** Every read of an account's recharges ends the holds it decides. */
export const showRecharges = milvoRecharge.shownBy(rechargesShow);
