import { asRecord, isRecord, textOf } from '@/shared/utils/records';

import type { AcceptedOrder } from '../../cart/orderPosting';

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

/** The accepted order of an order post's answer body; null for a body that holds none. */
export function acceptedOrderOf(body: unknown): AcceptedOrder | null {
  const record = asRecord(body);
  if (record.Status !== true || !isRecord(record.Data)) return null;
  const fields = record.Data;
  return {
    order_id: Number(fields.order_id ?? 0),
    apporder_no: textOf(fields.apporder_no),
    alter_on: textOf(fields.alter_on),
  };
}

/** The order's new state from a cancel's answer body; null for a body that holds none. */
export function cancelStateOf(
  body: unknown,
): { iscancelled: unknown; isfullfillment: unknown } | null {
  const record = asRecord(body);
  if (record.Status !== true || !Array.isArray(record.Data) || record.Data.length === 0)
    return null;
  const first = asRecord(record.Data[0]);
  return { iscancelled: first.iscancelled, isfullfillment: first.isfullfillment };
}
