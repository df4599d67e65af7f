import { logEvent } from '@/platform/analytics';

export interface BookingEventFields {
  transactionId?: unknown;
  paymentMode?: unknown;
  backendReturnUrl?: unknown;
}

const SCREEN = 'Gas Booking';

/** One step of the booking's payment road, under the booking screen's name. */
export function logBookingEvent(event: string, fields: BookingEventFields = {}): void {
  void logEvent('payment_flow_event', {
    event_name: event,
    screen: SCREEN,
    transaction_id: String(fields.transactionId ?? ''),
    payment_mode: String(fields.paymentMode ?? ''),
  });
}

export function recordBookingError(error: unknown, context: Record<string, unknown>): void {
  void error;
  void context;
}
