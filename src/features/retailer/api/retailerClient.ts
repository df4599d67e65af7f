import axios, { type AxiosRequestConfig } from 'axios';
import type { Schema } from 'yup';

import { navigate, SCREENS } from '@/app/navigation';
import { getUniqueId } from '@/platform/deviceInfo';
import {
  createClient,
  getGlobalStore,
  settled,
  type ApiResult,
  type ClientConfiguration,
} from '@/services/api';
import { isCheckedSuccess, withShape, type Shaped } from '@/services/api/answerShape';
import { JSON_CONTENT_TYPE } from '@/services/api/contentTypes';
import { setHeaderText, urlOf, type RequestConfig } from '@/services/api/requestSteps';
import { whenSessionRenewed } from '@/services/api/session';
import { readAuthData, readPersonaType, readRetailerApiToken } from '@/services/api/state';
import { isTokenExpired } from '@/services/auth/token';
import { RETAILER_BASE_URL } from '@/services/config';
import { ENROLLMENT_TYPE } from '@/shared/constants/lubes';
import { asRecord, textOf } from '@/shared/utils/records';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { REQUEST_COULD_NOT_PROCESSED } from '../constants/requestMessage';
import { updateApiToken } from '../store/retailerActions';

import { headerText } from './answers';
import { dmsEndPoints as E } from './dmsEndPoints';
import { tokenAnswerShape } from './dmsShapes';

const PERSONA_PATHS: readonly string[] = [
  E.GET_LOYALTY_AVAILABLEPOINTS,
  E.GET_LOYALTY_EXPIRYPOINTS,
  E.GET_BARCODE_DETAILS,
];

const isVoucherToken = (config: RequestConfig): boolean =>
  urlOf(config).includes(E.CREATE_VOUCHGRAM_TOKEN);

/** A call that carries the retailer's own distributor token (not the token request itself). */
const carriesDistributorToken = (config: RequestConfig): boolean =>
  !isVoucherToken(config) &&
  !urlOf(config).includes(E.GET_TOKEN) &&
  readPersonaType() === ENROLLMENT_TYPE.RETAIL;

// The token comes in a header; its body is the retailer's ledger record.
const TOKEN_ANSWER = {
  schema: tokenAnswerShape(),
  tag: 'distributorToken',
} satisfies RetailerAnswerShape;

// One token request at a time for every call that finds the token missing or refused.
let renewal: Promise<string> | null = null;

registerSingletonReset(() => {
  renewal = null;
});

/**
 * A new distributor token for the retailer's number, stored as the token flows store theirs;
 * '' when none came. The distributor system lets its token run out on its own clock, and a
 * restored app may hold none: either way the user's session still gets a new one.
 */
export function renewDistributorToken(): Promise<string> {
  renewal ??= (async () => {
    try {
      const store = getGlobalStore();
      const mobileno = textOf(asRecord(asRecord(store?.getState()).retailer).RetailerMobile);
      if (!store || mobileno === '') return '';
      const reply = await retailerPost(
        E.GET_TOKEN,
        { deviceid: await getUniqueId(), mobileno },
        {},
        TOKEN_ANSWER,
      );
      const token =
        isCheckedSuccess(reply) && reply.status === 200 ? headerText(reply, 'token') : '';
      if (token) store.dispatch(updateApiToken(token));
      return token;
    } catch {
      // No device id or no store: the call goes on as it is and its refusal is the answer.
      return '';
    } finally {
      renewal = null;
    }
  })();
  return renewal;
}

// The distributor system reads the user's token from "kavo_token" and a retailer's own token
// from "token"; only the voucher-vendor token on our own back end takes the bearer.
const distributorHeaders = async (
  config: RequestConfig,
  { token, trusted }: { token: string; trusted: boolean },
): Promise<RequestConfig> => {
  if (isVoucherToken(config) || !trusted) return config;
  const url = urlOf(config);
  const personaType = readPersonaType();
  if (PERSONA_PATHS.some((path) => url.includes(path))) {
    setHeaderText(config, 'persona_type', personaType);
  }
  config.headers.set('kavo_token', token);
  if (url.includes(E.GET_TOKEN)) {
    setHeaderText(config, 'persona_type', personaType);
  } else if (personaType === ENROLLMENT_TYPE.RETAIL) {
    // a call without the token would only be refused
    if (textOf(readRetailerApiToken()) === '') await renewDistributorToken();
    setHeaderText(config, 'token', readRetailerApiToken());
  }
  return config;
};

type SentConfig = RequestConfig & { distributorTokenRenewed?: boolean };

/** The user's own token has run out by the app's clock: only the MPIN check renews it. */
const userSessionExpired = (): boolean => {
  const auth = readAuthData();
  return isTokenExpired(auth.expires_in, auth.refreshTime ?? 0);
};

// The distributor system's reads, posted as every call of it is: its token, the pages of the
// pulls and the balances. The pack-code award, the order post and cancel change something.
const READS: readonly string[] = [
  E.GET_TOKEN,
  E.GET_DISTRIBUTOR,
  E.GET_ITEM,
  E.GET_UNIT,
  E.GET_ITEMGROUPMASTER,
  E.GET_DMSGETPURCHASEINVOICE,
  E.GET_DMSGETORDER,
  E.GET_PRODUCTBRAND,
  E.GET_SALESPERSON_DETAILS,
  E.GET_LOYALTY_AVAILABLEPOINTS,
  E.GET_LOYALTY_EXPIRYPOINTS,
  E.GET_ITEMSCHEME,
  E.GET_TOTALOUTSTANDING,
  E.GET_SCANNED_INVOICE_DETAILS,
].map((path) => path.replace(/^\/+/, ''));

const isRead = (config: RequestConfig): boolean => {
  const path = urlOf(config).split('?')[0] ?? '';
  return READS.some((read) => path === read || path.endsWith(`/${read}`));
};

/**
 * A 401 of the distributor system. With the user's session over, the MPIN check comes first
 * (as for every call of the app): a read waits for it and goes on with the renewed token (a
 * sync goes on where it was); a change is not repeated, its screen offers it again behind the
 * check. Otherwise the distributor token is renewed and the call sent once more; a refused call
 * did nothing, so sending it again cannot do anything twice.
 */
async function renewOnRefusal(error: unknown): Promise<unknown> {
  const config = asRecord(error).config as SentConfig | undefined;
  if (asRecord(asRecord(error).response).status !== 401 || !config) throw error;
  if (userSessionExpired()) {
    navigate(SCREENS.ValidateMpin);
    if (!isRead(config)) throw error;
    // a sign-out instead ends the wait with the refusal
    await whenSessionRenewed(error);
    return retailerApiClient.request({ ...config });
  }
  if (config.distributorTokenRenewed === true || !carriesDistributorToken(config)) throw error;
  const token = await renewDistributorToken();
  if (token === '') throw error;
  const again: SentConfig = { ...config, distributorTokenRenewed: true };
  return retailerApiClient.request(again);
}

// A request refused before it left (no token) answers as a refusal the screens already show.
const refusedAsAnswer = (error: unknown): Promise<unknown> => {
  if (!axios.isCancel(error)) return renewOnRefusal(error);
  const message = asRecord(error).message;
  return Promise.resolve({
    status: 401,
    data: {
      message:
        typeof message === 'string' && message !== '' ? message : REQUEST_COULD_NOT_PROCESSED,
    },
  });
};

export const retailerConfiguration: ClientConfiguration = {
  baseURL: RETAILER_BASE_URL,
  headers: { 'Content-Type': JSON_CONTENT_TYPE },
  token: 'user',
  waitForTokenFetch: false,
  bearer: isVoucherToken,
  request: distributorHeaders,
  failure: refusedAsAnswer,
};

/** The distributor system's client. */
export const retailerApiClient = createClient(retailerConfiguration);

/** What a caller promises of a distributor answer: its schema, and the tag it is reported by. */
export interface RetailerAnswerShape<S extends Schema = Schema> {
  schema: S;
  tag: string;
}

/**
 * A post to the distributor system; answers the response, the failure's response, or nothing.
 * Given the caller's shape, a success is checked where it arrives and one without the shape is
 * the garbled answer.
 */
export function retailerPost<T = unknown>(
  url: string,
  body?: unknown,
  config?: AxiosRequestConfig,
): Promise<ApiResult<T>>;
export function retailerPost<S extends Schema>(
  url: string,
  body: unknown,
  config: AxiosRequestConfig,
  shape: RetailerAnswerShape<S>,
): Promise<Shaped<S>>;
export async function retailerPost<S extends Schema>(
  url: string,
  body?: unknown,
  config: AxiosRequestConfig = {},
  shape?: RetailerAnswerShape<S>,
): Promise<Shaped<S> | ApiResult> {
  const answer = await settled(() => retailerApiClient.post<unknown>(url, body, config));
  return shape ? withShape(answer, shape.schema, `retailer.${shape.tag}`) : answer;
}
