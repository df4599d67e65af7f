import { getMapKey } from '@/platform/mapConfig';
import { decryptWithAES, nativeAesDecrypt } from '@/services/crypto';
import { isIosDevice } from '@/shared/utils/device';

import {
  BUILD_SETTINGS,
  ENV,
  NEXT_PUBLIC_IV_STR,
  NEXT_PUBLIC_KEY_STR,
  SECRET_KEY,
} from './settings';

export type SecretName = 'OAUTH_CLIENT_SECRET' | 'SHA1_KEY_ANDROID' | 'AZURE';
export type SecretEnvironment = 'development' | 'qa' | 'prod';

export interface SecretEntry {
  // Base64 AES cipher text, a whole number of 16-byte blocks
  cipher: string;
  // 16-byte IV as 32 lower-case hex digits
  iv: string;
}

const SECRET_NAMES: readonly SecretName[] = ['OAUTH_CLIENT_SECRET', 'SHA1_KEY_ANDROID', 'AZURE'];
const ENVIRONMENTS: readonly SecretEnvironment[] = ['development', 'qa', 'prod'];

function entryFromSettings(name: SecretName, env: SecretEnvironment): SecretEntry {
  const prefix = `SECRET_TABLE_${name}_${env.toUpperCase()}`;
  const settings: Readonly<Record<string, string>> = BUILD_SETTINGS;
  return { cipher: settings[`${prefix}_CIPHER`] ?? '', iv: settings[`${prefix}_IV`] ?? '' };
}

// The enciphered values are deployment data and come from the build settings.
export const SECRET_TABLE: Readonly<
  Record<SecretName, Readonly<Record<SecretEnvironment, SecretEntry>>>
> = Object.freeze(
  Object.fromEntries(
    SECRET_NAMES.map((name) => [
      name,
      Object.freeze(
        Object.fromEntries(ENVIRONMENTS.map((env) => [env, entryFromSettings(name, env)])),
      ),
    ]),
  ) as Record<SecretName, Record<SecretEnvironment, SecretEntry>>,
);

export interface AllSecrets {
  OAUTH_CLIENT_SECRET: string;
  GOOGLE_API_KEY: string;
  SHA1_KEY_ANDROID: string;
  AZURE: string;
}

// Filled in place at start; read the field when it is needed, never a copy taken earlier.
export const ALL_SECRETS: AllSecrets = {
  OAUTH_CLIENT_SECRET: '',
  GOOGLE_API_KEY: '',
  SHA1_KEY_ANDROID: '',
  AZURE: '',
};

const isSecretName = (name: string): name is SecretName =>
  (SECRET_NAMES as readonly string[]).includes(name);

const isEnvironment = (env: string): env is SecretEnvironment =>
  (ENVIRONMENTS as readonly string[]).includes(env);

export async function decryptData(entry: SecretEntry, key: string): Promise<string> {
  return nativeAesDecrypt(entry.cipher, key, entry.iv, '');
}

async function getSecret(name: string): Promise<string> {
  // Deciphered anew on each call so the table key never stays in memory.
  const keyText = decryptWithAES(SECRET_KEY, NEXT_PUBLIC_KEY_STR, NEXT_PUBLIC_IV_STR);
  const env = ENV === '' ? 'development' : ENV;
  if (!isSecretName(name)) throw new Error(`Unknown secret "${name}"`);
  if (!isEnvironment(env)) throw new Error(`Unknown environment "${env}"`);
  const entry = SECRET_TABLE[name][env];
  if (entry.cipher === '' || entry.iv === '') {
    throw new Error(`Secret "${name}" is not configured for ${env}`);
  }
  return decryptData(entry, keyText);
}

export { getSecret };
export default getSecret;

// A failing native call only leaves the key empty.
export async function getAndroidGoogleMapKey(): Promise<string | undefined> {
  try {
    return await getMapKey();
  } catch {
    // Until the native side exists this always fails; the map then runs without a key.
    return undefined;
  }
}

export async function getGoogleAPIKey(): Promise<string | undefined> {
  if (isIosDevice()) return BUILD_SETTINGS.GOOGLE_MAPS_API_KEY_IOS;
  return getAndroidGoogleMapKey();
}

type SecretField = keyof AllSecrets;

// In this order, each step awaited before the next.
const LOAD_STEPS: readonly [SecretField, () => Promise<string>][] = [
  ['OAUTH_CLIENT_SECRET', () => getSecret('OAUTH_CLIENT_SECRET')],
  ['GOOGLE_API_KEY', async () => (await getGoogleAPIKey()) ?? ''],
  ['SHA1_KEY_ANDROID', () => getSecret('SHA1_KEY_ANDROID')],
  ['AZURE', () => getSecret('AZURE')],
];

/**
 * Fills `ALL_SECRETS` one step after the other. A failing step keeps what its field had and the
 * later ones still load, so one missing secret leaves the others usable; the load then rejects,
 * naming the fields that failed (never a value), so the caller may try again.
 */
export async function getAllSecretValues(): Promise<void> {
  const failed: string[] = [];
  for (const [field, load] of LOAD_STEPS) {
    try {
      ALL_SECRETS[field] = await load();
    } catch (error) {
      failed.push(`${field}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (failed.length > 0) throw new Error(`Secrets not loaded: ${failed.join('; ')}`);
}
