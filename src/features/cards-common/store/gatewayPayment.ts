import {
  addHeldDetail,
  declareChange,
  liveWords,
  outcomeAfterLost,
  type DeclaredChange,
  type FoundRecord,
  type HeldChangeName,
  type HeldDetail,
  type HeldKey,
  type HeldLookUp,
  type HeldRecord,
  type Outcome,
  type OutcomeWords,
  type RepeatGuard,
  type SendProgress,
  MINUTES,
} from '@/app/kernel/kit';
import { getGlobalStore } from '@/services/api';
import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';

import { CONFIRMED_AGAIN, GATEWAY_STAGE, keptConfirmationOf } from './gatewayStages';
import {
  payThroughGateway,
  type PGOrderRequest,
  type PGPaymentOutcome,
  type PGPaymentResult,
} from './paymentGatewayActions';

export {
  GATEWAY_STAGE,
  UNNAMED_PAYMENT_LISTED_WITHIN,
  isOrderedOnly,
  paymentIdOf,
  paymentNamed,
} from './gatewayStages';

// A gateway payment of any programme is one change, from its order to its confirmation. Its
// entry is on disk before the order leaves and says how far the payment got: ordered (a checkout
// may be open, nothing named yet) or paid (the checkout named a payment, kept before the
// confirmation leaves). After a restart the entry is held whatever its stage: a phone killed in
// the checkout may have paid. Only a checkout that closes in this run without naming a payment
// says nothing was paid, and ends the hold by its own outcome.

import { confirmAgain } from './gatewayConfirmAgain';
import { gatewayRisk } from './gatewayWords';

export { gatewayRisk, paymentNotKeptWords } from './gatewayWords';

/** The store the gateway's saga runs in: the app's. */
function appDispatch() {
  const store = getGlobalStore();
  if (!store) throw new Error('The app store is not there yet');
  return store.dispatch;
}

const isUnconfirmed = (outcome: PGPaymentOutcome): boolean =>
  outcome.kind === 'unknown' && outcome.finding === 'unknown';

/**
 * Sends one gateway payment under its declaration's entry: the payment the checkout names joins
 * the entry before the confirmation leaves (a failed write stops the payment there and says so).
 * A confirmation nobody could read is looked up at once, with what the entry holds by then.
 */
export async function sendGatewayPayment<R>(
  order: PGOrderRequest,
  progress: SendProgress,
  lookUp: (named: HeldDetail, since: number) => Promise<FoundRecord<R>>,
): Promise<Outcome<R | PGPaymentResult>> {
  const since = Date.now();
  let named: HeldDetail = {};
  let kept = true;
  const noting: SendProgress = {
    note: async (detail) => {
      named = { ...named, ...detail };
      kept = await progress.note(detail);
      return kept;
    },
  };
  const paid = await payThroughGateway(appDispatch(), order, noting);
  // a payment whose id was not kept is told as it came: nothing more leaves for it
  if (!kept || !isUnconfirmed(paid)) return paid;
  const found = await outcomeAfterLost(() => lookUp(named, since));
  return found.kind === 'unknown' && found.finding === 'unknown' ? paid : found;
}

/** A gateway payment as a screen sends it: the order, and what its look-up keeps of the list. */
export interface GatewayPayment {
  order: PGOrderRequest;
}

/** A recharge's gateway payment, with the recharges listed before it (ids, comma-joined). */
export interface RechargeOrder extends GatewayPayment {
  listed: string;
}

/**
 * A look-up that read the account and found no payment of the entry listed (nor any sign it was
 * not made): the kept confirmation may then be sent once more. Told as "cannot tell" otherwise.
 */
export const NOT_LISTED = { finding: 'unknown', notListed: true } as const;

/** What a programme's look-up finds of a gateway payment. */
export type GatewayFound<R> = FoundRecord<R> | typeof NOT_LISTED;

const isNotListed = <R>(found: GatewayFound<R>): found is typeof NOT_LISTED =>
  typeof found === 'object' && 'notListed' in found;

/** One programme's gateway payment: what it is about, kept and looked up by. */
export interface GatewayPaymentDefinition<P extends GatewayPayment, R> {
  change: HeldChangeName;
  about: (payment: P) => HeldRecord;
  /** What the look-up needs beside the amount and the stage. */
  detailOf?: (payment: P) => HeldDetail;
  find: (lookUp: HeldLookUp) => Promise<GatewayFound<R>>;
  words: () => OutcomeWords;
  /** Whether a stored name is one of this payment's records (see the declaration's). */
  namedFits?: (named: string) => boolean;
}

// a second payment of the same amount to the same account within minutes of one found made is
// more likely a second press than a second wish
const PAYMENT_REPEAT_MS = 15 * MINUTES;

const paymentRepeat = <P extends GatewayPayment>(): RepeatGuard<P> => ({
  contentOf: ({ order }) =>
    [
      order.accountId,
      order.businessProgram,
      order.transactionType,
      order.remark ?? '',
      order.amount,
    ].join('|'),
  within: PAYMENT_REPEAT_MS,
  ask: ({ order }, { time }) =>
    tsRetail('RECHARGE_REPEAT_ASK', { amount: formatRupees(order.amount), time }),
});

/** The entry a gateway payment writes before its order leaves. */
export const orderedDetail = (order: PGOrderRequest, more: HeldDetail = {}): HeldDetail => ({
  ...more,
  amount: order.amount,
  stage: GATEWAY_STAGE.ordered,
});

/** Declares one programme's gateway payment, from its order to its confirmation. */
export function declareGatewayPayment<P extends GatewayPayment, R = PGPaymentResult>(
  definition: GatewayPaymentDefinition<P, R>,
): DeclaredChange<P, R | PGPaymentResult> {
  const keyOf = (payment: P): HeldKey => ({
    change: definition.change,
    ...definition.about(payment),
  });
  const detailOf = (payment: P): HeldDetail =>
    orderedDetail(payment.order, definition.detailOf?.(payment));
  // a payment the checkout named whose confirmation nobody heard, and that the back end does not
  // list: its kept confirmation is sent once more, as the back end is told of a payment by it
  const findOrConfirm = async (lookUp: HeldLookUp): Promise<FoundRecord<R | PGPaymentResult>> => {
    const found = await definition.find(lookUp);
    // only an account read that does not list it: one that could not be read tells nothing
    if (!isNotListed(found)) return found;
    const confirmation = keptConfirmationOf(lookUp.detail);
    // once: marked before it leaves, so a run killed on its way does not send it again
    if (!confirmation || !(await addHeldDetail(lookUp.key, CONFIRMED_AGAIN))) return 'unknown';
    const confirmed = await confirmAgain(confirmation);
    if (confirmed.kind === 'done') return { finding: 'done', record: confirmed.record };
    if (confirmed.kind === 'unknown' && confirmed.finding === 'notDone') return 'notDone';
    return 'unknown';
  };
  return declareChange<P, R | PGPaymentResult, never>({
    change: definition.change,
    about: definition.about,
    sendOutcome: (payment, progress) =>
      sendGatewayPayment(payment.order, progress, (named, since) =>
        definition
          .find({ key: keyOf(payment), detail: { ...detailOf(payment), ...named }, since })
          // the confirmation has just been sent: not listed yet says nothing more
          .then((found) => (isNotListed(found) ? 'unknown' : found)),
      ),
    // the payment looks itself up after a lost confirmation, with the payment it named
    asksItself: true,
    detailOf,
    find: findOrConfirm,
    lasting: true,
    words: liveWords(definition.words),
    ...(definition.namedFits ? { namedFits: definition.namedFits } : {}),
    // read when told, in the language of the moment
    risk: gatewayRisk,
    repeat: paymentRepeat<P>(),
  });
}
