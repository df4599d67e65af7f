import { normaliseOrder, type RefillOrder } from './refillHistoryRules';

export type { RefillOrder };

// What the cash booking's worker hands the booking screen besides the server's own answer.

/** The answer was lost and the refill history shows no booking on its way: nothing was booked. */
export const NOT_BOOKED = { unconfirmed: 'notBooked' } as const;
/** The answer was lost and the refill history could not be read either. */
export const UNCONFIRMED_BOOKING = { unconfirmed: 'unknown' } as const;

/**
 * The online payment's start lost its answer: the gateway never opened, so nothing was charged
 * or booked, and starting again is safe.
 */
export const PAYMENT_NOT_STARTED = { completed: false, answerLost: true } as const;

/** A booking still on its way to the consumer (booked, not yet delivered or cancelled). */
export const isOpenOrder = (order: RefillOrder): boolean => {
  const { statusWord } = normaliseOrder(order);
  return statusWord === 'pending' || statusWord === 'in_process';
};

/** "200" or "201", as text or number. */
export const isBookedCode = (code: unknown): boolean =>
  code === 200 || code === 201 || code === '200' || code === '201';

/** A booking on its way that the check found: its number, and whether it is paid. */
export interface OpenBooking {
  orderNo: string;
  paid: boolean;
}
