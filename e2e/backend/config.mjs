// Test configuration of the local back end. Every key and IV is derived from a fixed label, so
// the values are the same on every machine and every run: they are test values only, shared by
// the back end and by the app's test build (.env.e2e, written by makeTestSecrets.mjs).
import { createHash } from 'node:crypto';

import { aesEncryptBytes } from './crypto.mjs';

const derive = (label, length) =>
  createHash('sha256').update(`e2e-test-values:${label}`).digest().subarray(0, length);

const base64 = (bytes) => Buffer.from(bytes).toString('base64');
const hex = (bytes) => Buffer.from(bytes).toString('hex');

export const DEFAULT_PORT = 8092;

/** The app's own OAuth client and the card-programme client, with their test secrets. */
export const OAUTH_CLIENT_ID = 'mzdadae_vasozz';
// At most 15 bytes, so that its table entry is one 16-byte block like a deployment's.
export const OAUTH_CLIENT_SECRET = 'e2e-client-0001';
export const RETAIL_OAUTH_CLIENT_ID = 'txrggk8';
export const RETAIL_OAUTH_CLIENT_SECRET = 'e2e-retail-client-secret';

/** The CRM lead service's client, stored enciphered in the build settings. */
export const CRM_CLIENT_ID = 'e2e-crm-client';
export const CRM_CLIENT_SECRET = 'e2e-crm-secret';
export const CRM_GRANT_TYPE = 'client_credentials';

// AES keys and IVs of the build settings (Base64 of raw bytes).
export const APP_KEY_B64 = base64(derive('app-key', 32));
export const APP_IV_B64 = base64(derive('app-iv', 16));
export const SESSION_KEY_B64 = base64(derive('session-key', 32));
export const SESSION_IV_B64 = base64(derive('session-iv', 16));
export const LUBES_KEY_B64 = base64(derive('lubes-key', 32));
export const LUBES_IV_B64 = base64(derive('lubes-iv', 16));
export const LUBES_KEY_TEXT = hex(derive('lubes-partner-key', 16));
export const LUBES_IV_TEXT = hex(derive('lubes-partner-iv', 8));

/** The run-time secret table: its key (raw bytes, written as hex text) and the plain secrets. */
export const SECRET_TABLE_KEY = derive('secret-table-key', 32);
export const TABLE_SECRETS = {
  OAUTH_CLIENT_SECRET: OAUTH_CLIENT_SECRET,
  // 40 hex digits (a certificate fingerprint) and 32 hex digits (a subscription key): 48 bytes each
  SHA1_KEY_ANDROID: hex(derive('android-cert-fingerprint', 20)).toUpperCase(),
  AZURE: hex(derive('ocr-subscription-key', 16)),
};

// The client secret's development and QA columns share one entry, as in a deployment.
const entryIvLabel = (name, env) =>
  name === 'OAUTH_CLIENT_SECRET' && env === 'qa' ? `${name}:development` : `${name}:${env}`;

/** One table entry: the secret under the table key and the entry's own IV (hex). */
export function secretTableEntry(name, env) {
  const iv = derive(`secret-iv:${entryIvLabel(name, env)}`, 16);
  const cipher = aesEncryptBytes(Buffer.from(TABLE_SECRETS[name], 'utf8'), SECRET_TABLE_KEY, iv);
  return { cipher: base64(cipher), iv: hex(iv) };
}

/** Signs the tokens this back end issues; a restarted back end still accepts its own tokens. */
export const TOKEN_SIGNING_KEY = derive('token-signing-key', 32);

/** The one OTP the test back end accepts. */
export const TEST_OTP = '123456';

const numberFrom = (text, fallback) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** Lifetimes and limits; short enough for tests, long enough for a whole run. */
export function runtimeSettings(env = process.env, overrides = {}) {
  return {
    clientTokenTtl: numberFrom(env.E2E_CLIENT_TOKEN_TTL, 600),
    accessTokenTtl: numberFrom(env.E2E_ACCESS_TOKEN_TTL, 900),
    refreshTokenTtl: numberFrom(env.E2E_REFRESH_TOKEN_TTL, 86400),
    otpTtl: numberFrom(env.E2E_OTP_TTL, 300),
    // the lubricants distributor system's own token
    dmsTokenTtl: numberFrom(env.E2E_DMS_TOKEN_TTL, 3600),
    sessionKeyTtl: 120,
    sessionLimit: numberFrom(env.E2E_SESSION_LIMIT, 10),
    appVersion: env.E2E_MIN_APP_VERSION ?? '1.0.0',
    verbose: env.E2E_BACKEND_VERBOSE === '1',
    ...Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined)),
  };
}

// The cylinder-tracking partner the test back end stands in for: its account and the 19
// characters its login key starts with. Test values only.
export const CYLINDER_PARTNER = {
  username: 'cylinders@kavo.test',
  password: 'sample-partner-pass',
  keyPrefix: 'KAVO-SAMPLE-PREFIX1',
};
