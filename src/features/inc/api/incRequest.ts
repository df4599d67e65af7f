import type { Schema } from 'yup';

import { withQuery, type QueryParams } from '@/platform/queryString';
import { api, type ApiResult } from '@/services/api';
import {
  isCheckedSuccess,
  withShape,
  type Shaped,
  type ShapedBody,
} from '@/services/api/answerShape';
import type { AnswerShape } from '@/services/api/apiTypes';

import { NO_ANSWER, type IncAnswer, type IncBody } from './incAnswer';

// Values travel in the query of a GET, anything else as the JSON body of a POST. A value put
// after a path's "=" is percent-encoded like every query value.
export const fill = (path: string, value: unknown): string =>
  `${path}${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`;

export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const settled = async (answer: Promise<ApiResult>): Promise<IncAnswer> =>
  (await answer) ?? NO_ANSWER;

// The facade settles: a refusal comes back as its answer, no answer as `NO_ANSWER`. A success
// is checked against the caller's schema where it arrives; one without it is a garbled answer.
export const getShaped = async <S extends Schema>(
  { schema, tag }: AnswerShape<S>,
  path: string,
  query?: QueryParams,
): Promise<Shaped<S>> =>
  withShape(await settled(api.get(query ? withQuery(path, query) : path)), schema, `inc.${tag}`);

export const postShaped = async <S extends Schema>(
  { schema, tag }: AnswerShape<S>,
  path: string,
  body: unknown = {},
): Promise<Shaped<S>> => withShape(await settled(api.post(path, body)), schema, `inc.${tag}`);

export const field = (body: IncBody | undefined, name: string): unknown => body?.[name];

/** The body of a checked success of status 200, the one the screens take; none for any other. */
export const okBody = <S extends Schema>(answer: Shaped<S>): ShapedBody<S> | undefined =>
  isCheckedSuccess(answer) && answer.status === 200 ? answer.data : undefined;
