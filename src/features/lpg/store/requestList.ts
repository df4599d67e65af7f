import { array, object } from 'yup';

import type { AnswerShape } from '@/services/api/apiTypes';

import { serviceStatusAPI } from '../api/serviceApi';

import { isAnswered, settleShaped } from './settledAnswer';

// The look-ups after a lost answer need the list itself.
const REQUESTS_SHAPE = {
  schema: object({ data: array().of(object()).required() }).required(),
  tag: 'lpg.serviceStatus',
} satisfies AnswerShape;

/** The request list as it stands, or undefined when it could not be read. */
export async function requestList(): Promise<Record<string, unknown>[] | undefined> {
  const answer = await settleShaped(REQUESTS_SHAPE, () => serviceStatusAPI({}));
  return isAnswered(answer) ? answer.data.data : undefined;
}
