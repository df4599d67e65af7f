import { array, object, string, type InferType } from 'yup';

import { amountShape, idShape, replyShape } from '@/services/api/answerShape';

// What the card-fee payment (the fleet card's, and the loyalty card's through the same requests)
// reads of the server's answers; the fields it does not name pass through as they came.

/** An application's payment summary, with whether its fee is paid. */
export const paymentSummaryShape = object({
  paymentStatus: string().nullable(),
  applicationNumber: idShape(),
}).required();
export type PaymentSummaryAnswer = InferType<typeof paymentSummaryShape>;

/** A card fee paid: the record of the payment. */
export const cardFeePaidShape = object({
  statusCode: idShape(),
  amountPaid: amountShape(),
}).required();
export type CardFeePaidAnswer = InferType<typeof cardFeePaidShape>;

/** The customer's delivery addresses. */
export const addressesShape = object({
  addresses: array().of(object().required()).nullable(),
}).required();
export type AddressesAnswer = InferType<typeof addressesShape>;

/** A delivery address saved: the server's words for it. */
export const addressSavedShape = replyShape();
export type AddressSavedAnswer = InferType<typeof addressSavedShape>;
