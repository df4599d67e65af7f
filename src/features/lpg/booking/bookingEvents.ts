import { logPaymentEvent, type PaymentFlowRecord } from './analytics/paymentFlow';

const SCREEN = 'Gas Booking';

/** One step of the booking's payment road, under the booking screen's name. */
export function logBookingEvent(
  event: string,
  fields: Omit<PaymentFlowRecord, 'event' | 'screen'> = {},
): void {
  void logPaymentEvent({ ...fields, event, screen: SCREEN });
}
