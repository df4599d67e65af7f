import { object, string, type InferType } from 'yup';

import { api } from '@/services/api';
import { amountShape, idShape, replyShape, withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';

const { MILVO } = RETAIL_API;

type Fields = Record<string, unknown>;

// The facade answers with the response, the failure's response, or nothing; it never throws. A
// success comes with the shape the payment form reads, or as a failure.

const text = () => string().nullable();

/** What the payment form shows of the order: the fee, the balances it may be paid from. */
export const PAYMENT_SUMMARY_SHAPE = object({
  applicationNumber: idShape(),
  amountToBePaid: amountShape(),
  cmsWalletBalance: amountShape(),
  zentosPoints: amountShape(),
  requiredZentosPoints: amountShape(),
  numberOfCards: amountShape(),
  cardType: text(),
  cardHardwareType: text(),
  cardPersonalization: text(),
  receiverName: text(),
  receiverMobileNumber: idShape(),
}).required();

/** A payment the server took: its state and when. */
export const PAYMENT_SHAPE = replyShape({ status: text(), updatedAt: text() });

export type PaymentSummary = InferType<typeof PAYMENT_SUMMARY_SHAPE>;
export type PaymentAnswer = InferType<typeof PAYMENT_SHAPE>;

/** The order's payment summary: every field of `params` as the query. */
export const getPaymentDetailsCall = async (params: Fields) =>
  withShape(
    await api.get(MILVO.GET_PAYMENT, { params }),
    PAYMENT_SUMMARY_SHAPE,
    'milvo.cardOrderSummary',
  );

export const saveCardPayment = async (request: Fields) =>
  withShape(
    await api.post(MILVO.POST_PAYMENT, { ...request }),
    PAYMENT_SHAPE,
    'milvo.cardOrderPayment',
  );
