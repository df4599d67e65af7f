import type { Schema } from 'yup';

import { withQuery, type QueryParams } from '@/platform/queryString';
import { api, type ApiResult } from '@/services/api';
import { withShape } from '@/services/api/answerShape';

import { NO_ANSWER, type IncAnswer, type IncBody } from './incAnswer';
import type { ShapedAnswer } from './shapedAnswer';

// Values travel in the query of a GET, anything else as the JSON body of a POST. A value put
// after a path's "=" is percent-encoded like every query value.
export const fill = (path: string, value: unknown): string =>
  `${path}${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`;

export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const settled = async (answer: Promise<ApiResult>): Promise<IncAnswer> =>
  (await answer) ?? NO_ANSWER;

/** What a request function promises of its answer: the schema, and the tag a failure names. */
export interface AnswerShape<T> {
  schema: Schema<T>;
  tag: string;
}

// The facade settles: a refusal comes back as its answer, no answer as `NO_ANSWER`. A success
// is checked against the caller's schema where it arrives; one without it is a garbled answer.
export const getShaped = async <T>(
  { schema, tag }: AnswerShape<T>,
  path: string,
  query?: QueryParams,
): Promise<ShapedAnswer<T>> =>
  withShape(await settled(api.get(query ? withQuery(path, query) : path)), schema, `inc.${tag}`);

export const postShaped = async <T>(
  { schema, tag }: AnswerShape<T>,
  path: string,
  body: unknown = {},
): Promise<ShapedAnswer<T>> => withShape(await settled(api.post(path, body)), schema, `inc.${tag}`);

export const field = (body: IncBody | undefined, name: string): unknown => body?.[name];
