import { array, mixed, object, string, type InferType } from 'yup';

import { replyShape } from '@/services/api/answerShape';

// What the voucher screens read of the server's answers; the fields they do not name pass through.

/** A page of the voucher history, with where it stands and whether vouchers may be created. */
export const tapzoHistoryShape = object({
  reportData: array().nullable(),
  pagination: object({
    currentPage: mixed(),
    totalNumberOfResults: mixed(),
    pageSize: mixed(),
  }).nullable(),
  lastUpdateDate: mixed(),
  tapzoCreation: mixed(),
}).required();
export type TapzoHistoryAnswer = InferType<typeof tapzoHistoryShape>;

/** Vouchers created: the ones the server made. */
export const tapzoCreatedShape = object({
  message: string().nullable(),
  vouchers: array().nullable(),
}).required();
export type TapzoCreatedAnswer = InferType<typeof tapzoCreatedShape>;

/** A voucher cancelled: the server's words for it. */
export const tapzoCancelledShape = replyShape();
export type TapzoCancelledAnswer = InferType<typeof tapzoCancelledShape>;

/** The answer to the history download's check is the file itself: only its status says anything. */
export const tapzoFileShape = mixed();
