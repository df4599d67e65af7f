import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from './persistence';

import { logApiResponse, setLogInData, toggleDebugger } from '@/app/store/actions';
import { CRYPTO_ENGINE_NAMES, __useCryptoEngine } from '@/platform/crypto/fake';
import * as keyValueStore from '@/platform/keyValueStore/fake';
import { encryptSalted } from '@/services/crypto/salted';
import { opensslSaltedDecrypt } from '@/services/crypto/saltedTestKit';
import { GLOBAL_PERSIST_ENTRY, waitForRehydration } from '@/test/persistedStore';

import stored from './fixtures/storedByCryptoJs.json';
import { createEncryptTransform } from './encryptTransform';
import { createPersistConfig, PERSIST_THROTTLE_MS } from './persistConfig';
import { globalRootReducer } from './rootReducer';

jest.mock('@/services/crypto/salted', () => {
  const actual = jest.requireActual<typeof import('@/services/crypto/salted')>(
    '@/services/crypto/salted',
  );
  return { ...actual, encryptSalted: jest.fn(actual.encryptSalted) };
});

const KEY = stored.key;
const encryptions = jest.mocked(encryptSalted);

const running: Persistor[] = [];

// The persisted global store without its sagas: the same config, reducer and storage.
async function startStore(throttle?: number, withOwnReading = true) {
  const config = createPersistConfig(KEY, throttle);
  // Without ours, the store reads with JSON.parse.
  const reading = withOwnReading ? config : Object.assign({}, config, { deserialize: undefined });
  const store = createReduxStore({
    reducer: persistReducer(reading, globalRootReducer),
    middleware: () => new Tuple(),
  });
  const persister = persistStore(store);
  running.push(persister);
  await waitForRehydration(persister);
  return { store, persister };
}

function storedSlices(): Record<string, string> {
  const entry = keyValueStore.__getEntries()[GLOBAL_PERSIST_ENTRY];
  if (!entry) throw new Error('nothing stored');
  return JSON.parse(entry) as Record<string, string>;
}

function readWithOpenssl(slice: string): unknown {
  const cipher = JSON.parse(storedSlices()[slice]!) as string;
  return JSON.parse(opensslSaltedDecrypt(cipher, KEY));
}

beforeEach(() => keyValueStore.__resetFake());
afterEach(async () => {
  for (const persister of running.splice(0)) {
    await persister.flush();
    persister.pause();
  }
  jest.useRealTimers();
});

describe.each(CRYPTO_ENGINE_NAMES)(
  'the stored state across the change of crypto engine, %s engine',
  (engine) => {
    beforeEach(() => __useCryptoEngine(engine));

    it('rehydrates an entry written by the previous build', async () => {
      keyValueStore.__seed({ [GLOBAL_PERSIST_ENTRY]: stored.entry });
      const state = (await startStore()).store.getState();

      expect(state.auth).toMatchObject({ isLoggedIn: true, customerId: '9876543210' });
      expect(state.apiDebugger.apiLogs).toEqual([{ config: { url: '/x' }, status: 200 }]);
    });

    it('writes what OpenSSL reads', async () => {
      const { store, persister } = await startStore();
      store.dispatch(setLogInData({ isLoggedIn: true, customerId: '9123456780' }));
      await persister.flush();

      expect(readWithOpenssl('auth')).toMatchObject({ isLoggedIn: true, customerId: '9123456780' });
      expect(readWithOpenssl('retailer')).toEqual(store.getState().retailer);
    });
  },
);

describe('persistence writes', () => {
  it('re-encrypts only the slice that changed, and nothing a restart merely read back', async () => {
    keyValueStore.__seed({ [GLOBAL_PERSIST_ENTRY]: stored.entry });
    const first = await startStore();
    await first.persister.flush();
    first.persister.pause();
    encryptions.mockClear();

    // Rehydration gives every slice a new object, with the JSON it was read from.
    const { store, persister } = await startStore();
    await persister.flush();
    expect(encryptions).not.toHaveBeenCalled();
    const before = storedSlices();

    store.dispatch(logApiResponse({ config: { url: '/y' }, status: 201 }));
    store.dispatch(toggleDebugger(true)); // not a persisted slice
    await persister.flush();

    expect(encryptions).toHaveBeenCalledTimes(1);
    expect(encryptions.mock.calls[0]![0]).toContain('/y');
    const after = storedSlices();
    expect(after.apiDebugger).not.toBe(before.apiDebugger);
    const { apiDebugger: _changed, ...unchanged } = after;
    expect(unchanged).toEqual(
      Object.fromEntries(Object.keys(unchanged).map((slice) => [slice, before[slice]])),
    );
  });

  it('encrypts a slice once for a burst of changes within the throttle interval', async () => {
    jest.useFakeTimers();
    const { store } = await startStore(PERSIST_THROTTLE_MS);
    await jest.advanceTimersByTimeAsync(10 * PERSIST_THROTTLE_MS);
    encryptions.mockClear();
    keyValueStore.setItem.mockClear();

    for (let call = 0; call < 5; call += 1) {
      store.dispatch(logApiResponse({ config: { url: `/burst/${call}` }, status: 200 }));
    }
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS - 1);
    expect(encryptions).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(encryptions).toHaveBeenCalledTimes(1);
    expect(encryptions.mock.calls[0]![0]).toContain('/burst/4');
    expect(keyValueStore.setItem).toHaveBeenCalledTimes(1);
    expect(readWithOpenssl('apiDebugger')).toMatchObject({
      apiLogs: expect.arrayContaining([expect.objectContaining({ config: { url: '/burst/0' } })]),
    });
  });
});

describe('serializing what the store writes', () => {
  const transform = createEncryptTransform({ secretKey: KEY });
  const auth = transform.in({ isLoggedIn: true, name: 'नमस्ते "x"' }, 'auth', {});
  const persist = transform.in({ version: 5, rehydrated: true }, '_persist', {});
  const storedRetailer = JSON.parse(JSON.parse(stored.entry).retailer as string) as string;
  transform.out(storedRetailer, 'retailer', {});
  const quoted = {
    auth: transform.serialize(auth),
    _persist: transform.serialize(persist),
    retailer: transform.serialize(storedRetailer),
  };

  it.each<[string, unknown]>([
    ['a cipher text', auth],
    ['the same cipher text as another string', auth.split('').join('')],
    ['a cipher text read from storage', storedRetailer],
    ['the entry of cipher texts', quoted],
    ['the entry in another key order', { _persist: quoted._persist, auth: quoted.auth }],
    ['an entry with a value serialize did not write', { ...quoted, lpg: '"not a cipher"' }],
    ['a cipher text under another slice name', { lpg: quoted.auth }],
    ['an entry with its own toJSON', { ...quoted, toJSON: () => 'replaced' }],
    ['text that must be escaped', 'say "hi"\\\n\u2028\u0001'],
    ['a plain state', { list: [1, 'two', null, { three: 3 }], when: new Date(0) }],
    ['an empty entry', {}],
  ])('writes %s as JSON.stringify does', (_case, value) => {
    expect(transform.serialize(value)).toBe(JSON.stringify(value));
  });

  it.each<[string, string]>([
    ['a cipher text', JSON.stringify(auth)],
    ['an empty text', '""'],
    ['a text with escapes', '"a\\"b\\u0041\\\\"'],
    ['a text after white space', ' "abc"'],
    ['a text with white space after it', '"abc" '],
    ['the entry', JSON.stringify(quoted)],
    ['a number', '5'],
  ])('reads %s as JSON.parse does', (_case, text) => {
    expect(transform.deserialize(text)).toEqual(JSON.parse(text));
  });

  it('follows a slice that is encrypted again', () => {
    const before = { ...quoted };
    const changed = transform.in({ isLoggedIn: false }, 'auth', {});
    expect(transform.serialize(before)).toBe(JSON.stringify(before));
    const after = { ...quoted, auth: transform.serialize(changed) };
    expect(transform.serialize(after)).toBe(JSON.stringify(after));
  });

  it('leaves the stored entry as JSON.stringify writes it, every slice read back', async () => {
    const { store, persister } = await startStore();
    store.dispatch(setLogInData({ isLoggedIn: true, customerId: '9123456780' }));
    store.dispatch(logApiResponse({ config: { url: '/y' }, status: 201 }));
    await persister.flush();

    const entry = keyValueStore.__getEntries()[GLOBAL_PERSIST_ENTRY]!;
    const slices = storedSlices();
    expect(entry).toBe(JSON.stringify(slices));
    for (const value of Object.values(slices)) {
      expect(value).toBe(JSON.stringify(JSON.parse(value)));
    }
    expect(readWithOpenssl('auth')).toEqual(store.getState().auth);
  });
});

describe('a damaged stored entry', () => {
  const entry = JSON.parse(stored.entry) as Record<string, string>;
  const cipher = JSON.parse(entry.auth!) as string;

  // What the slice's stored value is changed to, and whether JSON.parse refuses it, which
  // fails the whole read; else only that slice is lost.
  it.each<[string, string, boolean]>([
    ['a raw control character', `"${cipher.slice(0, 20)}\u0001${cipher.slice(20)}"`, true],
    ['a quote inside', `"${cipher.slice(0, 20)}"${cipher.slice(20)}"`, true],
    ['an escaped control character', JSON.stringify(`${cipher}\u0001`), false],
    ['text that is no cipher text', '"not a cipher text"', false],
  ])('with %s reads as with JSON.parse', async (_case, damaged, wholeReadFails) => {
    const states = [];
    for (const withOwnReading of [true, false]) {
      keyValueStore.__resetFake();
      keyValueStore.__seed({ [GLOBAL_PERSIST_ENTRY]: JSON.stringify({ ...entry, auth: damaged }) });
      states.push((await startStore(undefined, withOwnReading)).store.getState());
    }
    const [ours, theirs] = states;

    expect(ours).toEqual(theirs);
    expect(ours!.auth).toEqual(globalRootReducer(undefined, { type: 'init' }).auth);
    expect(ours!.apiDebugger.apiLogs).toEqual(
      wholeReadFails ? [] : [{ config: { url: '/x' }, status: 200 }],
    );
  });
});
