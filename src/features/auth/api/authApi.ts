import { serializeQuery } from '@/platform/queryString';
import type { ApiResult, MalformedAnswer } from '@/services/api/apiTypes';
import { api } from '@/services/api/lazyApi';
import { lazyShapes } from '@/services/api/lazyShape';
import { ALL_SECRETS, OAUTH_CLIENT_ID } from '@/services/config';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { OTP_BU_VALUES } from '@/shared/constants/app';

import { VERIFY_CHANNEL } from '../constants';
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

/** A call's answer; a success has the shape its request names in `AUTH_SHAPES`. */
export type AuthAnswer = ApiResult | MalformedAnswer;

const shaped = lazyShapes(() => import('./authShapes'));

type Query = Record<string, unknown>;

const FORM_HEADERS = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };

/** The app's own client-credentials token. */
export const getOAuthToken = (): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.OAUTH_TOKEN,
    'auth.getOAuthToken',
    () =>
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
export const verifyCustomer = (request: VerifyCustomerRequest): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.CUSTOMER_CHECK,
    'auth.verifyCustomer',
    () => api.postPublic(SOLVO_API.VERIFY_USER, { ...request, channel: VERIFY_CHANNEL }),
  );

export const userData = (request: Query): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.LPG_DETAILS,
    'auth.userData',
    () => api.post(SOLVO_API.USER_DATA, { ...request, channel: VERIFY_CHANNEL }),
  );

export const forgetMpin = (request: ForgetMpinRequest): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.MPIN_RESET,
    'auth.forgetMpin',
    () => api.postPublic(SOLVO_API.FORGET_MPIN, { ...request, bu: OTP_BU_VALUES.RETAIL }),
  );

export const loginUserAsync = (request: LoginByOtpRequest): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.LOGIN,
    'auth.loginUserAsync',
    () => api.postPublic(SOLVO_API.LOGIN_USER, request),
  );

export const getBannerDataAsync = (request: Query): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.BANNERS,
    'auth.getBannerDataAsync',
    () => api.post(SOLVO_API.GET_BANNER, request),
  );

export const getVehicleDataAsync = (params: Query): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.VEHICLES,
    'auth.getVehicleDataAsync',
    () => api.get(SOLVO_API.GET_VEHICLE, { params }),
  );

export const getProductDataAsync = (params: Query): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.LIST,
    'auth.getProductDataAsync',
    () => api.get(SOLVO_API.GET_PRODUCT, { params }),
  );

export const getCityDataAsync = (): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.LIST,
    'auth.getCityDataAsync',
    () => api.get(SOLVO_API.GET_CITY),
  );

export const getDashboadPrograms = (): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.PROGRAMMES,
    'auth.getDashboadPrograms',
    () => api.get(SOLVO_API.DASHBOARD_DATA),
  );

export const sendRemainderAsync = (accountId: string | number): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.REMINDERS,
    'auth.sendRemainderAsync',
    () => api.get(SOLVO_API.SEND_REMAINDER, { params: { accountId } }),
  );

export const setUserPreferenceAsync = (preferences: UserPreferences): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.UNREAD,
    'auth.setUserPreferenceAsync',
    () => api.post(SOLVO_API.SET_USER_PREFERENCE, preferences),
  );

export const getMedia = (baseImageName: string, locale = 'en'): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.MEDIA,
    'auth.getMedia',
    () => api.postPublic(SOLVO_API.GET_MEDIA_DATA, { baseImageName, locale }),
  );

export const getFaqContent = (request: Query): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.FAQ,
    'auth.getFaqContent',
    () => api.post(SOLVO_API.GET_FAQ_DATA, request),
  );

/** Ends the session on the server. */
export const logoutSolvoUser = (): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.UNREAD,
    'auth.logoutSolvoUser',
    () => api.post(SOLVO_API.LOGOUT, {}),
  );

export const getNFRTokenAsync = (): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.REPLY,
    'auth.getNFRTokenAsync',
    () => api.get(SOLVO_API.GET_NFR_TOKEN),
  );

// The server reads the two fields exactly as the banner record carries them.
export const setBannerTermsandConditions = ({
  cardId,
  agreedTnC,
}: BannerConsent): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.UNREAD,
    'auth.setBannerTermsandConditions',
    () =>
      api.post(SOLVO_API.SET_BAN_TNC_FLAG, undefined, { params: { codeId: cardId, agreedTnC } }),
  );

export const VerifySessionExAsync = (request: Query): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.SESSION_CHECK,
    'auth.VerifySessionExAsync',
    () => api.post(SOLVO_API.GET_SES_EX, request),
  );

export const LogoutSessionExAsync = (): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.REPLY,
    'auth.LogoutSessionExAsync',
    () => api.post(SOLVO_API.LOGOUT_ALL, {}),
  );

export const userKeyAsync = (body: UserKeyBody): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.REPLY,
    'auth.userKeyAsync',
    () => api.post(SOLVO_API.POST_USER_KEY, body),
  );

export const getVideoStatusAsync = (): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.REPLY,
    'auth.getVideoStatusAsync',
    () => api.get(SOLVO_API.VIDEO_DATA, { params: { code: 'vrmvideo' } }),
  );

export const getProfileAPILubes = (params: Query): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.REPLY,
    'auth.getProfileAPILubes',
    () => api.get(SOLVO_API.GET_PROFILE_LUBES, { params }),
  );

/** The balances still held before an account may be deleted. */
export const deleteUserAsync = (params: { customerId: string }): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.REPLY,
    'auth.deleteUserAsync',
    () => api.get(SOLVO_API.DELETE_USER_ACCOUNT, { params }),
  );

export const getDownTimeNotificationAsync = (): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.DOWNTIME,
    'auth.getDownTimeNotificationAsync',
    () => api.get(SOLVO_API.GET_LOCAL_GLOBAL_NOTIFICATION),
  );

export const getSessionKey = (envelope: SessionKeyEnvelope): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.SEALED_TEXT,
    'auth.getSessionKey',
    () => api.postPublic(SOLVO_API.GET_SESSION_KEY, envelope),
  );

export const postUserSessionExceeded = (query: SessionLimitQuery): Promise<AuthAnswer> =>
  shaped.settleShaped(
    (shapes) => shapes.AUTH_SHAPES.SEALED_TEXT,
    'auth.postUserSessionExceeded',
    () => api.postPublic(SOLVO_API.USER_SESSION_EXCEEDED, query),
  );
