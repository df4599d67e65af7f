import { mixed, object, string, type InferType } from 'yup';

import { refusedOutcome, type Outcome } from '@/app/kernel/kit';
import { isCheckedSuccess, withShape } from '@/services/api/answerShape';
import { cancelOrder } from '@/services/retail/commonApi';
import { tsRetail } from '@/shared/i18n';

import { outcomeOfShaped } from '../answers';

/** What a cancellation's answer says: whether the order was cancelled, in the server's words. */
const cancelledShape = object({ success: mixed(), message: string().nullable() }).required();
type CancelledAnswer = InferType<typeof cancelledShape>;

export interface OrderCancelled {
  message: string;
}

export interface OrderToCancel {
  applicationId?: string;
  accountId: string;
}

const cancelledOf = (body: CancelledAnswer): OrderCancelled | undefined =>
  body.success === true ? { message: body.message ?? '' } : undefined;

/**
 * An open card order cancelled; the outcome comes back to the caller. An answer that says
 * `success` false is a refusal in its words; one that says neither cannot be told.
 */
export async function cancelPendingOrder(order: OrderToCancel): Promise<Outcome<OrderCancelled>> {
  const answer = withShape(
    await cancelOrder({ ...order }),
    cancelledShape,
    'fleet-card.orderCancelled',
  );
  if (isCheckedSuccess(answer) && answer.data.success === false) {
    return refusedOutcome(answer.data.message || tsRetail('SOMETHING_WENT_WRONG'));
  }
  return outcomeOfShaped(answer, cancelledOf, {
    refusedWords: tsRetail('SOMETHING_WENT_WRONG'),
  });
}
