import type { AcceptedOrder } from '../../api/orderCalls';

// What an order post or cancel came to, as its worker hands it back to the screen that sent it:
// the screen tells the user from this alone, the worker has already written the local tables.

export type OrderOutcome =
  | { placed: true; order: AcceptedOrder; foundByLookup: boolean }
  /** `message`: what to tell; empty when the request layer already did (an error page). */
  | { placed: false; message: string; unconfirmed: boolean };

export type CancelOutcome =
  | { cancelled: true; iscancelled: unknown; isfullfillment: unknown }
  | { cancelled: false; message: string };

/** What a request that awaits its outcome carries: `settle` is called once, at its end. */
export interface Settled<O> {
  settle?: (outcome: O) => void;
}
