import type { Schema } from 'yup';

import type { QueryParams } from '@/platform/queryString';
import { shapedOrRaised, type ShapedSuccess } from '@/services/api/answerShape';

import { settle } from './lpgAnswer';
import lpgApiClient from './lpgApiClient';

// The calls that reject on any failure, a success without its body's shape included, differ
// only in path, shape and the tag their garbled answers are reported under.

export const checkedPost =
  <S extends Schema, B = Record<string, unknown>>(path: string, shape: S, tag: string) =>
  async (body: B): Promise<ShapedSuccess<S>> =>
    shapedOrRaised(lpgApiClient.post(path, body), shape, tag);

export const checkedGet =
  <S extends Schema>(path: string, shape: S, tag: string) =>
  async (params: QueryParams): Promise<ShapedSuccess<S>> =>
    shapedOrRaised(lpgApiClient.get(path, { params }), shape, tag);

/** The same post, answering its failure as the value instead of rejecting. */
export const answeredPost =
  <S extends Schema>(path: string, shape: S, tag: string) =>
  (body: Record<string, unknown>) =>
    settle(() => shapedOrRaised(lpgApiClient.post(path, body), shape, tag));
