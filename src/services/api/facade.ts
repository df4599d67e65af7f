import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { decryptWithAES, encryptWithAES } from '@/services/crypto';
import {
  RETAIL_SECURE_API_DECRYPT_LIST,
  RETAIL_SECURE_API_ENCRYPT_LIST,
} from '@/services/endpoints/retailApi';
import { reportFailure } from '@/shared/utils/reportFailure';

import { withShape } from './answerShape';
import { apiClient, publicApiClient } from './clients';
import type { AnswerShape, Api, ApiResult, CheckedResult, DeleteOptions } from './apiTypes';
import { asRecord, isRecord, readGlobalKeyData } from './state';

export type { AnswerShape, Api, ApiResult, CheckedResult } from './apiTypes';

/** A failure answers with its response (or nothing); the facade never throws into a screen. */
export const settled = async <T>(
  request: () => Promise<AxiosResponse<T>>,
): Promise<ApiResult<T>> => {
  try {
    return await request();
  } catch (failure) {
    // An HTTP failure is an answer: the interceptors routed it and the caller reads it.
    return asRecord(failure).response as AxiosResponse<T> | undefined;
  }
};

const envelopeBody = (url: string, body: unknown): unknown => {
  if (!RETAIL_SECURE_API_ENCRYPT_LIST.includes(url)) return body;
  const { keyString, ivString, uniqueId } = readGlobalKeyData();
  const plain = JSON.stringify({ ...(isRecord(body) ? body : {}), deviceId: uniqueId });
  return { request: encryptWithAES(plain, keyString, ivString) };
};

const openEnvelope = (url: string, response: AxiosResponse): ApiResult => {
  if (!RETAIL_SECURE_API_DECRYPT_LIST.includes(url)) return response;
  const { keyString, ivString } = readGlobalKeyData();
  const cipher = asRecord(response.data).response;
  if (typeof cipher !== 'string' || cipher === '') {
    reportFailure(new Error('Secure answer without a cipher text'), {
      at: 'api.openEnvelope',
      url,
    });
    return undefined;
  }
  // Callers get the JSON text and parse it themselves.
  return { ...response, data: decryptWithAES(cipher, keyString, ivString) };
};

type Client = typeof apiClient;

const securePost = async (
  client: Client,
  url: string,
  body: unknown,
  config: AxiosRequestConfig,
): Promise<ApiResult> => {
  let payload: unknown;
  try {
    payload = envelopeBody(url, body);
  } catch (failure) {
    // Nothing went out. The caller gets no answer, as with no network; the report tells the two
    // apart.
    reportFailure(failure, { at: 'api.sealEnvelope', url });
    return undefined;
  }
  let response: AxiosResponse;
  try {
    response = await client.post(url, payload, config);
  } catch (failure) {
    // Error bodies come back as the server sent them, never deciphered.
    return asRecord(failure).response as AxiosResponse | undefined;
  }
  try {
    return openEnvelope(url, response);
  } catch (failure) {
    reportFailure(failure, { at: 'api.openEnvelope', url });
    return undefined;
  }
};

/** The call's answer, checked against the caller's shape where it gave one. */
const settleShaped = async <T, S extends AnswerShape | undefined>(
  shape: S | undefined,
  request: () => Promise<ApiResult<T>>,
): Promise<CheckedResult<T, S>> => {
  const answer = await request();
  return (shape ? withShape(answer, shape.schema, shape.tag) : answer) as CheckedResult<T, S>;
};

export const api: Api = {
  get: <T = unknown, S extends AnswerShape | undefined = undefined>(
    url: string,
    config: AxiosRequestConfig = {},
    shape?: S,
  ) => settleShaped(shape, () => settled(() => apiClient.get<T>(url, config))),

  post: <T = unknown, S extends AnswerShape | undefined = undefined>(
    url: string,
    body?: unknown,
    config: AxiosRequestConfig = {},
    shape?: S,
  ) => settleShaped(shape, () => securePost(apiClient, url, body, config) as Promise<ApiResult<T>>),

  // The body travels as params; the request step moves it into the DELETE body.
  delete: <T = unknown, S extends AnswerShape | undefined = undefined>(
    url: string,
    options: DeleteOptions = {},
    shape?: S,
  ) =>
    settleShaped(shape, () =>
      settled(() => apiClient.delete<T>(url, { params: options.data ?? {} })),
    ),

  getPublic: <T = unknown, S extends AnswerShape | undefined = undefined>(
    url: string,
    config: AxiosRequestConfig = {},
    shape?: S,
  ) => settleShaped(shape, () => settled(() => publicApiClient.get<T>(url, config))),

  postPublic: <T = unknown, S extends AnswerShape | undefined = undefined>(
    url: string,
    body?: unknown,
    config: AxiosRequestConfig = {},
    shape?: S,
  ) =>
    settleShaped(
      shape,
      () => securePost(publicApiClient, url, body, config) as Promise<ApiResult<T>>,
    ),
};
