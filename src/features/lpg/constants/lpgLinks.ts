import { BASEURL } from '@/services/config/lpgBackEnd';
import { GOOGLE_MAPS_APP } from '@/shared/constants/mapsApp';

import {
  CHANGE_MOBILE_PORTAL_URL,
  DBC_PAYMENR_URL,
  KAVO_APPLE_STORE,
  KAVO_PLAY_STORE,
  LPG_SERVICES_URL,
  pageOfEnvironment,
} from './lpgServiceConfig';

// Web directions with an empty origin; callers append "'lat,lng'".
const GOOGLE_MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&origin=&destination=';
// An outside bank's campaign page; no screen opens it, so no build setting carries it.
const KAVO_AD_PAGE = '';

/** The pages, maps and numbers the LPG screens open; none of them is a call of the service. */
export const LPG_LINKS = {
  GOOGLE_MAPS: GOOGLE_MAPS_DIRECTIONS,
  GOOGLE_MAPS_APP: GOOGLE_MAPS_APP,
  PAYMENT: pageOfEnvironment(DBC_PAYMENR_URL),
  ENROLL_STATUS_PAY_LINK: pageOfEnvironment(LPG_SERVICES_URL),
  CALL: 'tel:',
  KAVO_AD: KAVO_AD_PAGE,
  KAVO_APPLE_STORE: KAVO_APPLE_STORE,
  KAVO_PLAY_STORE: KAVO_PLAY_STORE,
  TNC: (code = 'en'): string => `${BASEURL}/${code}/terms.html`,
  PRIVACY_POLICY: (code = 'en'): string => `${BASEURL}/${code}/privacy.html`,
  // the campaign page once more; nothing reads it
  KAVO_CARD_AD: KAVO_AD_PAGE,
  CHANGE_MOBILE: CHANGE_MOBILE_PORTAL_URL,
} as const;
