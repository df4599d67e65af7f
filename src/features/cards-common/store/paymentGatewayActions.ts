import {
  refusalDetail,
  sendAwaited,
  type DetailedOutcome,
  type RequestDispatch,
  type SendProgress,
} from '@/app/kernel/kit';

export const PAYMENT_GATEWAY_ACTIONS = {
  CREATE_PG_ORDER_REQUEST: 'CREATE_PG_ORDER_REQUEST',
  INITIATE_RAZORPAY_PAYMENT: 'INITIATE_RAZORPAY_PAYMENT',
  CONFIRM_PG_PAYMENT: 'CONFIRM_PG_PAYMENT',
} as const;

export { PAYMENT_GATEWAY_ACTIONS as actions };

/**
 * The status a host is handed when a checkout's confirmation got no readable answer: the money
 * may have been taken, so it is neither paid nor failed.
 */
export const PAYMENT_UNCONFIRMED = 'unconfirmed';

/** The status of a checkout its user closed before paying: nothing was taken. */
export const PAYMENT_NOT_PAID = 'notPaid';

/** The order a recharge asks the payment gateway for. */
export interface PGOrderRequest {
  amount: number;
  currency: string;
  transactionType: string;
  accountId: string;
  businessProgram: string;
  selectedCardType?: string;
  channel: string;
  retailOrderId: string;
  /** Card fees and the enrolment fee: the application's remark code. */
  remark?: string;
  /** Sent by the fleet-card recharge page only; it silences the cancellation message. */
  isRechargeEnabled?: boolean;
}

/** The deciphered gateway order, with what the checkout step needs of the request. */
export interface PGCheckoutPayload {
  id?: unknown;
  amount?: unknown;
  currency?: unknown;
  email?: unknown;
  contact?: unknown;
  name?: unknown;
  receipt?: unknown;
  clientId?: unknown;
  timeout?: unknown;
  paymentStatus?: unknown;
  accountID?: string;
  businessProgram?: string;
  channel?: string;
  selectedCardType?: string;
  isRechargeEnabled?: boolean;
  [field: string]: unknown;
}

/** What the back end is told about a checkout (or its cancellation). */
export interface PGPaymentConfirmation {
  accountID: string;
  razorpayPaymentID?: string;
  razorpayOrderId?: string;
  razorpaySignature?: string;
  receipt: string;
  orderIdFromOrderAPI: unknown;
  businessProgram: string;
  channel: string;
  isCanceledByUser: boolean;
}

/** The payment's details in a confirmation answer. */
export interface PGPaymentDetails {
  transactionId?: string;
  transactionMode?: string;
  amountPaid?: number | string;
}

/** The deciphered confirmation answer, as the caller gets it (`status` = `paymentStatus`). */
export interface PGPaymentResult {
  status?: string;
  paymentStatus?: string;
  paymentDetails?: PGPaymentDetails;
  statusCode?: number;
  customerId?: string;
  errors?: { message?: string; subjectType?: string }[];
  [field: string]: unknown;
}

/** A refusal of the order itself: a card programme's host shows it in its own place. */
export interface PGOrderRefusal {
  orderRefused: true;
}

/**
 * What a gateway payment came to, as its caller awaits it:
 * - done: the back end confirmed the payment captured; the record is its confirmation;
 * - unknown `notDone` with the confirmation: the back end answered that nothing was captured
 *   (failed, cancelled), so paying again is the user's choice;
 * - unknown `unknown`: a checkout ran and its confirmation got no readable answer, or a status
 *   neither captured nor failed: the money may have been taken, so it is not offered again;
 * - refused: no checkout took money (no checkout here, too many orders, the order refused or
 *   unreadable, the checkout closed), with the words to say; `alreadyTold` when the request
 *   layer showed it already, or the checkout closed with nothing to add.
 * `notes`: what the checkout and the back end said of a cancel, told before the outcome.
 */
export type PGPaymentOutcome = DetailedOutcome<PGPaymentResult, PGOrderRefusal> & {
  notes?: readonly string[];
};

/** What the checkout and the back end said of a cancel (or of a payment not kept), told first. */
export const paymentNotesOf = (outcome: object): readonly string[] => {
  const notes = (outcome as { notes?: unknown }).notes;
  return Array.isArray(notes)
    ? notes.filter((note): note is string => typeof note === 'string')
    : [];
};

/** Whether a refusal is the order's own, which a host may show in its dialog or banner. */
export const isOrderRefusal = (outcome: PGPaymentOutcome): boolean =>
  refusalDetail(outcome)?.orderRefused === true;

/** Sends a gateway payment (order, checkout, confirmation) and hands back what it came to. */
export const payThroughGateway = (
  dispatch: RequestDispatch,
  order: PGOrderRequest,
  progress?: SendProgress,
): Promise<PGPaymentOutcome> =>
  sendAwaited<PGOrderRequest, PGPaymentResult>(
    dispatch,
    PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST,
    order,
    progress,
  );

/** The status a screen shows for a payment's outcome; undefined when nothing was paid. */
export function paymentStatusOf(outcome: PGPaymentOutcome): string | undefined {
  if (outcome.kind === 'refused') return undefined;
  if (outcome.kind === 'unknown' && outcome.finding === 'unknown') return PAYMENT_UNCONFIRMED;
  return outcome.record?.status;
}
