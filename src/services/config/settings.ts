import { getBuildConfigValue } from '@/platform/buildConfig';

// Every build setting the app reads, with the value used when the build leaves it out.
// Keys, IVs, partner credentials and the secret table are deployment data: their defaults
// stay empty and the real values come only from the build's environment.
export const BUILD_SETTING_DEFAULTS = {
  BASE_URL: '',
  RETAILER_BASE_URL: '',
  REQUEST_TIMEOUT: '60000',
  ENV: '',
  SSL_EXPIRY_DATE: '',
  TEMPLATE_BASE_URL: '',
  BACK_OFFICE_URL: '',
  DISTANCE_MATRIX_API: '',
  E_PARICHAY_BASE_URL: '',
  VOUCHER_GRAM_URL: '',
  RETAILER_VOUCHER_GRAM_URL: '',
  AZURE_SACN_URL: '',
  CRM_AUTH_TOKEN_URL: '',
  CRM_LEAD_GENERATION_URL: '',
  GRANT_TYPE: '',
  CRM_URL_ID: '',
  CRM_URL_STRING: '',
  NEXT_PUBLIC_KEY_STR: '',
  NEXT_PUBLIC_IV_STR: '',
  NEXT_PUBLIC_SESSION_KEY_STR: '',
  NEXT_PUBLIC_SESSION_IV_STR: '',
  LUBES_PUBLIC_KEY_STR: '',
  LUBES_PUBLIC_KEY_IV: '',
  LUBES_PUBLIC_KEY: '',
  LUBES_PUBLIC_IV: '',
  LYNKIT_LOGIN_URL: '',
  LYNKIT_QR_DETAILS_URL: '',
  LYNKIT_USERNAME: '',
  LYNKIT_PASSWORD: '',
  // 19 characters agreed with the cylinder-tracking partner: the front of its login key
  CYLINDER_PARTNER_KEY_PREFIX: '',
  APP_KEY: '',
  GOOGLE_MAPS_API_KEY_IOS: '',
  // "true" or "false"; left empty, the developer index screen follows ENV (on for development and QA).
  SHOW_DEV_INDEX_SCREEN: '',
  // OAuth client of the app's own token requests, and the one of the card-programme calls.
  OAUTH_CLIENT_ID: 'mzdadae_vasozz',
  RETAIL_OAUTH_CLIENT_ID: 'txrggk8',
  RETAIL_OAUTH_CLIENT_SECRET: '',
  // The enciphered secret table: cipher text (Base64) and IV (32 hex digits) per entry.
  SECRET_TABLE_OAUTH_CLIENT_SECRET_DEVELOPMENT_CIPHER: '',
  SECRET_TABLE_OAUTH_CLIENT_SECRET_DEVELOPMENT_IV: '',
  SECRET_TABLE_OAUTH_CLIENT_SECRET_QA_CIPHER: '',
  SECRET_TABLE_OAUTH_CLIENT_SECRET_QA_IV: '',
  SECRET_TABLE_OAUTH_CLIENT_SECRET_PROD_CIPHER: '',
  SECRET_TABLE_OAUTH_CLIENT_SECRET_PROD_IV: '',
  SECRET_TABLE_SHA1_KEY_ANDROID_DEVELOPMENT_CIPHER: '',
  SECRET_TABLE_SHA1_KEY_ANDROID_DEVELOPMENT_IV: '',
  SECRET_TABLE_SHA1_KEY_ANDROID_QA_CIPHER: '',
  SECRET_TABLE_SHA1_KEY_ANDROID_QA_IV: '',
  SECRET_TABLE_SHA1_KEY_ANDROID_PROD_CIPHER: '',
  SECRET_TABLE_SHA1_KEY_ANDROID_PROD_IV: '',
  SECRET_TABLE_AZURE_DEVELOPMENT_CIPHER: '',
  SECRET_TABLE_AZURE_DEVELOPMENT_IV: '',
  SECRET_TABLE_AZURE_QA_CIPHER: '',
  SECRET_TABLE_AZURE_QA_IV: '',
  SECRET_TABLE_AZURE_PROD_CIPHER: '',
  SECRET_TABLE_AZURE_PROD_IV: '',
  // Home links and payee details; the defaults are placeholders of the same form.
  CORPORATE_WEBSITE_URL: 'https://www.kavo.example',
  HELPLINE_DIAL_NUMBER: '',
  VOUCHER_PAYEE_VPA: 'tapzo.kavo@upi',
  VOUCHER_PAYEE_NAME: 'Kavo Tapzo',
  UJJWALA_ENROLL_URL: 'https://www.flamora.example/ujjwala',
  BANNER_PARTNER_LOGO_URL: '',
  // Hosts whose partner pages get the user's partner token, comma-separated; empty: none.
  PARTNER_TOKEN_HOSTS: '',
  // A loopback http origin whose pages the web view shows besides https ones; empty: none.
  WEB_PAGE_LOOPBACK_ORIGIN: '',
  // Browser build only: the gateway page payments complete on; empty: none (the payment
  // capability reads it itself).
  WEB_CHECKOUT_PAGE_URL: '',
  LPG_CUSTOMER_PORTAL_URL: 'https://portal.flamora.example',
  LPG_EMERGENCY_NUMBER: '1906',
  // LPG helpline (10 digits, no country code), click-to-chat host, safety videos, the payment
  // gateway's host and the LPG consumer app's store pages; empty: the link does nothing.
  LPG_HELPLINE_NUMBER: '',
  LPG_WHATSAPP_WEB_URL: 'https://wa.me',
  LPG_SAFETY_VIDEO_URL: '',
  LPG_BILLDESK_URL: '',
  KAVO_APPLE_STORE: '',
  KAVO_PLAY_STORE: '',
  // The store pages of the face-authentication app the LPG e-KYC needs; empty: the link does nothing.
  FACE_AUTH_APPLE_STORE: '',
  FACE_AUTH_PLAY_STORE: '',
  // The lubricants password sign-in's client secret and the lubricants helpline number.
  LUBES_OAUTH_CLIENT_SECRET: '',
  LUBES_HELPLINE_NUMBER: '',
  // The LPG payment gateway's test host for development and qa builds; prod builds take
  // LPG_BILLDESK_URL. Empty: the gateway page does not open.
  LPG_BILLDESK_TEST_URL: '',
  // The LPG seeding guide's page of the payments corporation, and the number the new-connection
  // pincode search sends: ten digits beginning with 1, so no subscriber's number.
  NPCI_SEEDING_URL: 'https://seeding.payments-corp.example',
  LPG_PINCODE_SEARCH_NUMBER: '1234567890',
} as const;

export type BuildSettingKey = keyof typeof BUILD_SETTING_DEFAULTS;

const DEFAULT_REQUEST_TIMEOUT = 60000;

// Only the leading digits count ("30000ms" is 30000); a missing, unreadable or zero value
// falls back to one minute.
export function parseRequestTimeout(text: string | undefined): number {
  const digits = /^\s*(\d+)/.exec(text ?? '');
  const value = digits?.[1] ? Number.parseInt(digits[1], 10) : 0;
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT;
}

function readSettings(): Record<BuildSettingKey, string> {
  const values = { ...BUILD_SETTING_DEFAULTS } as Record<BuildSettingKey, string>;
  for (const key of Object.keys(BUILD_SETTING_DEFAULTS) as BuildSettingKey[]) {
    const value = getBuildConfigValue(key);
    // An empty value counts as left out, so the defaults above still apply.
    if (typeof value === 'string' && value !== '') values[key] = value;
  }
  return values;
}

// Read once, when the module is first loaded.
export const BUILD_SETTINGS: Readonly<Record<BuildSettingKey, string>> =
  Object.freeze(readSettings());

export const Config = Object.freeze({
  BASE_URL: BUILD_SETTINGS.BASE_URL,
  RETAILER_BASE_URL: BUILD_SETTINGS.RETAILER_BASE_URL,
  REQUEST_TIMEOUT: parseRequestTimeout(BUILD_SETTINGS.REQUEST_TIMEOUT),
  ENV: BUILD_SETTINGS.ENV,
  SSL_EXPIRY_DATE: BUILD_SETTINGS.SSL_EXPIRY_DATE,
  TEMPLATE_BASE_URL: BUILD_SETTINGS.TEMPLATE_BASE_URL,
  BACK_OFFICE_URL: BUILD_SETTINGS.BACK_OFFICE_URL,
  DISTANCE_MATRIX_API: BUILD_SETTINGS.DISTANCE_MATRIX_API,
  E_PARICHAY_BASE_URL: BUILD_SETTINGS.E_PARICHAY_BASE_URL,
  VOUCHER_GRAM_URL: BUILD_SETTINGS.VOUCHER_GRAM_URL,
  LOYALTY_POST_URL: BUILD_SETTINGS.RETAILER_VOUCHER_GRAM_URL,
  AZURE_SACN_URL: BUILD_SETTINGS.AZURE_SACN_URL,
  CRM_AUTH_TOKEN_URL: BUILD_SETTINGS.CRM_AUTH_TOKEN_URL,
  CRM_LEAD_GENERATION_URL: BUILD_SETTINGS.CRM_LEAD_GENERATION_URL,
  GRANT_TYPE: BUILD_SETTINGS.GRANT_TYPE,
  CLIENT_ID: BUILD_SETTINGS.CRM_URL_ID,
  CLIENT_SECRET_CRM: BUILD_SETTINGS.CRM_URL_STRING,
  NEXT_PUBLIC_KEY_STR: BUILD_SETTINGS.NEXT_PUBLIC_KEY_STR,
  NEXT_PUBLIC_IV_STR: BUILD_SETTINGS.NEXT_PUBLIC_IV_STR,
  NEXT_PUBLIC_SESSION_KEY_STR: BUILD_SETTINGS.NEXT_PUBLIC_SESSION_KEY_STR,
  NEXT_PUBLIC_SESSION_IV_STR: BUILD_SETTINGS.NEXT_PUBLIC_SESSION_IV_STR,
  LUBES_PUBLIC_KEY_STR: BUILD_SETTINGS.LUBES_PUBLIC_KEY_STR,
  LUBES_PUBLIC_KEY_IV: BUILD_SETTINGS.LUBES_PUBLIC_KEY_IV,
  LUBES_PUBLIC_KEY: BUILD_SETTINGS.LUBES_PUBLIC_KEY,
  LUBES_PUBLIC_IV: BUILD_SETTINGS.LUBES_PUBLIC_IV,
  LYNKIT_LOGIN_URL: BUILD_SETTINGS.LYNKIT_LOGIN_URL,
  LYNKIT_QR_DETAILS_URL: BUILD_SETTINGS.LYNKIT_QR_DETAILS_URL,
  LYNKIT_USERNAME: BUILD_SETTINGS.LYNKIT_USERNAME,
  LYNKIT_PASSWORD: BUILD_SETTINGS.LYNKIT_PASSWORD,
  CYLINDER_PARTNER_KEY_PREFIX: BUILD_SETTINGS.CYLINDER_PARTNER_KEY_PREFIX,
  SECRET_KEY: BUILD_SETTINGS.APP_KEY,
  OAUTH_CLIENT_ID: BUILD_SETTINGS.OAUTH_CLIENT_ID,
  RETAIL_OAUTH_CLIENT_ID: BUILD_SETTINGS.RETAIL_OAUTH_CLIENT_ID,
  RETAIL_OAUTH_CLIENT_SECRET: BUILD_SETTINGS.RETAIL_OAUTH_CLIENT_SECRET,
});

export type AppConfig = typeof Config;

export const BASE_URL = Config.BASE_URL;
export const RETAILER_BASE_URL = Config.RETAILER_BASE_URL;
export const REQUEST_TIMEOUT = Config.REQUEST_TIMEOUT;
export const ENV = Config.ENV;
export const SSL_EXPIRY_DATE = Config.SSL_EXPIRY_DATE;
export const TEMPLATE_BASE_URL = Config.TEMPLATE_BASE_URL;
export const BACK_OFFICE_URL = Config.BACK_OFFICE_URL;
export const DISTANCE_MATRIX_API = Config.DISTANCE_MATRIX_API;
export const E_PARICHAY_BASE_URL = Config.E_PARICHAY_BASE_URL;
export const VOUCHER_GRAM_URL = Config.VOUCHER_GRAM_URL;
export const LOYALTY_POST_URL = Config.LOYALTY_POST_URL;
export const AZURE_SACN_URL = Config.AZURE_SACN_URL;
export const CRM_AUTH_TOKEN_URL = Config.CRM_AUTH_TOKEN_URL;
export const CRM_LEAD_GENERATION_URL = Config.CRM_LEAD_GENERATION_URL;
export const GRANT_TYPE = Config.GRANT_TYPE;
export const CLIENT_ID = Config.CLIENT_ID;
export const CLIENT_SECRET_CRM = Config.CLIENT_SECRET_CRM;
export const NEXT_PUBLIC_KEY_STR = Config.NEXT_PUBLIC_KEY_STR;
export const NEXT_PUBLIC_IV_STR = Config.NEXT_PUBLIC_IV_STR;
export const NEXT_PUBLIC_SESSION_KEY_STR = Config.NEXT_PUBLIC_SESSION_KEY_STR;
export const NEXT_PUBLIC_SESSION_IV_STR = Config.NEXT_PUBLIC_SESSION_IV_STR;
export const LUBES_PUBLIC_KEY_STR = Config.LUBES_PUBLIC_KEY_STR;
export const LUBES_PUBLIC_KEY_IV = Config.LUBES_PUBLIC_KEY_IV;
export const LUBES_PUBLIC_KEY = Config.LUBES_PUBLIC_KEY;
export const LUBES_PUBLIC_IV = Config.LUBES_PUBLIC_IV;
export const LYNKIT_LOGIN_URL = Config.LYNKIT_LOGIN_URL;
export const LYNKIT_QR_DETAILS_URL = Config.LYNKIT_QR_DETAILS_URL;
export const LYNKIT_USERNAME = Config.LYNKIT_USERNAME;
export const LYNKIT_PASSWORD = Config.LYNKIT_PASSWORD;
export const CYLINDER_PARTNER_KEY_PREFIX = Config.CYLINDER_PARTNER_KEY_PREFIX;
export const SECRET_KEY = Config.SECRET_KEY;
export const OAUTH_CLIENT_ID = Config.OAUTH_CLIENT_ID;
export const RETAIL_OAUTH_CLIENT_ID = Config.RETAIL_OAUTH_CLIENT_ID;
export const RETAIL_OAUTH_CLIENT_SECRET = Config.RETAIL_OAUTH_CLIENT_SECRET;
