import { array, boolean, mixed, object, string, type InferType } from 'yup';

// What the history screens read of the server's answers; the fields they do not name pass through.

/** A page of the sales history, with its page count and when it was read. */
export const saleHistoryShape = object({
  salesTransactions: array().nullable(),
  pagination: object({ totalPages: mixed() }).nullable(),
  lastUpdatedTime: mixed(),
  reportType: string().nullable(),
}).required();
export type SaleHistoryAnswer = InferType<typeof saleHistoryShape>;

/** A page of the CMS recharges, with its page count and when it was read. */
export const cmsHistoryShape = object({
  reportData: array().nullable(),
  pagination: object({ numberOfPages: mixed() }).nullable(),
  responseTime: mixed(),
  reportType: string().nullable(),
}).required();
export type CmsHistoryAnswer = InferType<typeof cmsHistoryShape>;

/** The account's recharge profile: whether a gateway recharge is open, and the words about it. */
export const rechargeProfileShape = object({
  isPGRechargeBlocked: boolean().nullable(),
  blockedMsg: string().nullable(),
  infoMsg: string().nullable(),
  notes: array().nullable(),
}).required();
export type RechargeProfileAnswer = InferType<typeof rechargeProfileShape>;
