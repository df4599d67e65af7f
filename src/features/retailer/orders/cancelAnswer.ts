/*
 * Reduces a cancel's stored text to either a confirmed outcome with two flags or a message to
 * show. The checks narrow step by step, from text to object to status to rows, and each failure
 * ends in a message.
 */
import { AppMessage } from '../constants/appMessage';

export type CancelAnswer =
  | { confirmed: true; iscancelled: unknown; isfullfillment: unknown }
  | { confirmed: false; message: string };

/** The cancel's outcome from the slice's `response` (JSON text) or `error`. */
export function readCancelAnswer(response: string, error: string): CancelAnswer {
  const failed = { confirmed: false, message: AppMessage.CANCEL_ORDER_FAILEDMSG } as const;
  if (!response) return error ? { confirmed: false, message: error } : failed;
  let body: unknown;
  try {
    body = JSON.parse(response);
  } catch {
    // Not JSON: the cancel's own failure text.
    return failed;
  }
  if (typeof body !== 'object' || body === null) return failed;
  const { Status, Data, Message } = body as Record<string, unknown>;
  // Only the boolean true passes; "true" or 1 counts as refused.
  if (Status !== true) {
    return {
      confirmed: false,
      message: typeof Message === 'string' && Message ? Message : failed.message,
    };
  }
  if (!Array.isArray(Data) || Data.length === 0) return failed;
  // A null first row still confirms, with both flags undefined.
  const first = (Data[0] ?? {}) as Record<string, unknown>;
  return { confirmed: true, iscancelled: first.iscancelled, isfullfillment: first.isfullfillment };
}
