import type { HeldDetail } from '@/app/kernel/kit';

import type { PGPaymentConfirmation } from './paymentGatewayActions';

// How far a gateway payment got, as its held entry keeps it: read by the look-ups of every
// programme, and light enough for the first screens that only ask whether a payment is held.

/** How far a held gateway payment got, as its entry keeps it. */
export const GATEWAY_STAGE = { ordered: 'ordered', paid: 'paid' } as const;

/** The payment the checkout named, as the gateway's saga notes it on the way. */
export const paymentNamed = (paymentId: string): HeldDetail => ({
  stage: GATEWAY_STAGE.paid,
  paymentId,
});

/**
 * What the confirmation of a payment the checkout named needs, kept beside it: after a restart
 * a payment the back end does not list can be confirmed once, by its payment id.
 */
export const confirmationKept = (confirmation: PGPaymentConfirmation): HeldDetail => ({
  gatewayOrder: confirmation.razorpayOrderId ?? '',
  signature: confirmation.razorpaySignature ?? '',
  receipt: confirmation.receipt,
  orderRef:
    typeof confirmation.orderIdFromOrderAPI === 'string' ? confirmation.orderIdFromOrderAPI : '',
  program: confirmation.businessProgram,
  channel: confirmation.channel,
  confirmFor: confirmation.accountID,
});

const keptText = (detail: HeldDetail, field: string): string | undefined => {
  const value = detail[field];
  return typeof value === 'string' ? value : undefined;
};

/** Marks a kept confirmation as sent again: it goes once, whatever its answer. */
export const CONFIRMED_AGAIN: HeldDetail = { confirmedAgain: true };

/**
 * The confirmation an entry kept for a payment the checkout named, not yet sent again; undefined
 * for any other entry (no payment named, a field missing, or sent again already).
 */
export function keptConfirmationOf(detail: HeldDetail): PGPaymentConfirmation | undefined {
  const paymentId = paymentIdOf(detail);
  if (!paymentId || detail.confirmedAgain === true) return undefined;
  const [order, signature, receipt, orderRef, program, channel, account] = [
    'gatewayOrder',
    'signature',
    'receipt',
    'orderRef',
    'program',
    'channel',
    'confirmFor',
  ].map((field) => keptText(detail, field));
  // the order and the signature go as the checkout gave them, if it gave them
  if (order === undefined || signature === undefined || receipt === undefined) return undefined;
  if (!program || !channel || !account) return undefined;
  return {
    accountID: account,
    razorpayPaymentID: paymentId,
    razorpayOrderId: order,
    razorpaySignature: signature,
    receipt,
    orderIdFromOrderAPI: orderRef ?? '',
    businessProgram: program,
    channel,
    isCanceledByUser: false,
  };
}

/**
 * The payment id an entry keeps, once the checkout named one: only as the saga notes it, with
 * the stage `paid` (a stored id beside any other stage, or none, is nobody's payment to match).
 */
export function paymentIdOf(detail: HeldDetail): string | undefined {
  if (detail.stage !== GATEWAY_STAGE.paid) return undefined;
  const id = detail.paymentId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Whether the entry was written at the order, before any checkout (an entry of an earlier build,
 * written at the confirmation, has no stage and always named its payment).
 */
export const isOrderedOnly = (detail: HeldDetail): boolean =>
  detail.stage === GATEWAY_STAGE.ordered && paymentIdOf(detail) === undefined;

/**
 * How long after its order a gateway payment with no payment named is listed by the back end if
 * it was made: the checkout's own time-out and the gateway's settling after it. A list read later
 * that still shows none says none was made.
 */
export const UNNAMED_PAYMENT_LISTED_WITHIN = 30 * 60_000;
