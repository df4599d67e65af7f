import { setAuthToken } from '@/app/store';
import { OAUTH_CONFIG } from '@/features/lpg/constants/oauthConfig';
import { serializeQuery } from '@/platform/queryString';
import { publicApiClient, FORM_CONTENT_TYPE } from '@/services/api/clients';
import {
  asRecord,
  asText,
  readAuthData,
  readGlobalAuthData,
  readParentToken,
  readUserType,
  type DataRecord,
} from '@/services/api/state';
import { dispatchToStore } from '@/services/api/store';
import { ALL_SECRETS } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { USER_TYPE } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';
import { registerSingletonReset } from '@/shared/utils/singletons';

export type TokenSource = 'parent' | 'own';

export interface SubUserTokenRule {
  path: string;
  token: TokenSource;
}

const { COMMON, ROVANTA } = RETAIL_API;

// Order matters: the first rule whose path the URL contains decides. GET_CARD_DETAILS is a
// prefix of the PIN and mobile-number paths below it, so those carry the parent token; the
// back end expects exactly that.
export const SUB_USER_TOKEN_RULES: readonly SubUserTokenRule[] = [
  { path: ROVANTA.RV_GET_CARD_STATES, token: 'parent' },
  { path: ROVANTA.GET_DASHBOARD_DROPDOWNS, token: 'parent' },
  { path: ROVANTA.GET_DASHBOARD_WALLET_SUMMARY, token: 'parent' },
  { path: ROVANTA.RV_UPDATE_CARD, token: 'parent' },
  { path: ROVANTA.RV_GET_SELECTED_CARDS, token: 'parent' },
  { path: ROVANTA.GET_CARD_DETAILS, token: 'parent' },
  { path: COMMON.SEND_SUBUSER_OTP, token: 'parent' },
  { path: COMMON.VALIDATE_SUBUSER_OTP, token: 'parent' },
  { path: ROVANTA.SEND_OTP_ENCRIPTED, token: 'own' },
  { path: ROVANTA.RESEND_OTP_ENCRIPTED, token: 'own' },
  { path: ROVANTA.VALIDATE_OTP_ENCRIPTED, token: 'own' },
  { path: SOLVO_API.DASHBOARD_DATA, token: 'own' },
  { path: SOLVO_API.GET_BANNER, token: 'own' },
  { path: SOLVO_API.VIDEO_DATA, token: 'own' },
  { path: ROVANTA.GET_USER_PERMISSION, token: 'own' },
  { path: SOLVO_API.LOGOUT, token: 'own' },
  { path: COMMON.LOGOUT, token: 'own' },
  { path: ROVANTA.POST_PARENT_TOKEN, token: 'own' },
  { path: SOLVO_API.POST_USER_KEY, token: 'own' },
  { path: SOLVO_API.LOGOUT_ALL, token: 'own' },
  { path: COMMON.SEND_OTP, token: 'own' },
  { path: COMMON.RESEND_OTP, token: 'own' },
  { path: COMMON.VALIDATE_OTP, token: 'own' },
  { path: ROVANTA.RV_UPDATE_MOBILE_NUMBER, token: 'own' },
  { path: ROVANTA.GET_ROVANTA_TERMS_CONDITIONS, token: 'own' },
  { path: ROVANTA.RV_SET_PIN, token: 'own' },
];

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

interface TokenRequestLike {
  url?: string;
}

export const refreshAuthToken = async (request?: TokenRequestLike): Promise<string> => {
  const userType = readUserType();
  const authData = readAuthData();
  const parentToken = readParentToken();
  const own = asText(authData.access_token);
  if (userType !== USER_TYPE.RETAIL_SUBUSER || Object.keys(parentToken).length === 0) return own;
  const parent = asText(parentToken.access_token);
  const url = request?.url;
  if (!url) return parent;
  // An empty path would be contained in every URL; a rule without one never matches.
  const rule = SUB_USER_TOKEN_RULES.find((entry) => entry.path !== '' && url.includes(entry.path));
  return rule?.token === 'own' ? own : parent;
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

const fetchClientCredentials = async (): Promise<string> => {
  await waitForClientSecret();
  const body = serializeQuery({
    client_id: OAUTH_CONFIG.client_id,
    grant_type: OAUTH_CONFIG.grant_type,
    client_secret: clientSecret(),
  });
  try {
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
