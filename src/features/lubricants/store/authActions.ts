import type { LubesTokenSet } from './authReducer';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

// The lubricants account's own tokens. The user signs in through the one app: no password
// sign-in, sign-up or OTP step of its own is sent from here.

const nowInSeconds = () => Date.now() / 1000;

export const userSigninSuccess = (payload: Record<string, unknown>) => ({
  type: T.USER_SIGN_IN_SUCCESS,
  payload,
});
export const setOAuthToken = (tokens: LubesTokenSet) => ({
  type: T.SET_OAUTH_TOKEN,
  payload: { ...tokens, refreshTime: nowInSeconds() },
});
export const getOAuthToken = () => ({ type: T.GET_OAUTH_TOKEN });
export const getGlobalToken = () => ({ type: T.GET_GLOBAL_OAUTH_TOKEN });
export const setGlobalOAuthToken = (tokens: LubesTokenSet) => ({
  type: T.SET_GLOBAL_OAUTH_TOKEN,
  payload: { ...tokens, refreshTime: nowInSeconds() },
});
export const userLogoutSuccess = () => ({ type: T.USER_LOGOUT_SUCCESS });
export const setAccountType = (isBusiness: boolean) => ({ type: T.SET_ACCOUNT_TYPE, isBusiness });
