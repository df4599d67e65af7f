import { base64ToBytes, bytesToBase64 } from '@/platform/crypto/encoding';

import { parseCredential, serializeCredential } from './credential';
import type { SecureStoreApi } from './types';

export { GENERIC_CREDENTIAL_NAME } from './types';
export type * from './types';

// The browser has no key store of the device. Each entry is sealed with AES-GCM under one
// key that WebCrypto made non-extractable and IndexedDB keeps, so localStorage holds only
// cipher text. The key still lives in the browser profile: any script of this origin can use
// it (not read it), which is why this does not count as the device's secure storage.
export const isSecureStorage: SecureStoreApi['isSecureStorage'] = false;

const PREFIX = 'secureStore:';
/** Marks a sealed value: "aesgcm1.<IV, Base64>.<cipher text with tag, Base64>". */
const SEALED_MARK = 'aesgcm1';
const IV_BYTES = 12;

const KEY_DB = 'secureStore';
const KEY_DB_VERSION = 1;
const KEY_TABLE = 'keys';
const KEY_ID = 'entries';

function storage(): Storage {
  const { localStorage } = globalThis as { localStorage?: Storage };
  if (!localStorage) throw new Error('Browser storage is not available here');
  return localStorage;
}

function webCrypto(): Crypto {
  const { crypto } = globalThis as { crypto?: Crypto };
  // subtle exists only on secure pages (https, localhost, 127.0.0.1).
  if (!crypto?.subtle) throw new Error('The key store needs a secure page (https or localhost)');
  return crypto;
}

function keyDatabase(): IDBFactory {
  const { indexedDB } = globalThis as { indexedDB?: IDBFactory };
  if (!indexedDB) throw new Error('IndexedDB is not available here');
  return indexedDB;
}

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;

const failureOf = (error: unknown, fallback: string): Error =>
  error instanceof Error ? error : new Error(fallback);

function openKeyDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = keyDatabase().open(KEY_DB, KEY_DB_VERSION);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(KEY_TABLE)) {
        request.result.createObjectStore(KEY_TABLE);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(failureOf(request.error, 'The key database did not open'));
  });
}

/** The stored key; `candidate` is stored first when there is none (in the same transaction). */
function readKey(db: IDBDatabase, candidate?: CryptoKey): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEY_TABLE, candidate ? 'readwrite' : 'readonly');
    const table = transaction.objectStore(KEY_TABLE);
    let found: CryptoKey | undefined;
    const read = table.get(KEY_ID);
    read.onsuccess = () => {
      if (isCryptoKey(read.result)) found = read.result;
      else if (candidate) {
        // Another tab may have stored one meanwhile; the get above saw it if so.
        table.put(candidate, KEY_ID);
        found = candidate;
      }
    };
    transaction.oncomplete = () => resolve(found);
    transaction.onabort = () => reject(failureOf(transaction.error, 'The key was not stored'));
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openKeyDatabase();
  try {
    const stored = await readKey(db);
    if (stored) return stored;
    const fresh = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const kept = await readKey(db, fresh);
    if (!kept) throw new Error('The key was not stored');
    return kept;
  } finally {
    db.close();
  }
}

let entryKey: Promise<CryptoKey> | null = null;

function sealingKey(): Promise<CryptoKey> {
  entryKey ??= loadOrCreateKey().catch((error: unknown) => {
    entryKey = null; // let the next call try again
    throw error;
  });
  return entryKey;
}

// Opening the key database on a fresh profile takes tens of milliseconds of disk; started while
// the rest of the bundle still runs, it is done by the time the first call needs the key.
export const prepare: SecureStoreApi['prepare'] = () => {
  // The calls that need the key meet the failure again, and report it.
  sealingKey().catch(() => undefined);
};

/** Forgets the key held in memory (a new page load does the same); for tests. */
export function __forgetLoadedKey(): void {
  entryKey = null;
}

const encoder = new TextEncoder();

// The entry's name is bound in as associated data, so a sealed value moved under another
// name does not open.
async function seal(name: string, plain: string): Promise<string> {
  const crypto = webCrypto();
  const key = await sealingKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(plain),
  );
  return [SEALED_MARK, bytesToBase64(iv), bytesToBase64(new Uint8Array(sealed))].join('.');
}

/** The sealed value opened, or nothing when this browser's key cannot open it. */
async function open(name: string, text: string): Promise<string | undefined> {
  const [mark, ivText, bodyText, ...rest] = text.split('.');
  if (mark !== SEALED_MARK || !ivText || !bodyText || rest.length > 0) return undefined;
  const key = await sealingKey();
  try {
    const plain = await webCrypto().subtle.decrypt(
      { name: 'AES-GCM', iv: base64ToBytes(ivText, 'IV'), additionalData: encoder.encode(name) },
      key,
      base64ToBytes(bodyText, 'Sealed value'),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return undefined;
  }
}

const isSealed = (text: string): boolean => text.startsWith(`${SEALED_MARK}.`);

export const setCredential: SecureStoreApi['setCredential'] = async (name, credential) => {
  const sealed = await seal(name, serializeCredential(credential));
  storage().setItem(PREFIX + name, sealed);
};

export const getCredential: SecureStoreApi['getCredential'] = async (name) => {
  const text = storage().getItem(PREFIX + name);
  if (text === null) return null;
  if (isSealed(text)) {
    const plain = await open(name, text);
    if (plain !== undefined) return parseCredential(plain);
    // Sealed under a key this browser no longer has (its IndexedDB was cleared), or altered:
    // it can never be opened again. Kept, it would fail every start (the store key lives
    // here); dropped, the app starts afresh and the MPIN is set again by OTP.
    storage().removeItem(PREFIX + name);
    return null;
  }
  // Earlier builds kept the record in clear; seal it in place on first read, so a signed-in
  // user keeps the MPIN and the store key.
  const credential = parseCredential(text);
  await setCredential(name, credential);
  return credential;
};

export const removeCredential: SecureStoreApi['removeCredential'] = async (name) => {
  storage().removeItem(PREFIX + name);
};
