import axios, {
  CanceledError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
} from 'axios';

import { serializeQuery } from '@/platform/queryString';
import { refreshAuthToken } from '@/services/auth/subUserToken';
import {
  getIsRefreshingToken,
  isTokenExist,
  refreshGlobalToken,
  waitForRefreshToken,
} from '@/services/auth/token';
import { REQUEST_TIMEOUT } from '@/services/config';
import { setNavigatedMark } from '@/services/errors/routed';
import { reportFailure } from '@/shared/utils/reportFailure';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { storeDebugData } from './debugLog';
import type { RequestConfig } from './requestSteps';
import { carrySessionOf, isOfOpenSession, noteSessionOf } from './session';
import { asText, readAuthData } from './state';
import { trustedTargetOf } from './trustedTarget';

export type { RequestConfig } from './requestSteps';

export const ACCESS_TOKEN_REFRESHING = 'ACCESS_TOKEN_REFRESHING';
export const NO_ACCESS_TOKEN = 'NO_ACCESS_TOKEN';
const TOKEN_WAIT_SECONDS = 5;

/**
 * Which token a request carries:
 * - `user`: the signed-in user's; a fleet sub-user's parent token where the path table says so;
 * - `userOwn`: the signed-in user's own, never a parent's;
 * - `app`: the app's client-credentials token;
 * - `none`: no token, and the Authorization header is left as the caller gave it.
 */
export type TokenChoice = 'user' | 'userOwn' | 'app' | 'none';

export interface RequestContext {
  /** The token chosen for this request; "" when it carries none. */
  token: string;
  /** Whether this request's target may receive the token. */
  trusted: boolean;
}

export interface ClientConfiguration {
  baseURL?: string;
  /** Milliseconds; the build's request time-out when left out, 0 for none. */
  timeout?: number;
  headers?: Readonly<Record<string, string>>;
  token: TokenChoice | ((config: RequestConfig) => TokenChoice);
  /**
   * Narrows where the token goes to the origins of these base addresses; left out, any of our own
   * back ends. Either way only our own back ends, only over https (or the phone's own loopback).
   */
  tokenOrigins?: readonly string[];
  /** Whether the token goes as `Authorization: Bearer`; yes when left out. */
  bearer?: (config: RequestConfig) => boolean;
  /** Whether a request waits (up to 5 s) for an app-token fetch under way; yes when left out. */
  waitForTokenFetch?: boolean;
  /** Runs first; throws to refuse the request before any token is asked for. */
  guard?: (config: RequestConfig) => void;
  /** The client's own steps: headers for certain addresses, the body's form. */
  request?: (
    config: RequestConfig,
    context: RequestContext,
  ) => RequestConfig | Promise<RequestConfig>;
  /** Sees every answer; may throw to turn one into a failure (a maintenance window). */
  answer?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  /**
   * Routes every failure; rejects to pass it on, resolves to answer in its place (`again` sends
   * a request once more through this client).
   */
  failure?: (
    error: unknown,
    again: (config: RequestConfig) => Promise<unknown>,
  ) => Promise<unknown>;
  validateStatus?: CreateAxiosDefaults['validateStatus'];
  maxRedirects?: number;
  /** How the answer's body is read (an outside service's JSON rules). */
  responseType?: CreateAxiosDefaults['responseType'];
  transitional?: CreateAxiosDefaults['transitional'];
}

// While an app-token fetch runs, hold the request up to 5 s, then give up on it.
const waitForTokenFetch = async (): Promise<void> => {
  if (!getIsRefreshingToken()) return;
  let fetched = true;
  try {
    await waitForRefreshToken(TOKEN_WAIT_SECONDS);
  } catch {
    fetched = false;
  }
  if (fetched && !getIsRefreshingToken()) return;
  storeDebugData({ title: ACCESS_TOKEN_REFRESHING, debugData: 'Refreshing ACESS_TOKEN' });
  throw new CanceledError(ACCESS_TOKEN_REFRESHING);
};

const readToken = async (choice: TokenChoice, config: RequestConfig): Promise<string> => {
  try {
    if (choice === 'user') return await refreshAuthToken(config);
    if (choice === 'app') return await refreshGlobalToken();
    if (choice === 'userOwn') return asText(readAuthData().access_token);
    return '';
  } catch (failure) {
    // The token readers answer failures with ""; a throw is a fault. The request is refused.
    reportFailure(failure, 'api.readToken');
    return '';
  }
};

const requestStep = (client: AxiosInstance, configuration: ClientConfiguration) => {
  const trusted = trustedTargetOf(client, configuration.tokenOrigins);
  return async (config: RequestConfig): Promise<RequestConfig> => {
    configuration.guard?.(config);
    noteSessionOf(config);
    const { token: pick } = configuration;
    const choice = typeof pick === 'function' ? pick(config) : pick;
    let token = '';
    if (choice !== 'none') {
      if (configuration.waitForTokenFetch !== false) await waitForTokenFetch();
      token = await readToken(choice, config);
      if (!isTokenExist(token)) throw new CanceledError(NO_ACCESS_TOKEN);
    }
    const trustedTarget = (request: RequestConfig): boolean =>
      choice !== 'none' && trusted(request);
    const stepped =
      configuration.request?.(config, { token, trusted: trustedTarget(config) }) ?? config;
    // A hook's plain answer is taken as it is: a request leaves no later than it always did.
    const sent = stepped instanceof Promise ? await stepped : stepped;
    carrySessionOf(config, sent);
    if (choice !== 'none') {
      // The token goes only where the configuration trusts; a header from elsewhere never rides.
      // The address is judged again as it leaves, whatever the client's own steps did to it.
      sent.headers.delete('Authorization');
      if (trustedTarget(sent) && (configuration.bearer?.(sent) ?? true)) {
        sent.headers.set('Authorization', `Bearer ${token}`);
      }
    }
    return sent;
  };
};

// A client without a token or steps of its own has nothing to wait for: its requests leave in
// the same turn as the caller's call, as a plain HTTP client's do.
const plainStep =
  (configuration: ClientConfiguration) =>
  (config: RequestConfig): RequestConfig => {
    configuration.guard?.(config);
    noteSessionOf(config);
    return config;
  };

/** What a request of a session that has ended rejects with, whatever its answer said. */
export const CLOSED_SESSION = 'CLOSED_SESSION';

const configOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { config?: unknown }).config
    : undefined;

const install = (client: AxiosInstance, configuration: ClientConfiguration): void => {
  if (configuration.token === 'none' && !configuration.request) {
    client.interceptors.request.use(plainStep(configuration), undefined, { synchronous: true });
  } else {
    client.interceptors.request.use(requestStep(client, configuration));
  }
  const { answer, failure } = configuration;
  // An answer to a session that has ended is no one's: a success reaches neither the client's
  // own steps nor its caller (the last user's slow answer would fill the next user's screens),
  // and a failure is handed back as one already told, routed nowhere.
  client.interceptors.response.use(
    (response) => {
      if (!isOfOpenSession(response.config)) {
        return Promise.reject(new CanceledError(CLOSED_SESSION, undefined, response.config));
      }
      return answer ? answer(response) : response;
    },
    (error: unknown) => {
      if (!isOfOpenSession(configOf(error))) {
        const response: unknown = (error as { response?: unknown } | null)?.response;
        if (typeof response === 'object' && response !== null) {
          setNavigatedMark(response as AxiosResponse, true);
          return Promise.reject(error);
        }
        // no answer to a closed session says nothing either: "we could not reach our server"
        // would take the place of the sign-in's words on why the session ended
        return Promise.reject(new CanceledError(CLOSED_SESSION, undefined, configOf(error)));
      }
      return failure ? failure(error, (config) => client.request(config)) : Promise.reject(error);
    },
  );
};

/** A client of the one request layer: the configuration's token, headers and routing. */
export const createClient = (configuration: ClientConfiguration): AxiosInstance => {
  const client = axios.create({
    baseURL: configuration.baseURL,
    timeout: configuration.timeout ?? REQUEST_TIMEOUT,
    // Params are written by the app's one query rule, not axios's own (which leaves ",", ":" and
    // "$" bare and sends blanks as "+").
    paramsSerializer: { serialize: serializeQuery },
    ...(configuration.headers ? { headers: { ...configuration.headers } } : {}),
    ...(configuration.validateStatus ? { validateStatus: configuration.validateStatus } : {}),
    ...(configuration.maxRedirects !== undefined
      ? { maxRedirects: configuration.maxRedirects }
      : {}),
    ...(configuration.responseType ? { responseType: configuration.responseType } : {}),
    ...(configuration.transitional ? { transitional: configuration.transitional } : {}),
  });
  install(client, configuration);
  // A fresh run has the client with exactly its configuration's steps, none that a test added.
  registerSingletonReset(() => {
    client.interceptors.request.clear();
    client.interceptors.response.clear();
    install(client, configuration);
  });
  return client;
};
