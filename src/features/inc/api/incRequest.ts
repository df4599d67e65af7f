import { withQuery, type QueryParams } from '@/platform/queryString';
import { api, type ApiResult } from '@/services/api';

import { NO_ANSWER, type IncAnswer, type IncBody } from './incAnswer';

// Values travel in the query of a GET, anything else as the JSON body of a POST. A value put
// after a path's "=" is percent-encoded like every query value.
export const fill = (path: string, value: unknown): string =>
  `${path}${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`;

export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const settled = async (answer: Promise<ApiResult>): Promise<IncAnswer> =>
  (await answer) ?? NO_ANSWER;

// The facade settles: a refusal comes back as its answer, no answer as `NO_ANSWER`.
export const get = (path: string, query?: QueryParams): Promise<IncAnswer> =>
  settled(api.get(query ? withQuery(path, query) : path));

export const post = (path: string, body: unknown = {}): Promise<IncAnswer> =>
  settled(api.post(path, body));

export const field = (body: IncBody | undefined, name: string): unknown => body?.[name];
