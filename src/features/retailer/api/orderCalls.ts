import type { ApiResult } from '@/services/api';
import type { MalformedAnswer } from '@/services/api/answerShape';
import { asRecord, isRecord, textOf } from '@/shared/utils/records';

import { answered } from './answers';
import { dmsApi } from './dmsApi';

// The order post and cancel, each answer checked where it arrives (`dmsApi`): a success whose
// body is not the distributor's answer comes back as a malformed answer, the work maybe done.

/** The order the distributor system accepted. */
export interface AcceptedOrder {
  order_id: number;
  apporder_no: string;
  alter_on: string;
}

/** The order's state after a cancel the distributor system confirmed. */
export interface CancelState {
  iscancelled: unknown;
  isfullfillment: unknown;
}

/** What a call came to: its typed value with the body as it came, or the failure as it came. */
export type CallAnswer<T> =
  { ok: true; value: T; body: unknown } | { ok: false; failure: ApiResult | MalformedAnswer };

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
export function cancelStateOf(body: unknown): CancelState | null {
  const record = asRecord(body);
  if (record.Status !== true || !Array.isArray(record.Data) || record.Data.length === 0)
    return null;
  const first = asRecord(record.Data[0]);
  return { iscancelled: first.iscancelled, isfullfillment: first.isfullfillment };
}

// Only status 200 with `Status` true is the work done.
const typed = <T>(
  checked: ApiResult | MalformedAnswer,
  read: (body: unknown) => T | null,
): CallAnswer<T> => {
  const answer = answered(checked, 200);
  const value = answer ? read(answer.data) : null;
  return answer && value ? { ok: true, value, body: answer.data } : { ok: false, failure: checked };
};

/** Posts an order. */
export async function postOrder(body: unknown): Promise<CallAnswer<AcceptedOrder>> {
  const reply = await dmsApi.CalltoCreateOrder(body);
  return typed(reply, acceptedOrderOf);
}

/** Cancels an order. */
export async function cancelOrderCall(body: {
  orderno: string;
  remarks: string;
}): Promise<CallAnswer<CancelState>> {
  const reply = await dmsApi.CalltoCancelOrder(body);
  return typed(reply, cancelStateOf);
}
