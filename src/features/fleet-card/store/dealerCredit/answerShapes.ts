import { array, mixed, object, type InferType } from 'yup';

import { amountShape, replyShape } from '@/services/api/answerShape';

// What the dealer-credit screens read of the server's answers. These answers carry their verdict
// in the body's `statusCode`; the fields the screens do not name pass through as they came.

/** The dealers' credit list with the account's figures. */
export const dealerListShape = replyShape({
  creditDetails: array().of(object().required()).nullable(),
  pagination: object({ totalNumberOfResults: mixed() }).nullable(),
});
export type DealerListAnswer = InferType<typeof dealerListShape>;

/** A fuel station's transactions, open or settled. */
export const dealerTransactionsShape = replyShape({
  transactions: array().of(object().required()).nullable(),
});
export type DealerTransactionsAnswer = InferType<typeof dealerTransactionsShape>;

/** A payment of a station's transactions, or the answer to a settlement request. */
export const dealerPaymentShape = replyShape({
  amount: amountShape(),
  availableCredit: amountShape(),
  zentosBalance: amountShape(),
  noOfSettledTrans: amountShape(),
});
export type DealerPaymentAnswer = InferType<typeof dealerPaymentShape>;
