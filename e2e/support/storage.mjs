// Reads the app's browser storage the way anyone with the browser profile could: the persisted
// store is AES-enciphered (OpenSSL "Salted__" format, key from the passphrase by MD5) under the
// store key. The browser key store keeps that key in localStorage sealed with AES-GCM under a
// non-extractable WebCrypto key held in IndexedDB, so only the page itself can open it.
import { createDecipheriv, createHash } from 'node:crypto';

export const STORE_KEY_ENTRY = 'secureStore:app_generic_credential';
export const PERSISTED_STORE_ENTRY = 'keyValueStore:persist:global';

// OpenSSL's EVP_BytesToKey with MD5 and one round: 32 key bytes, then 16 IV bytes.
function keyAndIv(passphrase, salt) {
  const blocks = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    blocks.push(previous);
  }
  const bytes = Buffer.concat(blocks);
  return { key: bytes.subarray(0, 32), iv: bytes.subarray(32, 48) };
}

export function decryptSalted(cipherText, passphrase) {
  const raw = Buffer.from(cipherText, 'base64');
  if (raw.subarray(0, 8).toString('latin1') !== 'Salted__') throw new Error('not enciphered');
  const { key, iv } = keyAndIv(passphrase, raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/**
 * The persisted slices, each as stored (`stored`) and deciphered (`state`). Throws when the
 * store is missing, not enciphered, or not readable with the stored key.
 */
export function readPersistedStore(entries, keyEntry) {
  const storeEntry = entries[PERSISTED_STORE_ENTRY];
  if (!keyEntry) throw new Error(`no store key in ${STORE_KEY_ENTRY}`);
  if (!storeEntry) throw new Error(`no persisted store in ${PERSISTED_STORE_ENTRY}`);
  const passphrase = JSON.parse(keyEntry).password;
  const stored = JSON.parse(storeEntry);
  const state = {};
  for (const [slice, value] of Object.entries(stored)) {
    if (slice === '_persist') continue;
    state[slice] = JSON.parse(decryptSalted(JSON.parse(value), passphrase));
  }
  return { stored, state };
}

/**
 * The store key's record as the app wrote it, opened inside the page (the sealing key cannot
 * leave the browser); null when there is none.
 */
export async function openStoreKeyEntry(page) {
  return page.evaluate(async (entry) => {
    const sealed = localStorage.getItem(entry);
    if (!sealed) return null;
    const [mark, ivText, bodyText] = sealed.split('.');
    if (mark !== 'aesgcm1') throw new Error('the store key is not sealed');
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('secureStore', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const key = await new Promise((resolve, reject) => {
      const read = db.transaction('keys', 'readonly').objectStore('keys').get('entries');
      read.onsuccess = () => resolve(read.result);
      read.onerror = () => reject(read.error);
    });
    db.close();
    const bytes = (text) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    const name = entry.slice('secureStore:'.length);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes(ivText), additionalData: new TextEncoder().encode(name) },
      key,
      bytes(bodyText),
    );
    return new TextDecoder().decode(plain);
  }, STORE_KEY_ENTRY);
}
