import {
  CanceledError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { UnknownAction } from 'redux';

import { checkForForceUpdate, getGlobalStore } from '@/services/api';
import { JSON_CONTENT_TYPE } from '@/services/api/contentTypes';
import { installedAppVersion, platformName } from '@/services/api/device';
import { isTrustedUrl, resolveRequestUrl } from '@/services/api/origin';
import { readAuthData } from '@/services/api/state';
import { getIsRefreshingToken, isTokenExist, waitForRefreshToken } from '@/services/auth/token';
import { ENV } from '@/services/config';
import { routeAuthenticatedFailure, type FailureLike } from '@/services/errors';
import { ENVIRONMENT } from '@/shared/constants/app';
import { asRecord, isRecord } from '@/shared/utils/records';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { setMaintenanceDataAction, storeApiInformation } from '../store/lpgCommonActions';
import { clearAppCache } from '../utils/clearAppCache';

import lpgApiClient, { maintenanceMsg } from './lpgApiClient';
import { buildLpgLogEntry } from './lpgLogEntry';

/** The LPG store as the client needs it. */
export interface LpgClientStore {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
}

export const ACCESS_TOKEN_REFRESHING = 'ACCESS_TOKEN_REFRESHING';
export const NO_ACCESS_TOKEN = 'NO_ACCESS_TOKEN';
const TOKEN_WAIT_SECONDS = 5;

const LOG = {
  SUCCESS: 'SUCCESS RESPONSE',
  SUCCESS_MAINTENANCE: `SUCCESS RESPONSE: ${maintenanceMsg}`,
  ERROR: 'ERROR RESPONSE',
  ERROR_MAINTENANCE: `ERROR RESPONSE: ${maintenanceMsg}`,
} as const;

const isDebuggerOn = (store: LpgClientStore): boolean =>
  asRecord(asRecord(store.getState()).common).customDebugger === true;

const isLoggingEnvironment = (): boolean => (Object.values(ENVIRONMENT) as string[]).includes(ENV);

const log = (store: LpgClientStore, responseOrFailure: unknown, customMessage: string): void => {
  if (!isDebuggerOn(store) || !isLoggingEnvironment()) return;
  store.dispatch(storeApiInformation(buildLpgLogEntry(responseOrFailure, customMessage)));
};

// A fleet sub-user acts for a parent account elsewhere, but the LPG connection is the user's own.
const ownAccessToken = (): string => {
  const token = readAuthData().access_token;
  return typeof token === 'string' ? token : '';
};

const waitForTokenFetch = async (): Promise<void> => {
  if (!getIsRefreshingToken()) return;
  try {
    await waitForRefreshToken(TOKEN_WAIT_SECONDS);
  } catch {
    throw new CanceledError(ACCESS_TOKEN_REFRESHING);
  }
  if (getIsRefreshingToken()) throw new CanceledError(ACCESS_TOKEN_REFRESHING);
};

const lpgRequest =
  (store: LpgClientStore) =>
  async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    await waitForTokenFetch();
    const token = ownAccessToken();
    if (!isTokenExist(token)) throw new CanceledError(NO_ACCESS_TOKEN);
    const debuggerOn = isDebuggerOn(store);

    const method = (config.method ?? 'get').toLowerCase();
    if ((method === 'post' || method === 'put') && config.data === undefined) config.data = {};
    if (method === 'get') {
      if (config.params !== undefined && !isRecord(config.params)) config.params = undefined;
      if (config.data === undefined) config.data = '';
      config.transformRequest = [(data: unknown) => data];
    }

    config.headers.delete('Authorization');
    // The token goes only to our own back ends over https.
    if (isTrustedUrl(resolveRequestUrl(config.baseURL, config.url))) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    config.headers.set('Content-Type', JSON_CONTENT_TYPE);
    config.headers.set('device', platformName());
    config.headers.set('app_version', installedAppVersion());
    if (debuggerOn) config.headers.set('s_session', 'true');
    return config;
  };

// True when the answer must not reach the caller: an update dialog or a maintenance window.
const isStoppedAnswer = (store: LpgClientStore, body: unknown, appinfo: unknown): boolean => {
  if (checkForForceUpdate(appinfo)) return true;
  const record = asRecord(body);
  store.dispatch(
    setMaintenanceDataAction({
      maintenanceTime: record.maintanceTime,
      isMaintenance: record.isMaintenance as boolean | undefined,
    }),
  );
  return record.isMaintenance === true;
};

const maintenanceFailure = (): CanceledError<unknown> => new CanceledError(maintenanceMsg);

const onAnswer =
  (store: LpgClientStore) =>
  (response: AxiosResponse): AxiosResponse => {
    if (isStoppedAnswer(store, response.data, asRecord(response.headers).appinfo)) {
      log(store, response, LOG.SUCCESS_MAINTENANCE);
      throw maintenanceFailure();
    }
    log(store, response, LOG.SUCCESS);
    return response;
  };

const isSignedIn = (): boolean =>
  asRecord(asRecord(getGlobalStore()?.getState()).auth).isLoggedIn === true;

const onFailure =
  (store: LpgClientStore) =>
  async (error: unknown): Promise<never> => {
    try {
      await clearAppCache();
    } catch {
      // a cache that stays is no reason to change the failure
    }
    const response = asRecord((error as AxiosError | undefined)?.response);
    if (response.status === 401) {
      // As every signed-in call: a session that ran out asks for the MPIN, any other refusal
      // signs the user out.
      if (isSignedIn()) routeAuthenticatedFailure(error as FailureLike);
    } else if (response.status === 503 && asRecord(response.data).isMaintenance === true) {
      if (isStoppedAnswer(store, response.data, asRecord(response.headers).appinfo)) {
        log(store, error, LOG.ERROR_MAINTENANCE);
        throw maintenanceFailure();
      }
    }
    log(store, error, LOG.ERROR);
    throw error;
  };

let requestId: number | undefined;
let responseId: number | undefined;

const eject = (): void => {
  if (requestId !== undefined) lpgApiClient.interceptors.request.eject(requestId);
  if (responseId !== undefined) lpgApiClient.interceptors.response.eject(responseId);
  requestId = undefined;
  responseId = undefined;
};
registerSingletonReset(eject);

/** Binds the LPG client to this store; a later call replaces the earlier binding. */
export const interceptor = (store: LpgClientStore): void => {
  eject();
  requestId = lpgApiClient.interceptors.request.use(lpgRequest(store));
  responseId = lpgApiClient.interceptors.response.use(onAnswer(store), onFailure(store));
};
