// Writes .env.e2e: every key of .env.example, with the test back end's address and test values.
// The secret table is enciphered the way the app deciphers it (src/services/config/secrets.ts):
// APP_KEY is the table key's hex text under NEXT_PUBLIC_KEY_STR/IV (AES-CBC, Base64); each entry
// is AES-CBC/PKCS #7 under the raw table key and the entry's IV (32 hex digits).
//
//   node e2e/backend/makeTestSecrets.mjs          rewrite .env.e2e
//   node e2e/backend/makeTestSecrets.mjs --check  exit 1 when .env.e2e is not what it would write
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  APP_IV_B64,
  APP_KEY_B64,
  CRM_CLIENT_ID,
  CRM_CLIENT_SECRET,
  CRM_GRANT_TYPE,
  CYLINDER_PARTNER,
  DEFAULT_PORT,
  LUBES_IV_B64,
  LUBES_IV_TEXT,
  LUBES_KEY_B64,
  LUBES_KEY_TEXT,
  OAUTH_CLIENT_ID,
  RETAIL_OAUTH_CLIENT_ID,
  RETAIL_OAUTH_CLIENT_SECRET,
  SECRET_TABLE_KEY,
  SESSION_IV_B64,
  SESSION_KEY_B64,
  secretTableEntry,
} from './config.mjs';
import { aesEncrypt } from './crypto.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const backend = `http://127.0.0.1:${DEFAULT_PORT}`;

const encipher = (text) => aesEncrypt(text, APP_KEY_B64, APP_IV_B64);

function testValues() {
  const values = {
    BASE_URL: backend,
    RETAILER_BASE_URL: backend,
    REQUEST_TIMEOUT: '20000',
    APP_ENV: 'development',
    SSL_EXPIRY_DATE: '2099-12-31',
    TEMPLATE_BASE_URL: backend,
    BACK_OFFICE_URL: backend,
    DISTANCE_MATRIX_API: backend,
    // the test back end stands in for the gift-voucher partner's page
    VOUCHER_GRAM_URL: `${backend}/partner/vouchgram`,
    RETAILER_VOUCHER_GRAM_URL: `${backend}/partner/vouchgram`,
    CRM_AUTH_TOKEN_URL: `${backend}/crm/oauth/token`,
    CRM_LEAD_GENERATION_URL: `${backend}/crm/leads`,
    GRANT_TYPE: CRM_GRANT_TYPE,
    CRM_URL_ID: encipher(CRM_CLIENT_ID),
    CRM_URL_STRING: encipher(CRM_CLIENT_SECRET),
    NEXT_PUBLIC_KEY_STR: APP_KEY_B64,
    NEXT_PUBLIC_IV_STR: APP_IV_B64,
    NEXT_PUBLIC_SESSION_KEY_STR: SESSION_KEY_B64,
    NEXT_PUBLIC_SESSION_IV_STR: SESSION_IV_B64,
    LUBES_PUBLIC_KEY_STR: LUBES_KEY_B64,
    LUBES_PUBLIC_KEY_IV: LUBES_IV_B64,
    LUBES_PUBLIC_KEY: LUBES_KEY_TEXT,
    LUBES_PUBLIC_IV: LUBES_IV_TEXT,
    SHOW_DEV_INDEX_SCREEN: 'false',
    // the test back end serves the partner pages of the sample banners
    PARTNER_TOKEN_HOSTS: '127.0.0.1',
    // the test back end serves the terms and privacy pages over plain http
    WEB_PAGE_LOOPBACK_ORIGIN: backend,
    // the browser build pays on the test back end's sample gateway page
    WEB_CHECKOUT_PAGE_URL: `${backend}/sample-gateway/checkout`,
    // the LPG mini-app's numbers, and its outside pages served by the test back end
    LPG_HELPLINE_NUMBER: '1800223344',
    LPG_EMERGENCY_NUMBER: '1906',
    // the lubricants Contact tab's toll-free number
    LUBES_HELPLINE_NUMBER: '1800225566',
    LPG_CUSTOMER_PORTAL_URL: `${backend}/lpg-portal`,
    LPG_SAFETY_VIDEO_URL: `${backend}/lpg-portal/safety-videos`,
    KAVO_APPLE_STORE: `${backend}/lpg-portal/store/ios`,
    KAVO_PLAY_STORE: `${backend}/lpg-portal/store/android`,
    // the stand-in payment gateway of the LPG refill booking
    LPG_BILLDESK_URL: `${backend}/lpg-gateway`,
    LPG_BILLDESK_TEST_URL: `${backend}/lpg-gateway`,
    // the test back end stands in for the cylinder-tracking partner
    LYNKIT_LOGIN_URL: `${backend}/partner/cylinder/login`,
    LYNKIT_QR_DETAILS_URL: `${backend}/partner/cylinder/qrDetails`,
    LYNKIT_USERNAME: CYLINDER_PARTNER.username,
    LYNKIT_PASSWORD: CYLINDER_PARTNER.password,
    CYLINDER_PARTNER_KEY_PREFIX: CYLINDER_PARTNER.keyPrefix,
    OAUTH_CLIENT_ID,
    RETAIL_OAUTH_CLIENT_ID,
    RETAIL_OAUTH_CLIENT_SECRET,
    APP_KEY: encipher(SECRET_TABLE_KEY.toString('hex')),
  };
  for (const name of ['OAUTH_CLIENT_SECRET', 'SHA1_KEY_ANDROID', 'AZURE']) {
    for (const env of ['development', 'qa', 'prod']) {
      const { cipher, iv } = secretTableEntry(name, env);
      const prefix = `SECRET_TABLE_${name}_${env.toUpperCase()}`;
      values[`${prefix}_CIPHER`] = cipher;
      values[`${prefix}_IV`] = iv;
    }
  }
  return values;
}

const HEADER = [
  '# Test build settings for the local test back end (e2e/backend). Test values only: the keys,',
  '# IVs and client secrets below are known to everybody and protect nothing.',
  '# Generated from .env.example by `node e2e/backend/makeTestSecrets.mjs`; do not edit by hand.',
  '',
];

/** The text of .env.e2e: the lines of .env.example with the test values filled in. */
export function renderEnvFile(exampleText, values = testValues()) {
  // The example's own header (copy to .env, secrets stay empty) does not apply here.
  const body = exampleText.slice(exampleText.indexOf('\n\n') + 2);
  const lines = body.split('\n').map((line) => {
    if (line.startsWith('#')) {
      return line.replace(/; deployment secrets, never committed$/, '; test keys here');
    }
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line);
    if (!match) return line;
    const [, key, example] = match;
    return `${key}=${values[key] ?? example}`;
  });
  return `${[...HEADER, ...lines].join('\n').replace(/\n*$/, '')}\n`;
}

const isMain =
  Boolean(process.argv[1]) && fileURLToPath(import.meta.url) === resolve(process.argv[1]);

if (isMain) {
  const target = join(root, '.env.e2e');
  const text = renderEnvFile(readFileSync(join(root, '.env.example'), 'utf8'));
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      // a missing file differs
    }
    if (current !== text) {
      console.error('.env.e2e is out of date: run node e2e/backend/makeTestSecrets.mjs');
      process.exit(1);
    }
    console.log('.env.e2e is up to date');
  } else {
    writeFileSync(target, text);
    console.log(`Wrote ${target}`);
  }
}
