import { readAuthData, readParentToken, readUserType, asText } from '@/services/api/state';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { USER_TYPE } from '@/shared/constants/app';

// Which token a request of a retail sub-user carries, by its path; apart from the token fetch,
// which starting takes, so that its table of paths comes with the request layer.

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
