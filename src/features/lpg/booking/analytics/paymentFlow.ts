import { log, logEvent, recordError, setAttributes } from '@/platform/analytics';

/** One step of the online payment, as the booking and payment screens name it. */
export interface PaymentFlowRecord {
  event?: string;
  transactionId?: unknown;
  paymentMode?: unknown;
  backendReturnUrl?: unknown;
  billDeskReturnUrl?: unknown;
  status?: unknown;
  screen?: unknown;
  attempt?: number;
}

export const PAYMENT_FLOW_EVENT = 'payment_flow_event';

const LONG = 200;
const SHORT = 100;

const TEXT_FIELDS: readonly (readonly [keyof PaymentFlowRecord, string, number])[] = [
  ['event', 'event_name', LONG],
  ['transactionId', 'transaction_id', LONG],
  ['paymentMode', 'payment_mode', LONG],
  ['backendReturnUrl', 'backend_return_url', LONG],
  ['billDeskReturnUrl', 'billdesk_return_url', LONG],
  ['status', 'status', LONG],
  ['screen', 'screen', SHORT],
];

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The event's parameters: only the fields with a value, each cut to its length. */
export const paymentEventParams = (record: PaymentFlowRecord): Record<string, string | number> => {
  const params: Record<string, string | number> = {};
  for (const [field, name, length] of TEXT_FIELDS) {
    const value = textOf(record[field]).slice(0, length);
    if (value !== '') params[name] = value;
  }
  if (record.attempt !== undefined && record.attempt !== null) {
    params.attempt = Number(record.attempt);
  }
  return params;
};

// Reporting never stands in the payment's way: every failure of it stops here.

export const logPaymentEvent = async (record: PaymentFlowRecord): Promise<void> => {
  try {
    logEvent(PAYMENT_FLOW_EVENT, paymentEventParams(record));
  } catch {
    // the analytics service failed; the payment goes on without this step
  }
};

const asError = (error: unknown): Error => {
  if (error instanceof Error) return error;
  let message: string;
  try {
    message = JSON.stringify(error ?? {}) ?? String(error);
  } catch {
    // a value with cycles has no JSON text
    message = String(error);
  }
  return new Error(message);
};

export const recordPaymentError = (error: unknown, context?: Record<string, unknown>): void => {
  try {
    if (context !== undefined) log(`[PAYMENT_ERROR_CONTEXT] ${JSON.stringify(context)}`);
    recordError(asError(error));
  } catch {
    // the crash reporter failed; nothing of the payment depends on it
  }
};

export const setPaymentCrashlyticsContext = (attributes: Record<string, string>): void => {
  try {
    setAttributes(attributes);
  } catch {
    // the attributes are only context for later reports; the payment goes on without them
  }
};
