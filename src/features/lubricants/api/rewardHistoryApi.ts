import { array, mixed, object, string } from 'yup';

import { apiClient } from '@/services/api';
import { amountShape, idShape, withShape, type Shaped } from '@/services/api/answerShape';

import { endPoints } from './endPoints';

export interface RewardHistoryQuery {
  pageNumber?: number;
  pageSize?: number;
  status?: string;
  timePeriod?: string;
  email?: string;
}

// A special offer's fields, as the row and the sheet's banner show them.
const SCHEME = object({
  schemeName: string().nullable(),
  schemeDesc: string().nullable(),
  schemeStartDate: string().nullable(),
  schemeEndDate: string().nullable(),
  schemeBonus: amountShape(),
}).nullable();

// A page's transaction as the history screen and the submission look-up read it.
const TRANSACTION = object({
  transactionId: idShape(),
  transactionDate: string().nullable(),
  transactionAmount: amountShape(),
  netAmount: amountShape(),
  tdsDeduced: amountShape(),
  schemeDetails: SCHEME.optional(),
  transactionCouponList: array(
    object({ couponCode: idShape(), couponAmount: amountShape(), couponTransactionId: idShape() }),
  ).nullable(),
});

/** What the history screen and the submission look-up read: the page's transactions. */
export const REWARD_HISTORY_SHAPE = object({
  totalCashback: amountShape(),
  totalPages: amountShape(),
  transactionHistoryList: array(TRANSACTION).nullable(),
}).required();

/** A report's answer: only its status code, which says whether it went. */
export const REWARD_REPORT_SHAPE = object({ statusCode: mixed().defined() }).required();

/** A page of the history, or a report's answer, each checked by its own shape. */
export type RewardHistoryAnswer =
  Shaped<typeof REWARD_HISTORY_SHAPE> | Shaped<typeof REWARD_REPORT_SHAPE>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const send = (query: RewardHistoryQuery) =>
  apiClient.post(
    `${endPoints.GET_REWARD_HISTORY}?pageNumber=${query.pageNumber || 0}&pageSize=${query.pageSize ?? 0}`,
    { email: text(query.email), timePeriod: text(query.timePeriod), status: text(query.status) },
  );

/**
 * One page of the reward history; rejects on failure, and a success without the page's shape
 * comes back as a malformed answer.
 */
export const postRewardPage = async (
  query: RewardHistoryQuery,
): Promise<Shaped<typeof REWARD_HISTORY_SHAPE>> =>
  withShape(await send(query), REWARD_HISTORY_SHAPE, 'lubes.rewardHistory');

/** The same request, and with an address the e-mailed report, which answers only its code. */
export async function postRewardHistory(query: RewardHistoryQuery): Promise<RewardHistoryAnswer> {
  // a report answers only its status code: no page to check
  if (text(query.email) !== '') {
    return withShape(await send(query), REWARD_REPORT_SHAPE, 'lubes.rewardReport');
  }
  return postRewardPage(query);
}
