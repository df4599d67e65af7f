import { getOS } from '@/platform/deviceInfo';
import { BUILD_SETTINGS, ENV } from '@/services/config';
import { ENVIRONMENT } from '@/shared/constants/app';

type Environment = (typeof ENVIRONMENT)[keyof typeof ENVIRONMENT];
export type PerEnvironment = Readonly<Record<Environment, string>>;

export { API_CONFIG } from '@/services/config/lpgBackEnd';

/** Path parts of the identity-verification service, joined sector/base/version. */
export const EParichayAPI_CONFIG = {
  sector: 'eKYCBiometricAuthAPI',
  version: 'v2',
  base: 'api',
} as const;

const hostOf = (value: string): string => value.trim().replace(/\/+$/, '');

// Every build talks to one portal and one gateway host, so each environment's page sits on the
// build's configured host.
const perEnvironment = (host: string, path: string): PerEnvironment => {
  const page = host === '' ? '' : `${host}${path}`;
  return { [ENVIRONMENT.DEV]: page, [ENVIRONMENT.STG]: page, [ENVIRONMENT.PROD]: page };
};

const PORTAL_HOST = hostOf(BUILD_SETTINGS.LPG_CUSTOMER_PORTAL_URL);

const GATEWAY_PATH = '/pgidsk/PGIMerchantPayment';
const gatewayPage = (host: string): string => (host === '' ? '' : `${host}${GATEWAY_PATH}`);

// Development and qa pay on the gateway's test host, prod on its production host.
export const BILLDESK_URL: PerEnvironment = {
  [ENVIRONMENT.DEV]: gatewayPage(hostOf(BUILD_SETTINGS.LPG_BILLDESK_TEST_URL)),
  [ENVIRONMENT.STG]: gatewayPage(hostOf(BUILD_SETTINGS.LPG_BILLDESK_TEST_URL)),
  [ENVIRONMENT.PROD]: gatewayPage(hostOf(BUILD_SETTINGS.LPG_BILLDESK_URL)),
};
export const DBC_PAYMENR_URL = perEnvironment(PORTAL_HOST, '/flamora/QuickBook/DBC');
export const LPG_SERVICES_URL = perEnvironment(PORTAL_HOST, '/flamora/LPGServices/MakePayment');
export const CHANGE_MOBILE_PORTAL_URL =
  PORTAL_HOST === '' ? '' : `${PORTAL_HOST}/flamora/UpdateContactNumber/Index`;

export const CURRENT_ENV = ENV;

/** The page of the build's environment; "" for an environment none of the tables knows. */
export const pageOfEnvironment = (table: PerEnvironment, env: string = CURRENT_ENV): string =>
  Object.prototype.hasOwnProperty.call(table, env) ? (table[env as Environment] ?? '') : '';

export const CLIENT_IP = '0.0.0.0';
export const OS = getOS();
export const TALK_TO_US = BUILD_SETTINGS.LPG_HELPLINE_NUMBER.trim();
export const SAFETY_CLIP_VIDEO_URI = BUILD_SETTINGS.LPG_SAFETY_VIDEO_URL.trim();
export const WHATSAPP_WEB_URL = hostOf(BUILD_SETTINGS.LPG_WHATSAPP_WEB_URL);
export const KAVO_APPLE_STORE = BUILD_SETTINGS.KAVO_APPLE_STORE.trim();
export const KAVO_PLAY_STORE = BUILD_SETTINGS.KAVO_PLAY_STORE.trim();
export const FACE_AUTH_APPLE_STORE = BUILD_SETTINGS.FACE_AUTH_APPLE_STORE.trim();
export const FACE_AUTH_PLAY_STORE = BUILD_SETTINGS.FACE_AUTH_PLAY_STORE.trim();
export const LPG_EMERGENCY_NUMBER = BUILD_SETTINGS.LPG_EMERGENCY_NUMBER.trim();
