import axios from 'axios';

import { serializeQuery } from '@/platform/queryString';
import { BASE_URL, REQUEST_TIMEOUT, RETAILER_BASE_URL } from '@/services/config';

import { JSON_CONTENT_TYPE } from './contentTypes';

// Every client writes its params by the app's one query rule, not axios's own (which leaves ",",
// ":" and "$" bare and sends blanks as "+").
const paramsSerializer = { serialize: serializeQuery };

// Bare clients; their interceptors are installed by the API module's entry point, which keeps the
// token module (that posts through the public client) free of an import cycle.
export const apiClient = axios.create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT,
  paramsSerializer,
  headers: {
    'Content-Type': JSON_CONTENT_TYPE,
    'Strict-Transport-Security': 'max-age=31536000; includeSubDomains;',
  },
});

export const publicApiClient = axios.create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT,
  paramsSerializer,
});

export const retailerApiClient = axios.create({
  baseURL: RETAILER_BASE_URL,
  timeout: REQUEST_TIMEOUT,
  paramsSerializer,
  headers: { 'Content-Type': JSON_CONTENT_TYPE },
});
