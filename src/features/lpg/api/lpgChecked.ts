import type { AxiosResponse } from 'axios';
import type { Schema } from 'yup';

import type { QueryParams } from '@/platform/queryString';
import { shapedOrRaised } from '@/services/api/answerShape';

import { answerOrFailure } from './lpgAnswer';
import lpgApiClient from './lpgApiClient';

// The calls that reject on any failure, a success without its body's shape included, differ
// only in path, shape and the tag their garbled answers are reported under.

export const checkedPost =
  <B = Record<string, unknown>>(path: string, shape: Schema, tag: string) =>
  async (body: B): Promise<AxiosResponse> =>
    shapedOrRaised(lpgApiClient.post(path, body), shape, tag);

export const checkedGet =
  (path: string, shape: Schema, tag: string) =>
  async (params: QueryParams): Promise<AxiosResponse> =>
    shapedOrRaised(lpgApiClient.get(path, { params }), shape, tag);

/** The same post, answering its failure as the value instead of rejecting. */
export const answeredPost =
  (path: string, shape: Schema, tag: string) => (body: Record<string, unknown>) =>
    answerOrFailure(() => shapedOrRaised(lpgApiClient.post(path, body), shape, tag));
