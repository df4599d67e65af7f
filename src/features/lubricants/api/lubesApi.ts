import type { AxiosRequestConfig } from 'axios';
import type { Schema } from 'yup';

import { deleteFile, getCacheDirectory } from '@/platform/files';
import { serializeQuery } from '@/platform/queryString';
import {
  apiClient,
  checkForForceUpdate,
  createClient,
  getGlobalStore,
  waitForRefreshToken,
  withinSession,
} from '@/services/api';
import { getIsRefreshingToken } from '@/services/auth/token';
import { BASE_URL, Config } from '@/services/config';
import {
  bodyOf,
  raisedIfMalformed,
  shapedOrRaised,
  withShape,
  type Shaped,
  type ShapedSuccess,
} from '@/services/api/answerShape';
import type { AnswerShape } from '@/services/api/apiTypes';
import { routeAuthenticatedFailure } from '@/services/errors';
import { isInsideFolder } from '@/shared/utils/filePaths';
import { asRecord } from '@/shared/utils/records';

import { OAUTH_CONFIG, OAUTH_SECRECT } from '../constants';

import { endPoints } from './endPoints';
import {
  BANNER_LIST,
  DSR_PROFILE,
  OCR_ANSWER,
  SCAN_ANSWER,
  SHAPES,
  TOKEN_GRANT,
  type OcrReading,
} from './lubesShapes';

type Body = Record<string, unknown>;
type Query = Record<string, unknown> | undefined;

// These posts answer a failure as a rejection, which the caller reads as the answer it is; a
// success without the reader's shape comes back as the garbled answer.
const postShaped = async <S extends Schema>(
  path: string,
  body: unknown,
  params: Query,
  { schema, tag }: AnswerShape<S>,
): Promise<Shaped<S>> => withShape(await apiClient.post(path, body, { params }), schema, tag);

export const retailerSignUpAPI = (body: Body, params?: Query) =>
  postShaped(endPoints.SIGNUP, body, params, SHAPES.signUp);

/**
 * The lubricants password sign-in. The fields travel form-encoded in the body, never in the
 * address, so no log or proxy keeps the password; the configured client wins over the caller's
 * fields, and the grant is always "password". Rejects on failure.
 */
export const retailerSignInAPI = async (_body: unknown, fields: Body = {}) => {
  const form: Body = {
    ...fields,
    client_id: OAUTH_CONFIG.client_id,
    grant_type: OAUTH_CONFIG.grant_type,
    client_secret: OAUTH_SECRECT,
  };
  // a password sign-in, whatever grant the client is configured with
  form.grant_type = 'password';
  const answer = await apiClient.post(endPoints.FETCH_OAUTH, serializeQuery(form));
  return raisedIfMalformed(withShape(answer, TOKEN_GRANT, 'lubes.signIn'));
};

export const verifyOTPAPI = (body: Body, params?: Query) =>
  postShaped(endPoints.VERIFY_OTP, body, params, SHAPES.verifyOtp);

export const resendOTPAPI = (body: Body, params?: Query) =>
  postShaped(endPoints.RESEND_OTP, body, params, SHAPES.resendOtp);

export const resetPasswordAPI = (body: Body, params?: Query) =>
  postShaped(
    body.isSignIn === true ? endPoints.UPDATE_PWD : endPoints.RESET_PWD,
    body,
    params,
    SHAPES.password,
  );

/**
 * A worker's own read, post or delete: the same request, its answer checked where it arrives
 * against the shape its reader takes. Rejects on failure; a success without the shape comes
 * back as the garbled answer.
 */
export const checkedGet = async <S extends Schema>(
  path: string,
  { schema, tag }: AnswerShape<S>,
  config?: AxiosRequestConfig,
): Promise<Shaped<S>> =>
  withShape(
    await (config === undefined ? apiClient.get(path) : apiClient.get(path, config)),
    schema,
    tag,
  );

export const checkedPost = async <S extends Schema>(
  path: string,
  { schema, tag }: AnswerShape<S>,
  body: unknown,
): Promise<Shaped<S>> => withShape(await apiClient.post(path, body), schema, tag);

export const checkedDelete = async <S extends Schema>(
  path: string,
  { schema, tag }: AnswerShape<S>,
  config: AxiosRequestConfig,
): Promise<Shaped<S>> => withShape(await apiClient.delete(path, config), schema, tag);

/** The lubricants profile; rejects on failure, and on a success without the profile's shape. */
export const getProfileAPI = (): Promise<ShapedSuccess<typeof SHAPES.profile.schema>> =>
  shapedOrRaised(apiClient.get(endPoints.GET_PROFILE), SHAPES.profile.schema, SHAPES.profile.tag);

/** A DSR's profile; rejects on failure, and on a success without the profile's shape. */
export const getDSRProfileAPI = (
  _body: Body | undefined,
  params: { dsrId: string },
): Promise<ShapedSuccess<typeof DSR_PROFILE>> =>
  shapedOrRaised(apiClient.get(endPoints.GET_DSR_DETAILS, { params }), DSR_PROFILE, 'lubes.dsr');

/** The persona's banners read; rejects on failure, and on a success without the list's shape. */
export const getBannerAPI = (_body?: Body, params?: Query) =>
  shapedOrRaised(apiClient.get(endPoints.GET_BANNER_API, { params }), BANNER_LIST, 'lubes.banners');

/** The PAN card on file; a failure comes back as a rejection. */
export const getPanKycDetailsAPI = (_body?: Body, params?: Query) =>
  postShaped(endPoints.GET_PAN_KYC_DETAILS, {}, params, SHAPES.panDocument);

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
    return withShape({ data, status: response.status }, SCAN_ANSWER, 'lubes.couponScan');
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

/**
 * The OCR photo post; never throws. No reading comes back when the photo could not be read:
 * no answer, a failure, or a success that is no reading. The photo is deleted afterwards, in
 * every outcome.
 */
export async function sendDataToAzureAPI(request: OcrRequest): Promise<OcrReading | undefined> {
  try {
    // within the session: the answer of one that ended meanwhile is dropped
    const { response, body } = await withinSession(async (signal) => {
      const answered = await fetch(Config.AZURE_SACN_URL, { ...(request as RequestInit), signal });
      return { response: answered, body: (await answered.json()) as unknown };
    });
    return bodyOf(withShape({ status: response.status, data: body }, OCR_ANSWER, 'lubes.ocr'));
  } catch {
    return undefined;
  } finally {
    const path = photoPathOf(request);
    // only a photo the app itself made, inside its cache, is ever deleted
    if (path !== undefined && isInsideFolder(path, getCacheDirectory())) {
      // not awaited: the answer never waits on the clean-up, and a failed delete is no matter
      deleteFile(path).catch(() => undefined);
    }
  }
}
