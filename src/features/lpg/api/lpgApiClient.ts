import { createClient } from '@/services/api/createClient';
import { E_PARICHAY_BASE_URL } from '@/services/config';
import { BASEURL } from '@/services/config/lpgBackEnd';

import { EParichayAPI_CONFIG } from '../constants/lpgServiceConfig';

import { lpgConfiguration } from './lpgInterceptors';

export { BASEURL };

// The identity service joins its parts as sector, base, version.
export const E_PARICHAY_BASEURL = `${E_PARICHAY_BASE_URL}/${EParichayAPI_CONFIG.sector}/${EParichayAPI_CONFIG.base}/${EParichayAPI_CONFIG.version}`;

export { maintenanceMsg } from './maintenanceMsg';

// `interceptor(store)` binds its maintenance and log handling to the LPG store.
const lpgApiClient = createClient(lpgConfiguration(BASEURL));

/** No token of ours: its callers give every header themselves. */
export const eParichayApiClient = createClient({ baseURL: E_PARICHAY_BASEURL, token: 'none' });

export default lpgApiClient;
