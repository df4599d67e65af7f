import { withQuery, type QueryParams } from '@/platform/queryString';
import { apiClient } from '@/services/api';

import type { IncAnswer, IncBody } from './incAnswer';

// Values travel in the query of a GET, anything else as the JSON body of a POST. A value put
// after a path's "=" is percent-encoded like every query value.
export const fill = (path: string, value: unknown): string =>
  `${path}${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`;

export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const get = (path: string, query?: QueryParams): Promise<IncAnswer> =>
  apiClient.get(query ? withQuery(path, query) : path);

export const post = (path: string, body: unknown = {}): Promise<IncAnswer> =>
  apiClient.post(path, body);

export const field = (body: IncBody | undefined, name: string): unknown => body?.[name];
