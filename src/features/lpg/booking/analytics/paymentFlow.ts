import { log, logEvent, recordError, setAttributes } from '@/platform/analytics';
import { isRecord } from '@/shared/utils/records';

/**
 * One step of the online payment, as the booking and payment screens name it. Reports keep
 * no identifier of the payment or of whose it is: the transaction stays with the caller, and an
 * address is kept as its origin and path (its query carries the gateway message: merchant,
 * transaction, price, security id, LPG id and distributor).
 */
export interface PaymentFlowRecord {
  event?: string;
  /** The caller's own; never reported. */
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

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** An address as a report keeps it: origin and path, never its query or fragment. */
export const reportedAddress = (value: unknown): string => {
  const text = textOf(value).trim();
  if (text === '') return '';
  try {
    const url = new URL(text);
    return url.origin === 'null' ? url.protocol : `${url.origin}${url.pathname}`;
  } catch {
    // not an address one can read: nothing of it is kept
    return '';
  }
};

// Any address inside a message (a web view's error text, say) is cut the same way.
const ADDRESS_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
const withReportedAddresses = (text: string): string =>
  text.replace(ADDRESS_IN_TEXT, (address) => reportedAddress(address) || '[address]');

const TEXT_FIELDS: readonly (readonly [keyof PaymentFlowRecord, string, number, boolean?])[] = [
  ['event', 'event_name', LONG],
  ['paymentMode', 'payment_mode', LONG],
  ['backendReturnUrl', 'backend_return_url', LONG, true],
  ['billDeskReturnUrl', 'billdesk_return_url', LONG, true],
  ['status', 'status', LONG],
  ['screen', 'screen', SHORT],
];

/** The event's parameters: only the fields with a value, each cut to its length. */
export const paymentEventParams = (record: PaymentFlowRecord): Record<string, string | number> => {
  const params: Record<string, string | number> = {};
  for (const [field, name, length, address] of TEXT_FIELDS) {
    const given = address ? reportedAddress(record[field]) : textOf(record[field]);
    const value = withReportedAddresses(given).slice(0, length);
    if (value !== '') params[name] = value;
  }
  if (record.attempt !== undefined && record.attempt !== null) {
    params.attempt = Number(record.attempt);
  }
  return params;
};

// What a crash report's context may say of a payment step: where and how, never whose.
const REPORTED_CONTEXT = new Set([
  'event',
  'screen',
  'payMethod',
  'paymentMode',
  'statusCode',
  'code',
  'attempt',
  'didCrash',
]);
const REPORTED_ATTRIBUTES = new Set(['module', 'paymentMode', 'env', 'screen']);

const reportedContext = (context: Record<string, unknown>): Record<string, unknown> => {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(context)) {
    if (name === 'url') kept.url = reportedAddress(value);
    else if (REPORTED_CONTEXT.has(name)) {
      kept[name] = typeof value === 'string' ? withReportedAddresses(value) : value;
    }
  }
  return kept;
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
  if (error instanceof Error) {
    const message = withReportedAddresses(error.message);
    if (message === error.message) return error;
    const cut = new Error(message);
    cut.name = error.name;
    return cut;
  }
  let message: string;
  try {
    const kept = isRecord(error) ? reportedContext(error) : (error ?? {});
    message = JSON.stringify(kept) ?? String(error);
  } catch {
    // a value with cycles has no JSON text
    message = String(error);
  }
  return new Error(withReportedAddresses(message));
};

export const recordPaymentError = (error: unknown, context?: Record<string, unknown>): void => {
  try {
    if (context !== undefined) {
      log(`[PAYMENT_ERROR_CONTEXT] ${JSON.stringify(reportedContext(context))}`);
    }
    recordError(asError(error));
  } catch {
    // the crash reporter failed; nothing of the payment depends on it
  }
};

export const setPaymentCrashlyticsContext = (attributes: Record<string, string>): void => {
  try {
    setAttributes(
      Object.fromEntries(
        Object.entries(attributes).filter(([name]) => REPORTED_ATTRIBUTES.has(name)),
      ),
    );
  } catch {
    // the attributes are only context for later reports; the payment goes on without them
  }
};
