import { serializeQuery } from '@/platform/queryString';
import type { Shaped } from '@/services/api/apiTypes';
import { api } from '@/services/api/lazyApi';
import { lazyShapes } from '@/services/api/lazyShape';
import { ALL_SECRETS, OAUTH_CLIENT_ID } from '@/services/config';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { OTP_BU_VALUES } from '@/shared/constants/app';

import { VERIFY_CHANNEL } from '../constants';

import type { SHAPES } from './authShapes';
import type {
  BannerConsent,
  ForgetMpinRequest,
  LoginByOtpRequest,
  SessionKeyEnvelope,
  SessionLimitQuery,
  UserKeyBody,
  UserPreferences,
  VerifyCustomerRequest,
} from '../types';

// Every function is one call of the request facade: it answers the response, the failed call's
// response (nothing when none came), or a success without its shape turned into a failure, and
// never throws.

/** A call's answer; a success has the shape its request names in `SHAPES` of its schema module. */
export type AuthAnswer<K extends keyof typeof SHAPES = keyof typeof SHAPES> = Shaped<
  (typeof SHAPES)[K]
>;

const shaped = lazyShapes('auth', () => import('./authShapes'));

type Query = Record<string, unknown>;

const FORM_HEADERS = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };

/** The app's own client-credentials token. */
export const getOAuthToken = () =>
  shaped.settleShaped('OAUTH_TOKEN', () =>
    api.postPublic(
      SOLVO_API.FETCH_OAUTH,
      serializeQuery({
        client_id: OAUTH_CLIENT_ID,
        grant_type: 'client_credentials',
        client_secret: ALL_SECRETS.OAUTH_CLIENT_SECRET,
      }),
      FORM_HEADERS,
    ),
  );

// The fixed fields go last so they win over a caller's field of the same name.
export const verifyCustomer = (request: VerifyCustomerRequest) =>
  shaped.settleShaped('CUSTOMER_CHECK', () =>
    api.postPublic(SOLVO_API.VERIFY_USER, { ...request, channel: VERIFY_CHANNEL }),
  );

export const userData = (request: Query) =>
  shaped.settleShaped('LPG_DETAILS', () =>
    api.post(SOLVO_API.USER_DATA, { ...request, channel: VERIFY_CHANNEL }),
  );

export const forgetMpin = (request: ForgetMpinRequest) =>
  shaped.settleShaped('MPIN_RESET', () =>
    api.postPublic(SOLVO_API.FORGET_MPIN, { ...request, bu: OTP_BU_VALUES.RETAIL }),
  );

export const loginUserAsync = (request: LoginByOtpRequest) =>
  shaped.settleShaped('LOGIN', () => api.postPublic(SOLVO_API.LOGIN_USER, request));

export const getBannerDataAsync = (request: Query) =>
  shaped.settleShaped('BANNERS', () => api.post(SOLVO_API.GET_BANNER, request));

export const getVehicleDataAsync = (params: Query) =>
  shaped.settleShaped('VEHICLES', () => api.get(SOLVO_API.GET_VEHICLE, { params }));

export const getProductDataAsync = (params: Query) =>
  shaped.settleShaped('LIST', () => api.get(SOLVO_API.GET_PRODUCT, { params }));

export const getCityDataAsync = () =>
  shaped.settleShaped('LIST', () => api.get(SOLVO_API.GET_CITY));

export const getDashboadPrograms = () =>
  shaped.settleShaped('PROGRAMMES', () => api.get(SOLVO_API.DASHBOARD_DATA));

/** An account not known yet (a reload before the account resolves) sends nothing: no answer. */
export const sendRemainderAsync = (accountId: string | number | undefined) =>
  shaped.settleShaped('REMINDERS', async () =>
    String(accountId ?? '').trim() === ''
      ? undefined
      : api.get(SOLVO_API.SEND_REMAINDER, { params: { accountId } }),
  );

export const setUserPreferenceAsync = (preferences: UserPreferences) =>
  shaped.settleShaped('UNREAD', () => api.post(SOLVO_API.SET_USER_PREFERENCE, preferences));

export const getMedia = (baseImageName: string, locale = 'en') =>
  shaped.settleShaped('MEDIA', () =>
    api.postPublic(SOLVO_API.GET_MEDIA_DATA, { baseImageName, locale }),
  );

export const getFaqContent = (request: Query) =>
  shaped.settleShaped('FAQ', () => api.post(SOLVO_API.GET_FAQ_DATA, request));

/** Ends the session on the server. */
export const logoutSolvoUser = () =>
  shaped.settleShaped('UNREAD', () => api.post(SOLVO_API.LOGOUT, {}));

export const getNFRTokenAsync = () =>
  shaped.settleShaped('REPLY', () => api.get(SOLVO_API.GET_NFR_TOKEN));

// The server reads the two fields exactly as the banner record carries them.
export const setBannerTermsandConditions = ({ cardId, agreedTnC }: BannerConsent) =>
  shaped.settleShaped('UNREAD', () =>
    api.post(SOLVO_API.SET_BAN_TNC_FLAG, undefined, { params: { codeId: cardId, agreedTnC } }),
  );

export const VerifySessionExAsync = (request: Query) =>
  shaped.settleShaped('SESSION_CHECK', () => api.post(SOLVO_API.GET_SES_EX, request));

export const LogoutSessionExAsync = () =>
  shaped.settleShaped('REPLY', () => api.post(SOLVO_API.LOGOUT_ALL, {}));

export const userKeyAsync = (body: UserKeyBody) =>
  shaped.settleShaped('REPLY', () => api.post(SOLVO_API.POST_USER_KEY, body));

export const getVideoStatusAsync = () =>
  shaped.settleShaped('REPLY', () =>
    api.get(SOLVO_API.VIDEO_DATA, { params: { code: 'vrmvideo' } }),
  );

export const getProfileAPILubes = (params: Query) =>
  shaped.settleShaped('REPLY', () => api.get(SOLVO_API.GET_PROFILE_LUBES, { params }));

/** The balances still held before an account may be deleted. */
export const deleteUserAsync = (params: { customerId: string }) =>
  shaped.settleShaped('REPLY', () => api.get(SOLVO_API.DELETE_USER_ACCOUNT, { params }));

export const getDownTimeNotificationAsync = () =>
  shaped.settleShaped('DOWNTIME', () => api.get(SOLVO_API.GET_LOCAL_GLOBAL_NOTIFICATION));

export const getSessionKey = (envelope: SessionKeyEnvelope) =>
  shaped.settleShaped('SEALED_TEXT', () => api.postPublic(SOLVO_API.GET_SESSION_KEY, envelope));

export const postUserSessionExceeded = (query: SessionLimitQuery) =>
  shaped.settleShaped('SEALED_TEXT', () => api.postPublic(SOLVO_API.USER_SESSION_EXCEEDED, query));
