import { mixed, object, string, type InferType } from 'yup';

import { outcomeOfAnswer, refusedOutcome, type Outcome } from '@/app/kernel/kit';
import { readAnswer } from '@/services/errors';
import { cancelOrder } from '@/services/retail/commonApi';
import { tsRetail } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';

import { readChecked } from '../shapedAnswer';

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
  const answer: unknown = await cancelOrder({ ...order });
  const { status, data } = readAnswer(answer);
  if (isSuccess(status) && cancelledShape.isValidSync(data, { strict: true })) {
    const body = data as CancelledAnswer;
    if (body.success === false) {
      return refusedOutcome(body.message || tsRetail('SOMETHING_WENT_WRONG'));
    }
  }
  return outcomeOfAnswer<OrderCancelled>(answer, {
    read: readChecked(cancelledShape, cancelledOf),
    refusedWords: tsRetail('SOMETHING_WENT_WRONG'),
  });
}
