/*
 * Exercises the in-memory fake directly and the browser store on top of an installed
 * `localStorage` replacement. The fake's tests share one module-level map and its failure
 * switches, so they count on both being reset between tests. The browser tests get a new storage
 * before each test and restore the old one afterwards.
 */
import { installLocalStorage } from '../testUtils/memoryStorageTestKit';
import * as fake from './fake';
import * as web from './index.web';

describe('key-value store fake', () => {
  it('keeps values, removes some, and clear() empties it', async () => {
    await fake.setItem('persist:global', '{"auth":"x"}');
    await fake.setItem('fcmtoken', 'token');
    await fake.setItem('other', '1');
    await expect(fake.getItem('fcmtoken')).resolves.toBe('token');
    await fake.multiRemove(['other']);
    // The map lists keys in insertion order, so this array is order-sensitive.
    await expect(fake.getAllKeys()).resolves.toEqual(['persist:global', 'fcmtoken']);
    await fake.clear();
    await expect(fake.getItem('persist:global')).resolves.toBeNull();
    expect(fake.__getEntries()).toEqual({});
  });

  it('fails reads while told to, without losing the values', async () => {
    fake.__seed({ fcmtoken: 'token' });
    fake.__failReads();
    await expect(fake.getItem('fcmtoken')).rejects.toThrow('could not be read');
    fake.__failReads(false);
    await expect(fake.getItem('fcmtoken')).resolves.toBe('token');
  });

  it('fails writes while told to', async () => {
    fake.__failWrites('disk full');
    await expect(fake.setItem('a', '1')).rejects.toThrow('disk full');
    await expect(fake.clear()).rejects.toThrow('disk full');
    // The clear was refused too, so an empty map proves that the failed `setItem` stored nothing.
    expect(fake.__getEntries()).toEqual({});
  });

  it('answers in the order operations were issued (a clear before a read is seen by it)', async () => {
    fake.__seed({ 'persist:global': 'old' });
    // Not awaited on purpose: the fake empties its map before its first suspension, so the read
    // issued next already finds nothing.
    const cleared = fake.clear();
    const read = fake.getItem('persist:global');
    await cleared;
    await expect(read).resolves.toBeNull();
  });
});

describe('browser key-value store', () => {
  let restore: () => void;
  let storage: Storage;

  beforeEach(() => {
    // The parentheses are needed: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the outer variables.
    ({ storage, restore } = installLocalStorage());
  });
  afterEach(() => restore());

  it('clears only its own items, so the browser key store keeps the store key', async () => {
    // Written straight to the storage without the store's prefix, so `ownKeys` passes over it and
    // `clear` must leave it.
    storage.setItem('secureStore:app_generic_credential', '{"username":"u","password":"k"}');
    await web.setItem('persist:global', 'state');
    await web.setItem('fcmtoken', 'token');
    // Keys come back with the prefix cut off: "keyValueStore:fcmtoken" is listed as "fcmtoken".
    await expect(web.getAllKeys()).resolves.toEqual(['persist:global', 'fcmtoken']);
    await web.clear();
    await expect(web.getAllKeys()).resolves.toEqual([]);
    expect(storage.getItem('secureStore:app_generic_credential')).not.toBeNull();
  });

  it('reads, removes and multi-removes by key', async () => {
    await web.setItem('a', '1');
    await web.setItem('b', '2');
    await web.setItem('c', '3');
    await web.removeItem('a');
    await web.multiRemove(['b']);
    await expect(web.getItem('a')).resolves.toBeNull();
    await expect(web.getItem('c')).resolves.toBe('3');
    await expect(web.getAllKeys()).resolves.toEqual(['c']);
  });
});
