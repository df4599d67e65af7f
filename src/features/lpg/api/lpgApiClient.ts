import axios from 'axios';

import { serializeQuery } from '@/platform/queryString';
import { BASE_URL, E_PARICHAY_BASE_URL, REQUEST_TIMEOUT } from '@/services/config';

import { API_CONFIG, EParichayAPI_CONFIG } from '../constants/lpgServiceConfig';

export const BASEURL = `${BASE_URL}/${API_CONFIG.sector}/${API_CONFIG.version}/${API_CONFIG.base}`;

// The identity service joins its parts as sector, base, version.
export const E_PARICHAY_BASEURL = `${E_PARICHAY_BASE_URL}/${EParichayAPI_CONFIG.sector}/${EParichayAPI_CONFIG.base}/${EParichayAPI_CONFIG.version}`;

export { maintenanceMsg } from './maintenanceMsg';

// Bare client; `interceptor(store)` binds its token, maintenance and log handling to the LPG store.
const lpgApiClient = axios.create({
  baseURL: BASEURL,
  timeout: REQUEST_TIMEOUT,
  paramsSerializer: { serialize: serializeQuery },
});

/** No interceptors: its callers give every header themselves. */
export const eParichayApiClient = axios.create({
  baseURL: E_PARICHAY_BASEURL,
  timeout: REQUEST_TIMEOUT,
});

export default lpgApiClient;
