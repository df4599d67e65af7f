import axios, { type AxiosRequestConfig } from 'axios';

import { createClient, settled, type ApiResult, type ClientConfiguration } from '@/services/api';
import { JSON_CONTENT_TYPE } from '@/services/api/contentTypes';
import { setHeaderText, urlOf, type RequestConfig } from '@/services/api/requestSteps';
import { readPersonaType, readRetailerApiToken } from '@/services/api/state';
import { RETAILER_BASE_URL } from '@/services/config';
import { ENROLLMENT_TYPE } from '@/shared/constants/lubes';
import { asRecord } from '@/shared/utils/records';

import { REQUEST_COULD_NOT_PROCESSED } from '../constants/requestMessage';

import { dmsEndPoints as E } from './dmsEndPoints';

const PERSONA_PATHS: readonly string[] = [
  E.GET_LOYALTY_AVAILABLEPOINTS,
  E.GET_LOYALTY_EXPIRYPOINTS,
  E.GET_BARCODE_DETAILS,
];

const isVoucherToken = (config: RequestConfig): boolean =>
  urlOf(config).includes(E.CREATE_VOUCHGRAM_TOKEN);

// The distributor system reads the user's token from "kavo_token" and a retailer's own token
// from "token"; only the voucher-vendor token on our own back end takes the bearer.
const distributorHeaders = (
  config: RequestConfig,
  { token, trusted }: { token: string; trusted: boolean },
): RequestConfig => {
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
    setHeaderText(config, 'token', readRetailerApiToken());
  }
  return config;
};

// A request refused before it left (no token) answers as a refusal the screens already show.
const refusedAsAnswer = (error: unknown): Promise<unknown> => {
  if (!axios.isCancel(error)) return Promise.reject(error);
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

/** A post to the distributor system; answers the response, the failure's response, or nothing. */
export const retailerPost = <T = unknown>(
  url: string,
  body?: unknown,
  config: AxiosRequestConfig = {},
): Promise<ApiResult<T>> => settled(() => retailerApiClient.post<T>(url, body, config));
