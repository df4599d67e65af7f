import type { AxiosError, AxiosResponse } from 'axios';
import { CanceledError, isAxiosError } from 'axios';
import type { UnknownAction } from 'redux';

import {
  checkForForceUpdate,
  getGlobalStore,
  readAgainAfterSessionCheck,
  type ClientConfiguration,
} from '@/services/api';
import {
  setDeviceHeaders,
  setJsonBody,
  urlOf,
  type RequestConfig,
} from '@/services/api/requestSteps';
import { ENV } from '@/services/config';
import { routeAuthenticatedFailure, setNavigatedMark } from '@/services/errors';
import { ENVIRONMENT } from '@/shared/constants/app';
import { asRecord, isRecord } from '@/shared/utils/records';
import { registerSingletonReset } from '@/shared/utils/singletons';

import {
  setMaintenanceDataAction,
  storeApiInformation,
  type LpgMaintenanceTime,
} from '../store/lpgCommonActions';
import { clearAppCache } from '../utils/clearAppCache';

import LPG_API from './lpgEndPoints';
import { buildLpgLogEntry } from './lpgLogEntry';
import { maintenanceMsg } from './maintenanceMsg';

export { ACCESS_TOKEN_REFRESHING, NO_ACCESS_TOKEN } from '@/services/api/createClient';

/** The LPG store as the client needs it. */
export interface LpgClientStore {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
}

const LOG = {
  SUCCESS: 'SUCCESS RESPONSE',
  SUCCESS_MAINTENANCE: `SUCCESS RESPONSE: ${maintenanceMsg}`,
  ERROR: 'ERROR RESPONSE',
  ERROR_MAINTENANCE: `ERROR RESPONSE: ${maintenanceMsg}`,
} as const;

// The store `interceptor(store)` bound last; the client's steps read it on every request.
let boundStore: LpgClientStore | undefined;
registerSingletonReset(() => {
  boundStore = undefined;
});

const isDebuggerOn = (): boolean =>
  asRecord(asRecord(boundStore?.getState()).common).customDebugger === true;

const isLoggingEnvironment = (): boolean => (Object.values(ENVIRONMENT) as string[]).includes(ENV);

const log = (responseOrFailure: unknown, customMessage: string): void => {
  if (!boundStore || !isDebuggerOn() || !isLoggingEnvironment()) return;
  boundStore.dispatch(storeApiInformation(buildLpgLogEntry(responseOrFailure, customMessage)));
};

const lpgSteps = (config: RequestConfig): RequestConfig => {
  if (!boundStore) return config;
  setJsonBody(config);
  setDeviceHeaders(config);
  if (isDebuggerOn()) config.headers.set('s_session', 'true');
  return config;
};

// The window as the gateway sends it, before any schema: a record, or null for none.
const windowOf = (value: unknown): LpgMaintenanceTime | null | undefined => {
  if (value === null) return null;
  return isRecord(value) ? value : undefined;
};

// True when the answer must not reach the caller: an update dialog or a maintenance window.
const isStoppedAnswer = (body: unknown, appinfo: unknown): boolean => {
  if (checkForForceUpdate(appinfo)) return true;
  // every answer comes here unchecked, its body whatever the gateway sent
  const record = asRecord(body);
  const isMaintenance = record.isMaintenance === true;
  boundStore?.dispatch(
    setMaintenanceDataAction({ maintenanceTime: windowOf(record.maintanceTime), isMaintenance }),
  );
  return isMaintenance;
};

const maintenanceFailure = (): CanceledError<unknown> => new CanceledError(maintenanceMsg);

const onAnswer = (response: AxiosResponse): AxiosResponse => {
  if (!boundStore) return response;
  if (isStoppedAnswer(response.data, response.headers.appinfo)) {
    log(response, LOG.SUCCESS_MAINTENANCE);
    throw maintenanceFailure();
  }
  log(response, LOG.SUCCESS);
  return response;
};

// The service's reads that go as a POST: each only looks something up, so one refused for a
// run-out session is sent again after the MPIN check, as a GET is.
const READS_BY_POST: readonly string[] = [
  LPG_API.GET_DIST_DETAIL_FOR_PORT,
  LPG_API.SERVICE_STATUS_CHECK,
  LPG_API.DISTRIBUTOR_DETAIL,
  LPG_API.DE_DUP,
  LPG_API.CHECK_PAYMENT_STATUS,
];

/** Whether the request only reads: a GET, or one of the reads above (its query aside). */
export const isLpgRead = (config: RequestConfig): boolean => {
  if ((config.method ?? 'get').toLowerCase() === 'get') return true;
  const path = urlOf(config).split('?')[0] ?? '';
  return READS_BY_POST.some((read) => path === read || path.endsWith(read));
};

const isSignedIn = (): boolean =>
  asRecord(asRecord(getGlobalStore()?.getState()).auth).isLoggedIn === true;

const hasConfig = (failure: AxiosError): failure is AxiosError & { config: RequestConfig } =>
  failure.config !== undefined;

const onFailure = async (
  error: unknown,
  again?: (config: RequestConfig) => Promise<unknown>,
): Promise<unknown> => {
  if (!boundStore) throw error;
  try {
    await clearAppCache();
  } catch {
    // a cache that stays is no reason to change the failure
  }
  const failed = isAxiosError(error) ? error : undefined;
  const response = failed?.response;
  if (response?.status === 401) {
    // As every signed-in call: a session that ran out asks for the MPIN, any other refusal
    // signs the user out.
    if (isSignedIn() && failed && hasConfig(failed)) {
      const route = routeAuthenticatedFailure(failed);
      // the session check, or the sign-out that tells why the session ended, speaks for this
      // refusal: the press that met it says nothing over the sign-in's words
      setNavigatedMark(response, true);
      const heldRead = readAgainAfterSessionCheck(
        route === 'sessionCheck',
        failed,
        again,
        isLpgRead,
      );
      if (heldRead) {
        log(error, LOG.ERROR);
        return heldRead;
      }
    }
  } else if (response?.status === 503 && asRecord(response.data).isMaintenance === true) {
    if (isStoppedAnswer(response.data, response.headers.appinfo)) {
      log(error, LOG.ERROR_MAINTENANCE);
      throw maintenanceFailure();
    }
  }
  log(error, LOG.ERROR);
  throw error;
};

/**
 * The LPG service's client: the user's own token, even for a fleet sub-user acting for a parent
 * account (the LPG connection is the user's own), and only to the LPG service's own origin.
 */
export const lpgConfiguration = (baseURL: string): ClientConfiguration => ({
  baseURL,
  // Until the LPG store binds it (as the mini-app starts) the client adds nothing to a request.
  token: () => (boundStore ? 'userOwn' : 'none'),
  tokenOrigins: [baseURL],
  request: lpgSteps,
  answer: onAnswer,
  failure: onFailure,
});

/** Binds the LPG client to this store; a later call replaces the earlier binding. */
export const interceptor = (store: LpgClientStore): void => {
  boundStore = store;
};
