import axios, {
  type AxiosError,
  CanceledError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { toggleForceUpdateModal } from '@/app/store';
import { dmsEndPoints } from '@/features/retailer/api/dmsEndPoints';
import { REQUEST_COULD_NOT_PROCESSED } from '@/features/retailer/constants/requestMessage';
import {
  getIsRefreshingToken,
  isTokenExist,
  refreshGlobalToken,
  waitForRefreshToken,
} from '@/services/auth/token';
import { refreshAuthToken } from '@/services/auth/subUserToken';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import {
  checkForForceUpdate,
  isCertificateExpired,
  routeAuthenticatedFailure,
  routePublicFailure,
  setNavigatedMark,
} from '@/services/errors';
import { PASS_THROUGH_URLS } from '@/services/errors/lists';
import { APP_PREFIX } from '@/shared/constants/app';
import { ENROLLMENT_TYPE } from '@/shared/constants/lubes';
import { reportFailure } from '@/shared/utils/reportFailure';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { addRequests, getSource } from './cancel';
import { apiClient, publicApiClient, retailerApiClient } from './clients';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './contentTypes';
import { describeRequest, logAPIResponseHandler, storeDebugData } from './debugLog';
import { installedAppVersion, platformName } from './device';
import { TOKEN_PATH } from './mask';
import { isTrustedUrl, resolveRequestUrl } from './origin';
import { asRecord, isRecord, readCurrentBu, readPersonaType, readRetailerApiToken } from './state';
import { dispatchToStore } from './store';

type RequestConfig = InternalAxiosRequestConfig;

const ACCESS_TOKEN_REFRESHING = 'ACCESS_TOKEN_REFRESHING';
const NO_ACCESS_TOKEN = 'NO_ACCESS_TOKEN';

export const getRetailerApiToken = async (): Promise<unknown> => readRetailerApiToken();

export const getPersonaType = async (): Promise<unknown> => readPersonaType();

const urlOf = (config: RequestConfig): string => config.url ?? '';

const isTrustedTarget = (config: RequestConfig): boolean =>
  isTrustedUrl(resolveRequestUrl(config.baseURL, config.url));

const setDeviceHeaders = (config: RequestConfig): void => {
  config.headers.set('device', platformName());
  config.headers.set('app_version', installedAppVersion());
};

const setHeaderText = (config: RequestConfig, name: string, value: unknown): void => {
  if (typeof value === 'string' || typeof value === 'number')
    config.headers.set(name, String(value));
};

const setBearer = (config: RequestConfig, token: string): void => {
  // The token goes only to our own back ends over https; elsewhere the request leaves without it.
  if (isTrustedTarget(config)) config.headers.set('Authorization', `Bearer ${token}`);
};

const moveDeleteParamsToData = (config: RequestConfig): void => {
  if (config.method === 'delete') {
    config.data = config.params;
    config.params = undefined;
  }
};

const attachCancelSource = (config: RequestConfig): void => {
  const source = getSource();
  config.signal = source.signal;
  addRequests(urlOf(config), source);
};

// While a client-credentials fetch runs, hold the request up to 5 s, then give up on it.
const waitForTokenFetch = async (recordRefusal: boolean): Promise<void> => {
  if (!getIsRefreshingToken()) return;
  await waitForRefreshToken(5);
  if (!getIsRefreshingToken()) return;
  if (recordRefusal) {
    storeDebugData({ title: ACCESS_TOKEN_REFRESHING, debugData: 'Refreshing ACESS_TOKEN' });
  }
  throw new CanceledError(ACCESS_TOKEN_REFRESHING);
};

const safeToken = async (read: () => Promise<string>): Promise<string> => {
  try {
    return await read();
  } catch (failure) {
    // The token readers answer failures with ""; a throw is a fault. The request is refused.
    reportFailure(failure, 'api.readToken');
    return '';
  }
};

export const authenticatedRequest = async (config: RequestConfig): Promise<RequestConfig> => {
  const url = urlOf(config);
  if (url.includes(SOLVO_API.GET_SES_EX)) {
    setDeviceHeaders(config);
    if ((config.method === 'put' || config.method === 'post') && config.data === undefined) {
      config.data = {};
    }
    if (config.method === 'get' && config.data === undefined) config.data = null;
    config.headers.set('Content-Type', JSON_CONTENT_TYPE);
    moveDeleteParamsToData(config);
    attachCancelSource(config);
    return config;
  }

  setDeviceHeaders(config);

  if (url.includes(TOKEN_PATH)) {
    config.headers.set('Content-Type', FORM_CONTENT_TYPE);
    return config;
  }

  await waitForTokenFetch(true);

  const token = await safeToken(() => refreshAuthToken(config));
  if (!isTokenExist(token)) throw new CanceledError(NO_ACCESS_TOKEN);

  if ((config.method === 'put' || config.method === 'post') && config.data === undefined) {
    config.data = {};
  }
  if (config.method === 'get') {
    if (config.params !== undefined && !isRecord(config.params)) config.params = undefined;
    if (config.data === undefined) config.data = '';
    // Every GET leaves with the JSON content type and the body untouched.
    config.transformRequest = [(data: unknown) => data];
  }

  config.headers.set('Content-Type', JSON_CONTENT_TYPE);
  config.headers.delete('Authorization');
  setBearer(config, token);

  moveDeleteParamsToData(config);
  attachCancelSource(config);
  return config;
};

export const publicRequest = async (config: RequestConfig): Promise<RequestConfig> => {
  if (isCertificateExpired()) {
    dispatchToStore(toggleForceUpdateModal(true));
    // Ends as a failure with neither request description nor response.
    throw new CanceledError('CERTIFICATE_EXPIRED');
  }

  setDeviceHeaders(config);

  if (urlOf(config).includes(TOKEN_PATH)) {
    config.headers.set('Content-Type', FORM_CONTENT_TYPE);
    return config;
  }

  await waitForTokenFetch(false);

  const token = await safeToken(() => refreshGlobalToken());
  if (!isTokenExist(token)) throw new CanceledError(NO_ACCESS_TOKEN);

  setBearer(config, token);
  return config;
};

export const retailerRequest = async (config: RequestConfig): Promise<RequestConfig> => {
  const token = await safeToken(() => refreshAuthToken(config));
  if (!isTokenExist(token)) throw new CanceledError(NO_ACCESS_TOKEN);

  const url = urlOf(config);
  const trusted = isTrustedTarget(config);
  if (url.includes(dmsEndPoints.CREATE_VOUCHGRAM_TOKEN)) {
    setBearer(config, token);
    return config;
  }

  const apiToken = await getRetailerApiToken();
  const personaType = await getPersonaType();
  // The user's and the retailer's tokens stay off any address that is not ours.
  if (!trusted) return config;

  if (
    url.includes(dmsEndPoints.GET_LOYALTY_AVAILABLEPOINTS) ||
    url.includes(dmsEndPoints.GET_LOYALTY_EXPIRYPOINTS) ||
    url.includes(dmsEndPoints.GET_BARCODE_DETAILS)
  ) {
    setHeaderText(config, 'persona_type', personaType);
  }
  if (url.includes(dmsEndPoints.GET_TOKEN)) {
    config.headers.set('kavo_token', token);
    setHeaderText(config, 'persona_type', personaType);
  } else {
    config.headers.set('kavo_token', token);
    if (personaType === ENROLLMENT_TYPE.RETAIL) setHeaderText(config, 'token', apiToken);
  }
  return config;
};

const onAnswer = (response: AxiosResponse): AxiosResponse => {
  logAPIResponseHandler(response);
  checkForForceUpdate(response.headers?.appinfo);
  return response;
};

const hasRequestAndResponse = (
  error: unknown,
): error is AxiosError & {
  config: RequestConfig;
  response: AxiosResponse;
} => {
  const record = asRecord(error);
  return isRecord(record.config) && isRecord(record.response);
};

export const authenticatedFailure = (error: unknown): Promise<never> => {
  if (asRecord(error).message === 'Canceled') return Promise.reject();
  if (axios.isCancel(error) && readCurrentBu() === APP_PREFIX.LUBES) {
    return Promise.reject({ isCancel: true });
  }
  const response = asRecord(error).response;
  logAPIResponseHandler(isRecord(response) ? response : error);
  if (isRecord(response)) checkForForceUpdate(asRecord(response.headers).appinfo);
  if (!hasRequestAndResponse(error)) return Promise.reject(error);

  // A pass-through failure is not routed, so the caller still owes the user its message.
  const passThrough = PASS_THROUGH_URLS.includes(error.config.url ?? '');
  setNavigatedMark(error.response, !passThrough);
  if (passThrough) return Promise.reject(error);
  routeAuthenticatedFailure(error);
  return Promise.reject(error);
};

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

export const retailerFailure = (error: unknown): Promise<unknown> => {
  if (axios.isCancel(error)) {
    const message = asRecord(error).message;
    return Promise.resolve({
      status: 401,
      data: {
        message:
          typeof message === 'string' && message !== '' ? message : REQUEST_COULD_NOT_PROCESSED,
      },
    });
  }
  return Promise.reject(error);
};

let installed = false;

const install = (client: AxiosInstance, request: (c: RequestConfig) => Promise<RequestConfig>) =>
  client.interceptors.request.use(request);

export const installInterceptors = (): void => {
  if (installed) return;
  installed = true;
  install(apiClient, authenticatedRequest);
  apiClient.interceptors.response.use(onAnswer, authenticatedFailure);
  install(publicApiClient, publicRequest);
  publicApiClient.interceptors.response.use(onAnswer, publicFailure);
  install(retailerApiClient, retailerRequest);
  retailerApiClient.interceptors.response.use(undefined, retailerFailure);
};

// A fresh run has the clients with exactly the app's interceptors, none that a test added.
registerSingletonReset(() => {
  if (!installed) return;
  for (const client of [apiClient, publicApiClient, retailerApiClient]) {
    client.interceptors.request.clear();
    client.interceptors.response.clear();
  }
  installed = false;
  installInterceptors();
});
