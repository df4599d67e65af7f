import { array, mixed, object } from 'yup';

import { apiClient } from '@/services/api';
import { withShape, type MalformedAnswer } from '@/services/api/answerShape';

import { endPoints } from './endPoints';

export interface RewardHistoryQuery {
  pageNumber?: number;
  pageSize?: number;
  status?: string;
  timePeriod?: string;
  email?: string;
}

/** What the history screen and the submission look-up read: the page's transactions. */
export const REWARD_HISTORY_SHAPE = object({
  transactionHistoryList: array().of(object()).nullable(),
}).required();

/** A report's answer: only its status code, which says whether it went. */
export const REWARD_REPORT_SHAPE = object({ statusCode: mixed().defined() }).required();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One page of the reward history, or the e-mailed report; the failure comes back as the answer,
 * and a success without the page's shape as a malformed answer.
 */
export async function postRewardHistory(query: RewardHistoryQuery): Promise<unknown> {
  const path = `${endPoints.GET_REWARD_HISTORY}?pageNumber=${query.pageNumber || 0}&pageSize=${query.pageSize ?? 0}`;
  let answer: unknown;
  try {
    answer = await apiClient.post(path, {
      email: text(query.email),
      timePeriod: text(query.timePeriod),
      status: text(query.status),
    });
  } catch (failure) {
    return failure;
  }
  // a report answers only its status code: no page to check
  if (text(query.email) !== '') {
    return withShape(answer, REWARD_REPORT_SHAPE, 'lubes.rewardReport') as unknown;
  }
  return withShape(answer, REWARD_HISTORY_SHAPE, 'lubes.rewardHistory') as
    unknown | MalformedAnswer;
}
