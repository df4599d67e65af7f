import type { AxiosInstance } from 'axios';

import { setAuthToken, setLogInData } from '@/app/store';
import { serializeQuery } from '@/platform/queryString';
import { FORM_CONTENT_TYPE } from '@/services/api/contentTypes';
import {
  asRecord,
  asText,
  readAuthData,
  readGlobalAuthData,
  type DataRecord,
} from '@/services/api/state';
import { dispatchToStore } from '@/services/api/store';
import { ALL_SECRETS } from '@/services/config';
import { OAUTH_CONFIG, REFESH_TOKEN_CONFIG } from '@/services/config/oauth';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { reportFailure } from '@/shared/utils/reportFailure';
import { registerSingletonReset } from '@/shared/utils/singletons';

export const getCurrentTimestampInSec = (): number => Date.now() / 1000;

export const isTokenExpired = (expires_in: unknown, refreshTime: unknown = 0): boolean =>
  Number(expires_in) <= getCurrentTimestampInSec() - Number(refreshTime ?? 0);

export const isTokenExist = (token: unknown): boolean =>
  Boolean(token) && token !== 'undefined' && token !== 'null';

// The client-credentials fetch is one shared promise: every caller that needs a new token while
// one is being fetched gets that same fetch, so no caller can clear the flag under another.
let inFlightFetch: Promise<string> | null = null;

/** Mirror of the fetch flag: true while a client-credentials fetch runs. */
export let isRefreshingToken = false;
registerSingletonReset(() => {
  inFlightFetch = null;
  isRefreshingToken = false;
});

export const getIsRefreshingToken = (): boolean => isRefreshingToken;

/**
 * Waits for the client-credentials fetch in flight to settle, at most `seconds`; gives the
 * seconds left. A fetch that fails fails the wait too.
 */
export const waitForRefreshToken = async (seconds = 5): Promise<number> => {
  const fetching = inFlightFetch;
  if (!fetching) return seconds;
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, seconds * 1000);
  });
  try {
    await Promise.race([fetching, limit]);
  } finally {
    clearTimeout(timer);
  }
  return Math.max(0, seconds - (Date.now() - started) / 1000);
};

// The run-time secrets load beside the splash; a token request sent before they arrive would
// carry an empty client secret, so it waits a little for them.
const SECRETS_WAIT_MS = 3000;
const SECRETS_POLL_MS = 250;

const clientSecret = (): string => asText(asRecord(ALL_SECRETS).OAUTH_CLIENT_SECRET);

const waitForClientSecret = async (): Promise<void> => {
  for (
    let waited = 0;
    clientSecret() === '' && waited < SECRETS_WAIT_MS;
    waited += SECRETS_POLL_MS
  ) {
    await new Promise((resolve) => setTimeout(resolve, SECRETS_POLL_MS));
  }
};

// The request layer itself uses this module, so the layer hands the token fetch its public client
// instead of this module importing it: the client once it is built, a way to load it before.
type TokenClient = Pick<AxiosInstance, 'post'>;
let tokenClient: (() => Promise<TokenClient>) | undefined;

export const provideTokenClient = (client: () => Promise<TokenClient>): void => {
  tokenClient = client;
};

const fetchClientCredentials = async (): Promise<string> => {
  await waitForClientSecret();
  const body = serializeQuery({
    client_id: OAUTH_CONFIG.client_id,
    grant_type: OAUTH_CONFIG.grant_type,
    client_secret: clientSecret(),
  });
  try {
    if (!tokenClient) throw new Error('No request layer for the token fetch');
    // The public client with its interceptors: the token request leaves as every public one.
    const publicApiClient = await tokenClient();
    const response = await publicApiClient.post(SOLVO_API.FETCH_OAUTH, body, {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
    const answer: DataRecord = asRecord(response?.data);
    if (isTokenExist(answer.access_token)) {
      dispatchToStore(setAuthToken({ ...answer, refreshTime: getCurrentTimestampInSec() }));
      return String(answer.access_token);
    }
    dispatchToStore(setAuthToken({ access_token: '' }));
    return '';
  } catch (failure) {
    // The waiting request goes without a token; a failed answer was routed by the public client.
    reportFailure(failure, 'token.fetchClientCredentials');
    return '';
  }
};

const needsFetch = (stored: DataRecord): boolean => {
  const expiresIn = stored.expires_in;
  return (
    !isTokenExist(stored.access_token) ||
    expiresIn === undefined ||
    expiresIn === null ||
    Number(expiresIn) === 0 ||
    isTokenExpired(expiresIn, stored.refreshTime ?? 0)
  );
};

export const refreshGlobalToken = async (force = false): Promise<string> => {
  const stored = readGlobalAuthData();
  if (!force && !needsFetch(stored)) return asText(stored.access_token);
  if (inFlightFetch) return inFlightFetch;
  isRefreshingToken = true;
  inFlightFetch = fetchClientCredentials().finally(() => {
    inFlightFetch = null;
    isRefreshingToken = false;
  });
  return inFlightFetch;
};

/** The user's token set as the token endpoint answers a renewal; other fields stay as they came. */
export interface UserTokenSet extends DataRecord {
  access_token: string;
}

/** The set a renewal's answer carries: a success with a usable access token, else none. */
export const renewedTokenSet = (answer: unknown): UserTokenSet | undefined => {
  const { status, data } = asRecord(answer);
  if (typeof status !== 'number' || status < 200 || status >= 300) return undefined;
  const set = asRecord(data);
  const token = set.access_token;
  return typeof token === 'string' && isTokenExist(token)
    ? { ...set, access_token: token }
    : undefined;
};

// The renewal goes on the user client, whose failure routing leaves the token path to us; the
// sign-in feature hands it in, since the request layer itself builds on this module.
type UserTokenPost = (
  url: string,
  body: string,
  config: { headers: Record<string, string> },
) => Promise<unknown>;
let userTokenPost: UserTokenPost | undefined;

export const provideUserTokenPost = (post: UserTokenPost): void => {
  userTokenPost = post;
};

/** `renewed`: a new set is stored; `ended`: the session cannot be renewed and nothing is stored. */
export type UserTokenRenewal = 'renewed' | 'ended';

/** Renews the signed-in user's token set with its refresh token. */
export async function renewUserToken(): Promise<UserTokenRenewal> {
  const body = serializeQuery({
    client_id: REFESH_TOKEN_CONFIG.client_id,
    grant_type: REFESH_TOKEN_CONFIG.grant_type,
    refresh_token: asText(readAuthData().refresh_token),
    client_secret: clientSecret(),
  });
  let answer: unknown;
  try {
    if (!userTokenPost) throw new Error('No request layer for the token renewal');
    answer = await userTokenPost(SOLVO_API.FETCH_OAUTH, body, {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
  } catch (failure) {
    reportFailure(failure, 'token.renewUserToken');
    return 'ended';
  }
  // Refused, lost or garbled alike: without a new set the session cannot go on.
  const renewed = renewedTokenSet(answer);
  if (!renewed) return 'ended';
  dispatchToStore(
    setLogInData({ authData: { ...renewed, refreshTime: getCurrentTimestampInSec() } }),
  );
  return 'renewed';
}
