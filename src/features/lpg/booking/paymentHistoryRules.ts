import { formatAmount } from '@/shared/utils/formatAmount';

/** A payment of the payment history as the server sends it. */
/**
 * A payment row as the history lists it. No check names its fields, so each reader takes its
 * field as it came (transactionID, paymentStatus, refillStatus, orderID, refundStatus, refundID,
 * txnAmount, billDeskTxnId, paymentDate).
 */
export type PaymentRecord = Record<string, unknown>;

// Refund codes arrive with or without the leading zero for a failure; a success always has it.
const REFUND_TEXT_KEYS: Readonly<Record<string, string>> = {
  '0699': 'SUCCESS',
  '0799': 'FAILED',
  '799': 'FAILED',
};

/** The text key of a refund code, or undefined for "-". */
export const refundTextKey = (code: unknown): string | undefined =>
  typeof code === 'string' ? REFUND_TEXT_KEYS[code] : undefined;

/** The text key of the payment status: an open payment shows as open. */
export const paymentStatusKey = (status: unknown): string =>
  status === 'IN_PROGRESS' ? 'SERVICE_STATUS_OPEN' : String(status ?? '');

/** The refill line's text key, when the refill status is one the screen tells. */
export const refillStatusTextKey = (status: unknown): string | undefined =>
  status === 'INPROGRESS' ? 'ORDER_IN_PROGRESS' : status === 'FAILED' ? 'FAILED' : undefined;

/** A refund applies to a failed refill or an aborted payment. */
export const showsRefund = (payment: PaymentRecord): boolean =>
  payment.refillStatus === 'FAILED' || payment.paymentStatus === 'ABORTED';

export const paymentAmount = (amount: unknown): string =>
  amount === undefined || amount === null || amount === '' ? '-' : formatAmount(amount);
