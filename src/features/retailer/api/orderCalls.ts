import type { ShapedBody } from '@/services/api/answerShape';

import { answered } from './answers';
import { dmsApi } from './dmsApi';
import type { cancelAnswerShape, orderAnswerShape } from './dmsShapes';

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

type OrderBody = ShapedBody<ReturnType<typeof orderAnswerShape>>;
type CancelBody = ShapedBody<ReturnType<typeof cancelAnswerShape>>;

/** The accepted order of an order post's checked body; null for a body that holds none. */
export function acceptedOrderOf(body: OrderBody): AcceptedOrder | null {
  if (body.Status !== true || !body.Data) return null;
  const fields = body.Data;
  return {
    order_id: Number(fields.order_id ?? 0),
    apporder_no: fields.apporder_no ?? '',
    alter_on: fields.alter_on ?? '',
  };
}

/** The order's new state from a cancel's checked body; null for a body that holds none. */
export function cancelStateOf(body: CancelBody): CancelState | null {
  const [first] = body.Status === true ? (body.Data ?? []) : [];
  return first ? { iscancelled: first.iscancelled, isfullfillment: first.isfullfillment } : null;
}

/** Posts an order; the answer as its check left it. */
export const postOrder = (body: unknown) => dmsApi.CalltoCreateOrder(body);

/** Cancels an order; the answer as its check left it. */
export const cancelOrderCall = (body: { orderno: string; remarks: string }) =>
  dmsApi.CalltoCancelOrder(body);

/** The accepted order of a post's answer: only status 200 with `Status` true is the work done. */
export function acceptedOrderIn(reply: Awaited<ReturnType<typeof postOrder>>) {
  const answer = answered(reply, 200);
  return answer && acceptedOrderOf(answer.data);
}

/** The order's state after a cancel's answer, on the same terms. */
export function cancelStateIn(reply: Awaited<ReturnType<typeof cancelOrderCall>>) {
  const answer = answered(reply, 200);
  return answer && cancelStateOf(answer.data);
}
