import type { AxiosResponse } from 'axios';

import { deleteFile, getCacheDirectory } from '@/platform/files';
import { serializeQuery } from '@/platform/queryString';
import {
  apiClient,
  checkForForceUpdate,
  createClient,
  getGlobalStore,
  waitForRefreshToken,
} from '@/services/api';
import { getIsRefreshingToken } from '@/services/auth/token';
import { BASE_URL, Config } from '@/services/config';
import { routeAuthenticatedFailure } from '@/services/errors';
import { isInsideFolder } from '@/shared/utils/filePaths';
import { asRecord } from '@/shared/utils/records';

import { OAUTH_CONFIG, OAUTH_SECRECT } from '../constants';

import { endPoints } from './endPoints';

type Body = Record<string, unknown>;
type Query = Record<string, unknown> | undefined;

// These calls hand a failure back as their answer; callers read `status` or the body's code.
const answerOrError = async (request: () => Promise<AxiosResponse>): Promise<unknown> => {
  try {
    return await request();
  } catch (error) {
    return error;
  }
};

export const retailerSignUpAPI = (body: Body, params?: Query) =>
  answerOrError(() => apiClient.post(endPoints.SIGNUP, body, { params }));

/**
 * The lubricants password sign-in. The fields travel form-encoded in the body, never in the
 * address, so no log or proxy keeps the password; the configured client wins over the caller's
 * fields, and the grant is always "password". Rejects on failure.
 */
export const retailerSignInAPI = (_body: unknown, fields: Body = {}) => {
  const form: Body = {
    ...fields,
    client_id: OAUTH_CONFIG.client_id,
    grant_type: OAUTH_CONFIG.grant_type,
    client_secret: OAUTH_SECRECT,
  };
  // a password sign-in, whatever grant the client is configured with
  form.grant_type = 'password';
  return apiClient.post(endPoints.FETCH_OAUTH, serializeQuery(form));
};

export const verifyOTPAPI = (body: Body, params?: Query) =>
  answerOrError(() => apiClient.post(endPoints.VERIFY_OTP, body, { params }));

export const resendOTPAPI = (body: Body, params?: Query) =>
  answerOrError(() => apiClient.post(endPoints.RESEND_OTP, body, { params }));

export const resetPasswordAPI = (body: Body, params?: Query) =>
  answerOrError(() =>
    apiClient.post(body.isSignIn === true ? endPoints.UPDATE_PWD : endPoints.RESET_PWD, body, {
      params,
    }),
  );

/** The lubricants profile; rejects on failure. */
export const getProfileAPI = (_body?: Body, params?: Query) =>
  apiClient.get(endPoints.GET_PROFILE, { params });

/** A DSR's profile; rejects on failure. */
export const getDSRProfileAPI = (_body: Body | undefined, params: { dsrId: string }) =>
  apiClient.get(endPoints.GET_DSR_DETAILS, { params });

export const getPanKycDetailsAPI = (_body?: Body, params?: Query) =>
  answerOrError(() => apiClient.post(endPoints.GET_PAN_KYC_DETAILS, {}, { params }));

const plainGet = (path: string) => (_body: Body | undefined, params?: Query) =>
  apiClient.get(path, { params });

export const getPinCodeDetailsAPI = plainGet(endPoints.GET_PINCODE_DETAILS);
export const checkMobileDepulicationAPI = plainGet(endPoints.MOBILE_DEDUPLICATION);
export const getRetailerTypeAPI = plainGet(endPoints.GET_RETAILERS);
export const getIFSCDetailsAPI = plainGet(endPoints.GET_IFSC_DETAILS);
export const checkBankDeDeuplicationAPI = plainGet(endPoints.BANK_DEDUPLICATION);
export const getBannerAPI = plainGet(endPoints.GET_BANNER_API);

/** What the scan post answers: the parsed body and the HTTP status, whatever it was. */
export interface ScanAnswer {
  data: unknown;
  status: number;
}

// The scan post goes outside the HTTP client: no device headers, no cancellation of an earlier
// post, no error routing and no time-out; every status comes back as an answer.
export const scanClient = createClient({ token: 'none', timeout: 0, validateStatus: () => true });

// A body that is no JSON (a proxy's page) stays the text it was: the caller reads it as a
// garbled answer, never as a thrown fault.
const parsedBody = (body: unknown): unknown => {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
};

const ROUTED_SCAN_STATUSES: readonly number[] = [401, 503];

const userToken = async (): Promise<string> => {
  // A renewal under way is waited for, so the post carries the renewed token.
  if (getIsRefreshingToken()) await waitForRefreshToken(5);
  const auth = asRecord(asRecord(getGlobalStore()?.getState()).auth);
  const token = asRecord(auth.authData).access_token;
  return typeof token === 'string' ? token : '';
};

/** The coupon scan and submit post; never throws: a transfer failure comes back as the answer. */
export async function sendOCRDataAPI(
  body: Body,
  _fallback?: unknown,
): Promise<ScanAnswer | unknown> {
  try {
    const token = await userToken();
    const response = await scanClient.post(
      `${BASE_URL}${endPoints.SEND_OCR_DATA}`,
      JSON.stringify(body),
      {
        headers: {
          'Content-Type': 'application/json;charset=utf-8',
          Authorization: `Bearer ${token}`,
        },
        transformResponse: [(text: unknown) => text],
      },
    );
    checkForForceUpdate(response.headers.appinfo);
    const data = parsedBody(response.data);
    // a refused session or the maintenance window is routed as for every call of the client;
    // a body code 401 in a 202 answer stays a refused coupon
    if (ROUTED_SCAN_STATUSES.includes(response.status)) {
      routeAuthenticatedFailure({
        config: { url: endPoints.SEND_OCR_DATA },
        response: { status: response.status, data },
      });
    }
    return { data, status: response.status };
  } catch (error) {
    return error;
  }
}

/** The OCR photo request the camera screen prepares. */
export interface OcrRequest {
  method: 'POST';
  headers: Record<string, string>;
  body: { uri?: string } | Blob | string;
  redirect?: 'follow';
}

const photoPathOf = (request: OcrRequest): string | undefined => {
  const { body } = request;
  return typeof body === 'object' && body !== null && 'uri' in body ? body.uri : undefined;
};

/** The OCR photo post; never throws. The photo is deleted afterwards, in every outcome. */
export async function sendDataToAzureAPI(request: OcrRequest): Promise<unknown> {
  try {
    const response = await fetch(Config.AZURE_SACN_URL, request as RequestInit);
    return (await response.json()) as unknown;
  } catch (error) {
    return error;
  } finally {
    const path = photoPathOf(request);
    // only a photo the app itself made, inside its cache, is ever deleted
    if (path !== undefined && isInsideFolder(path, getCacheDirectory())) {
      // not awaited: the answer never waits on the clean-up, and a failed delete is no matter
      deleteFile(path).catch(() => undefined);
    }
  }
}
