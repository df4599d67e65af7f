// The LPG back end's address, which other business lines download documents from too. It reads
// the host through the configuration's index, which tests stand in for.
import { BASE_URL } from '@/services/config';

/** Path parts of the LPG services: host/lpg/v2/kavo. */
export const API_CONFIG = { sector: 'lpg', version: 'v2', base: 'kavo' } as const;

export const BASEURL = `${BASE_URL}/${API_CONFIG.sector}/${API_CONFIG.version}/${API_CONFIG.base}`;
