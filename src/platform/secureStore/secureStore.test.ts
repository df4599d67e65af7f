/*
 * Three parts of the key store are exercised: the in-memory fake, the escaping of native key
 * names, and the browser store. The browser cases run the real sealing code over a memory
 * localStorage and a fake IndexedDB, both new for each test. Three places hold state there: the
 * sealed entries, the key database and the key promise in the module's memory. Clearing the last
 * alone imitates a page reload, while replacing the database as well imitates a lost key.
 */
import { IDBFactory } from 'fake-indexeddb';

import { installLocalStorage } from '../testUtils/memoryStorageTestKit';
import * as fake from './fake';
import * as web from './index.web';
import { toStoreKey } from './keyName';

const CREDENTIAL = { username: 'mpin_x', password: '1234' };

describe('secure key store fake', () => {
  it('keeps credentials by name and answers null for an unknown name', async () => {
    await fake.setCredential('app_mpin_x', CREDENTIAL);
    await expect(fake.getCredential('app_mpin_x')).resolves.toEqual(CREDENTIAL);
    await expect(fake.getCredential('other')).resolves.toBeNull();
    await fake.removeCredential('app_mpin_x');
    await expect(fake.getCredential('app_mpin_x')).resolves.toBeNull();
  });

  it('refuses writes while told to, keeping what was stored, until switched off', async () => {
    fake.__seedCredential('key', CREDENTIAL);
    fake.__refuseWrites('Keychain is locked');
    await expect(fake.setCredential('key', { username: 'u', password: 'new' })).rejects.toThrow(
      'Keychain is locked',
    );
    // The fake rejects before it touches its map, so the earlier entry survives the refused write.
    await expect(fake.getCredential('key')).resolves.toEqual(CREDENTIAL);
    fake.__refuseWrites(false);
    await fake.setCredential('key', { username: 'u', password: 'new' });
    expect(fake.__getEntries()).toEqual({ key: { username: 'u', password: 'new' } });
  });

  it('fails reads while told to', async () => {
    fake.__failReads();
    await expect(fake.getCredential('key')).rejects.toThrow('could not be read');
  });
});

describe('native key names', () => {
  it.each([
    ['app_mpin_x', 'app_mpin_x'],
    ['mpin_ab+/cd==', 'mpin_ab.2B.2Fcd.3D.3D'],
    ['my app.key', 'my.20app.2Ekey'],
    ['₹', '.E2.82.B9'],
  ])('stores %s under %s', (name, key) => {
    // In the second row "+" is byte 2B, "/" is 2F and "=" is 3D, each written after a dot. The
    // last row shows one character giving three escapes, one for each UTF-8 byte.
    expect(toStoreKey(name)).toBe(key);
  });

  it('gives names that differ only in escaped characters different keys', () => {
    // The first two names would collide if "." were left bare: "a+b" becomes "a.2Bb", while
    // "a.2Bb" itself becomes "a.2E2Bb".
    const names = ['a+b', 'a.2Bb', 'a_2Bb', 'a b', 'a.b'];
    const keys = names.map(toStoreKey);
    expect(new Set(keys).size).toBe(names.length);
    for (const key of keys) expect(key).toMatch(/^[\w.-]+$/);
  });

  it('refuses an empty name', () => {
    expect(() => toStoreKey('')).toThrow('A credential needs a name');
  });
});

describe('browser key store', () => {
  const MPIN = { username: 'mpin_ab+/cd==', password: '2468' };
  let restore: () => void;
  let storage: Storage;
  const holder = globalThis as { indexedDB?: IDBFactory };
  const previousIndexedDb = holder.indexedDB;
  const previousClone = globalThis.structuredClone;
  // A browser clones a CryptoKey into IndexedDB as a working key; the clone under Jest makes
  // it a plain record, so the stand-in database keeps keys as they are.
  const cloneKeepingKeys: typeof structuredClone = (value, options) =>
    Object.prototype.toString.call(value) === '[object CryptoKey]'
      ? value
      : previousClone(value, options);

  // A page load starts with an empty memory; only the key database remains.
  const reloadPage = () => web.__forgetLoadedKey();

  beforeEach(() => {
    ({ storage, restore } = installLocalStorage());
    // The browser store looks up `indexedDB` on each open, so replacing the global is enough to
    // give it an empty key database.
    holder.indexedDB = new IDBFactory();
    globalThis.structuredClone = cloneKeepingKeys;
    // The module outlives each test; without this it would go on sealing with a key that the new
    // database does not hold.
    reloadPage();
  });
  afterEach(() => {
    restore();
    holder.indexedDB = previousIndexedDb;
    globalThis.structuredClone = previousClone;
  });

  const stored = (name: string) => storage.getItem(`secureStore:${name}`) ?? '';

  it('keeps only cipher text in browser storage and reads it back after a reload', async () => {
    expect(web.isSecureStorage).toBe(false);
    await web.setCredential('mpin', MPIN);

    const text = stored('mpin');
    expect(text).toMatch(/^aesgcm1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    expect(text).not.toContain('2468');
    expect(text).not.toContain('mpin_');
    // One item means that the sealing key itself was not put in localStorage.
    expect(storage.length).toBe(1);

    reloadPage();
    await expect(web.getCredential('mpin')).resolves.toEqual(MPIN);
    await web.removeCredential('mpin');
    await expect(web.getCredential('mpin')).resolves.toBeNull();
    expect(storage.length).toBe(0);
  });

  it('seals every write with a fresh 12-byte IV', async () => {
    await web.setCredential('mpin', MPIN);
    const first = stored('mpin');
    await web.setCredential('mpin', MPIN);
    const second = stored('mpin');

    const [, firstIv = '', firstBody] = first.split('.');
    const [, secondIv = '', secondBody] = second.split('.');
    expect(Buffer.from(firstIv, 'base64')).toHaveLength(12);
    expect(Buffer.from(secondIv, 'base64')).toHaveLength(12);
    expect(secondIv).not.toBe(firstIv);
    // Both writes seal the same record under the same key, so the differing cipher text comes from
    // the IV alone.
    expect(secondBody).not.toBe(firstBody);
  });

  it('keeps one non-extractable AES-GCM key in IndexedDB, also when two loads race', async () => {
    // Two page loads (two tabs) that find no key and make one each at the same time.
    const first = web.setCredential('a', CREDENTIAL);
    // The first call has set its pending key promise before it first yields, so forgetting it here
    // makes the second call start a load of its own. Whichever writing transaction runs second
    // finds the other's key and adopts it.
    reloadPage();
    const second = web.setCredential('b', MPIN);
    await Promise.all([first, second]);

    reloadPage();
    // Had each load kept its own key, one of these entries would no longer open after the reload
    // and would answer null.
    await expect(web.getCredential('a')).resolves.toEqual(CREDENTIAL);
    await expect(web.getCredential('b')).resolves.toEqual(MPIN);

    const key = await readStoredKey();
    expect(key.algorithm).toEqual({ name: 'AES-GCM', length: 256 });
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals a record written in clear by an earlier build on its first read', async () => {
    storage.setItem('secureStore:mpin', JSON.stringify(MPIN));

    await expect(web.getCredential('mpin')).resolves.toEqual(MPIN);
    // The read waits for the sealed write before it answers, so the clear text is already replaced
    // here.
    expect(stored('mpin')).toMatch(/^aesgcm1\./);
    expect(stored('mpin')).not.toContain('2468');
    reloadPage();
    await expect(web.getCredential('mpin')).resolves.toEqual(MPIN);
  });

  it.each([['not json'], ['{"username":"u"}'], ['null']])(
    'treats the clear text %s as unreadable',
    async (text) => {
      // None of these texts starts with the sealed mark, so they take the clear-text path and fail
      // in parsing, before anything is written back.
      storage.setItem('secureStore:mpin', text);
      await expect(web.getCredential('mpin')).rejects.toThrow('unreadable');
    },
  );

  it.each<[string, () => Promise<void>]>([
    [
      'a sealed value moved from another name',
      async () => {
        // The entry's name is authenticated along with the cipher text, so the right key still
        // fails under another name.
        await web.setCredential('other', MPIN);
        storage.setItem('secureStore:mpin', stored('other'));
      },
    ],
    [
      'an altered cipher text',
      async () => {
        await web.setCredential('mpin', MPIN);
        const [mark, iv, body = ''] = stored('mpin').split('.');
        const bytes = Buffer.from(body, 'base64');
        // One flipped bit is enough for the AES-GCM tag check to fail.
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        storage.setItem('secureStore:mpin', [mark, iv, bytes.toString('base64')].join('.'));
      },
    ],
    [
      'a value sealed under a key the browser no longer has',
      async () => {
        await web.setCredential('mpin', MPIN);
        holder.indexedDB = new IDBFactory();
        // Both steps are needed: with the key still in memory the value would open despite the
        // empty database.
        reloadPage();
      },
    ],
    ['a truncated sealed value', async () => storage.setItem('secureStore:mpin', 'aesgcm1.AAAA')],
  ])('drops %s, which can never be opened, and answers no entry', async (_label, arrange) => {
    await arrange();
    await expect(web.getCredential('mpin')).resolves.toBeNull();
    // The entry must be gone, not just answered as null, or each later read would meet the same
    // unopenable value.
    expect(storage.getItem('secureStore:mpin')).toBeNull();
    // A new value can be stored in its place.
    await web.setCredential('mpin', MPIN);
    await expect(web.getCredential('mpin')).resolves.toEqual(MPIN);
  });

  it('opens its key when prepared, before any call, and the calls then use that key', async () => {
    const opens = jest.spyOn(holder.indexedDB!, 'open');
    web.prepare();
    // The database is opened synchronously inside `prepare`, so the count is already one without
    // waiting.
    expect(opens).toHaveBeenCalledTimes(1);

    await web.setCredential('mpin', MPIN);
    await expect(web.getCredential('mpin')).resolves.toEqual(MPIN);
    // Writing and reading share the key promise that `prepare` started, so neither opens the
    // database again.
    expect(opens).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed preparation to the next call, which tries again', async () => {
    const unavailable = jest.replaceProperty(holder, 'indexedDB', undefined);
    web.prepare();
    // the failure settles unreported
    await new Promise((settled) => setImmediate(settled));
    // The database comes back only after the failure has settled and cleared the remembered
    // promise; a call made earlier would share that rejection.
    unavailable.restore();

    await web.setCredential('mpin', MPIN);
    await expect(web.getCredential('mpin')).resolves.toEqual(MPIN);
  });

  it('refuses to store anything where the page has no WebCrypto', async () => {
    // A page served over plain http from another host has crypto without subtle.
    const insecure = jest.replaceProperty(globalThis, 'crypto', {} as Crypto);
    try {
      await expect(web.setCredential('mpin', MPIN)).rejects.toThrow('secure page');
      // Sealing checks for WebCrypto before anything reaches localStorage, so the refusal leaves
      // no partial or clear entry.
      expect(storage.length).toBe(0);
    } finally {
      insecure.restore();
    }
  });
});

/** The key as the key database holds it. */
function readStoredKey(): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    // No version is given, so this opens the database as it stands; the store must have created
    // its key table first.
    const request = indexedDB.open('secureStore');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const read = db.transaction('keys', 'readonly').objectStore('keys').get('entries');
      read.onsuccess = () => {
        db.close();
        resolve(read.result as CryptoKey);
      };
      read.onerror = () => reject(read.error);
    };
  });
}
