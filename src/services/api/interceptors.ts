/*
 * Defines how the signed-in and the public client prepare requests and treat answers and failures,
 * bundled as two configurations. Request steps change the config in place and return it. Answers
 * are logged, checked for a forced update and passed on unchanged. Failures are recorded first,
 * then marked and routed only when they carry both a request and a response; public ones end
 * rejected, while authenticated ones may still be settled by a repeated read.
 */
import axios, { type AxiosError, CanceledError, type AxiosResponse } from 'axios';

import { toggleForceUpdateModal } from '@/app/store';
import { BASE_URL } from '@/services/config';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import {
  checkForForceUpdate,
  isCertificateExpired,
  routeAuthenticatedFailure,
  routePublicFailure,
  setNavigatedMark,
} from '@/services/errors';
import { passesThrough } from '@/services/errors/lists';
import { APP_PREFIX } from '@/shared/constants/app';

import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './contentTypes';
import type { ClientConfiguration } from './createClient';
import { describeRequest, logAPIResponseHandler, storeDebugData } from './debugLog';
import { TOKEN_PATH } from './mask';
import {
  attachCancelSource,
  moveDeleteParamsToData,
  setDeviceHeaders,
  setJsonBody,
  urlOf,
  type RequestConfig,
} from './requestSteps';
import { readAgainAfterSessionCheck } from './session';
import { asRecord, isRecord, readCurrentBu } from './state';
import { dispatchToStore } from './store';

// The configurations of the user's and the public client.

const isTokenlessPath = (url: string): boolean =>
  url.includes(SOLVO_API.GET_SES_EX) || url.includes(TOKEN_PATH);

/**
 * The order of the branches matters: a token request returns early with a form content type, so
 * its params are not moved and no cancel source is attached. The other two branches go on to both
 * steps.
 */
const authenticatedSteps = (config: RequestConfig): RequestConfig => {
  const url = urlOf(config);
  setDeviceHeaders(config);
  if (url.includes(SOLVO_API.GET_SES_EX)) {
    // Only an undefined body is filled in; a body the caller gave, null included, stays.
    if ((config.method === 'put' || config.method === 'post') && config.data === undefined) {
      config.data = {};
    }
    // The XHR adapter of axios drops Content-Type when the body is undefined, so null lets the
    // header set below survive on a GET.
    if (config.method === 'get' && config.data === undefined) config.data = null;
    config.headers.set('Content-Type', JSON_CONTENT_TYPE);
  } else if (url.includes(TOKEN_PATH)) {
    config.headers.set('Content-Type', FORM_CONTENT_TYPE);
    return config;
  } else {
    setJsonBody(config);
  }
  moveDeleteParamsToData(config);
  attachCancelSource(config);
  return config;
};

const publicSteps = (config: RequestConfig): RequestConfig => {
  setDeviceHeaders(config);
  if (urlOf(config).includes(TOKEN_PATH)) config.headers.set('Content-Type', FORM_CONTENT_TYPE);
  return config;
};

/**
 * Returns quietly to let the request go on. The modal is dispatched before the throw, since
 * nothing after it would run.
 */
const refuseWhenCertificateExpired = (): void => {
  if (!isCertificateExpired()) return;
  dispatchToStore(toggleForceUpdateModal(true));
  // Ends as a failure with neither request description nor response.
  throw new CanceledError('CERTIFICATE_EXPIRED');
};

const onAnswer = (response: AxiosResponse): AxiosResponse => {
  logAPIResponseHandler(response);
  checkForForceUpdate(response.headers?.appinfo);
  return response;
};

/**
 * Narrows the error for the routing calls, which read both parts. A timeout, for example, has a
 * config but no response, so it is rejected without being routed.
 */
const hasRequestAndResponse = (
  error: unknown,
): error is AxiosError & {
  config: RequestConfig;
  response: AxiosResponse;
} => {
  const record = asRecord(error);
  return isRecord(record.config) && isRecord(record.response);
};

export const authenticatedFailure = (
  error: unknown,
  again?: (config: RequestConfig) => Promise<unknown>,
): Promise<unknown> => {
  // Rejects with undefined, before any logging, so whoever catches it cannot count on an error
  // object.
  if (asRecord(error).message === 'Canceled') return Promise.reject();
  // For this business unit a cancel becomes a bare marker and is not logged. Elsewhere it goes on,
  // is logged and, having no response, is rejected as it came.
  if (axios.isCancel(error) && readCurrentBu() === APP_PREFIX.LUBES) {
    return Promise.reject({ isCancel: true });
  }
  const response = asRecord(error).response;
  // Logging the response where there is one gives the entry a status and a body; otherwise the
  // error supplies its message and stack.
  logAPIResponseHandler(isRecord(response) ? response : error);
  if (isRecord(response)) checkForForceUpdate(asRecord(response.headers).appinfo);
  if (!hasRequestAndResponse(error)) return Promise.reject(error);

  // An answer to a session that has ended never reaches here: the request layer drops it.
  // A pass-through failure is not routed, so the caller still owes the user its message.
  const passThrough = passesThrough(error.config.url ?? '');
  // Set before the pass-through return, so both kinds of failure carry the mark: false for a
  // pass-through, true for one about to be routed.
  setNavigatedMark(error.response, !passThrough);
  if (passThrough) return Promise.reject(error);
  // The route decides whether the read may be repeated through again. When the helper returns
  // nothing, the original error is rejected.
  const route = routeAuthenticatedFailure(error);
  return (
    readAgainAfterSessionCheck(route === 'sessionCheck', error, again) ?? Promise.reject(error)
  );
};

/**
 * The debug record is stored before the response check, so a failure without an answer is recorded
 * too, with its response fields undefined. Unlike the authenticated path there is no pass-through
 * list: a failure with both parts is marked and routed.
 */
export const publicFailure = (error: unknown): Promise<never> => {
  const failure = asRecord(error);
  const config = asRecord(failure.config);
  const response = asRecord(failure.response);
  storeDebugData({
    title: typeof config.url === 'string' ? config.url : '',
    debugData: {
      heading: 'ERROR RESPONSE',
      request: describeRequest(failure.config),
      response: response.data,
      responseHeaders: response.headers,
      statusCode: response.status,
      messgae: failure.message,
    },
  });
  checkForForceUpdate(asRecord(response.headers).appinfo);
  if (!hasRequestAndResponse(error)) return Promise.reject(error);

  setNavigatedMark(error.response, true);
  routePublicFailure(error);
  return Promise.reject(error);
};

/** The signed-in user's client: the user's token (a sub-user's parent token by the path table). */
export const userConfiguration: ClientConfiguration = {
  baseURL: BASE_URL,
  headers: {
    'Content-Type': JSON_CONTENT_TYPE,
    'Strict-Transport-Security': 'max-age=31536000; includeSubDomains;',
  },
  // The paths exempted here are the two that authenticatedSteps gives their own branch, so a
  // change to one should be weighed against the other.
  token: (config) => (isTokenlessPath(urlOf(config)) ? 'none' : 'user'),
  request: authenticatedSteps,
  answer: onAnswer,
  failure: authenticatedFailure,
};

/** The client of calls before sign-in: the app's client token. */
export const publicConfiguration: ClientConfiguration = {
  baseURL: BASE_URL,
  token: (config) => (urlOf(config).includes(TOKEN_PATH) ? 'none' : 'app'),
  guard: refuseWhenCertificateExpired,
  request: publicSteps,
  answer: onAnswer,
  failure: publicFailure,
};
