/*
 * Tests how the global store persists its slices when the cipher module arrives late. The first
 * group drives `createLateModule` alone with scripted fetch results; the second runs a whole store
 * over a fake key-value storage. There, writes have to wait for the cipher and then land
 * encrypted, which the tests confirm by decrypting the stored entry with the same key. Timers are
 * faked, so retries and delayed writes move on only when a test advances the clock.
 */
import { logApiResponse, setLogInData } from '@/app/store/actions';
import * as keyValueStore from '@/platform/keyValueStore/fake';
import { opensslSaltedDecrypt } from '@/services/crypto/saltedTestKit';
import {
  encodePersistedEntry,
  GLOBAL_PERSIST_ENTRY,
  waitForRehydration,
} from '@/test/persistedStore';

import { configureStore, type GlobalStoreBundle } from './createGlobalStore';
import type * as Encryption from './encryptTransform';
import { createLateModule, RETRY_FIRST_MS, RETRY_LAST_MS } from './lateModule';

const KEY = 'c3RvcmUta2V5LW9uZS0wMTIzNDU2Nzg5YWJjZGVmMDEyMzQ1Ng==';

type Answer = 'fails' | 'loads';

/** A cipher whose fetches answer as listed, in turn. */
function cipherAnswering(...answers: Answer[]) {
  const onFailure = jest.fn();
  // Each fetch takes the next answer off the list. Once the list is empty, `shift` gives
  // undefined, which is not 'fails', so further fetches load the real module.
  const fetchModule = jest.fn((): Promise<typeof Encryption> =>
    answers.shift() === 'fails'
      ? Promise.reject(new Error('chunk not fetched'))
      : import('./encryptTransform'),
  );
  return { cipher: createLateModule(fetchModule, onFailure), fetchModule, onFailure };
}

/**
 * Collects the stores each test starts so that `afterEach` can pause their persisters.
 */
const running: GlobalStoreBundle[] = [];

async function startStore(cipher: ReturnType<typeof cipherAnswering>['cipher']) {
  const bundle = configureStore({ isFresh: false, key: KEY }, cipher);
  running.push(bundle);
  // Waiting here puts a test's dispatches after rehydration, so restored state cannot land on top
  // of them.
  await waitForRehydration(bundle.persister);
  return bundle;
}

const storedEntry = () => keyValueStore.__getEntries()[GLOBAL_PERSIST_ENTRY];

function storedSlice(name: string): unknown {
  // The entry is a JSON map from slice name to a JSON string holding the ciphertext, and the
  // decrypted text is JSON once more, hence three parses. A slice never stored makes the inner
  // parse throw, which fails the test.
  const entry = JSON.parse(storedEntry() ?? '{}') as Record<string, string>;
  return JSON.parse(opensslSaltedDecrypt(JSON.parse(entry[name]!) as string, KEY));
}

beforeEach(() => {
  keyValueStore.__resetFake();
  jest.useFakeTimers();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its stores. Pausing them stops a leftover
  // persister from writing into the storage the next test reads.
  running.splice(0).forEach(({ persister }) => persister.pause());
  jest.useRealTimers();
});

describe('the late cipher module', () => {
  it('fetches once for calls made together and hands the module to every waiter', async () => {
    const { cipher, fetchModule } = cipherAnswering('loads');
    // This waiter registers before `load` is called and must still receive the same module object
    // as the callers of `load`.
    const waiting = cipher.whenIn();
    const [first, second] = await Promise.all([cipher.load(), cipher.load()]);
    expect(first).toBe(second);
    await expect(waiting).resolves.toBe(first);
    expect(cipher.current()).toBe(first);
    // A load after the module is in has to reuse it, so the count below stays at one.
    await cipher.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and rejects; the next call asks again', async () => {
    const { cipher, fetchModule, onFailure } = cipherAnswering('fails', 'loads');
    await expect(cipher.load()).rejects.toThrow('chunk not fetched');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(cipher.current()).toBeUndefined();
    // A failure must not be remembered: if the rejected promise were cached, this call would
    // reject too and the fetch count would stay at one.
    await expect(cipher.load()).resolves.toBeDefined();
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('keeps asking after failures, waiting longer each time up to a ceiling', async () => {
    const failures = 7;
    const { cipher, fetchModule, onFailure } = cipherAnswering(
      ...Array<Answer>(failures).fill('fails'),
      'loads',
    );
    cipher.keepLoading();
    // asked twice at once: still one series of attempts
    cipher.keepLoading();
    // Advancing by zero lets the pending promise callbacks run, so the first failure is handled
    // and its retry timer set before the loop measures it.
    await jest.advanceTimersByTimeAsync(0);
    // Mirrors the expected schedule: the first wait is `RETRY_FIRST_MS`, and each later one
    // doubles until `RETRY_LAST_MS` caps it.
    let wait = RETRY_FIRST_MS;
    for (let fetched = 1; fetched <= failures; fetched += 1) {
      expect(fetchModule).toHaveBeenCalledTimes(fetched);
      // One millisecond short of the wait no new fetch may have happened; the next millisecond
      // brings it. This pins each delay exactly.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(fetchModule).toHaveBeenCalledTimes(fetched);
      await jest.advanceTimersByTimeAsync(1);
      wait = Math.min(wait * 2, RETRY_LAST_MS);
    }
    // Seven failures and one success make eight fetches; the second `keepLoading` added none.
    expect(fetchModule).toHaveBeenCalledTimes(failures + 1);
    expect(onFailure).toHaveBeenCalledTimes(failures);
    await expect(cipher.whenIn()).resolves.toBeDefined();
    // Success ends the series, so no retry timer may be left behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the store over a cipher not in yet', () => {
  it('holds the writes made before the cipher, then stores the last state of each slice encrypted', async () => {
    const { cipher, fetchModule } = cipherAnswering('loads');
    const { globalStore, loadCipher } = await startStore(cipher);
    globalStore.dispatch(setLogInData({ customerId: '1111111111' }));
    globalStore.dispatch(logApiResponse({ config: { url: '/first' }, status: 200 }));
    globalStore.dispatch(setLogInData({ customerId: '9876543210' }));
    // Gives the persister's timers a turn: a write that did not wait for the cipher would show up
    // in the checks below.
    await jest.runOnlyPendingTimersAsync();
    // nothing fetched before asked for, and nothing written in the clear meanwhile
    expect(fetchModule).not.toHaveBeenCalled();
    expect(storedEntry()).toBeUndefined();

    loadCipher();
    await jest.runAllTimersAsync();
    // The id must not be readable in the raw entry, yet has to come back once the slice is
    // decrypted.
    expect(storedEntry()).not.toContain('9876543210');
    expect(storedSlice('auth')).toMatchObject({ customerId: '9876543210' });
    expect(storedSlice('apiDebugger')).toMatchObject({
      apiLogs: [{ config: { url: '/first' }, status: 200 }],
    });
  });

  it('writes nothing while the fetch fails; the retry stores the change encrypted', async () => {
    const { cipher, onFailure } = cipherAnswering('fails', 'loads');
    const { globalStore, loadCipher } = await startStore(cipher);
    globalStore.dispatch(setLogInData({ customerId: '9876543210' }));
    loadCipher();
    // Stops just before the first retry, when the failure has been reported once and storage must
    // still be empty.
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS - 1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(storedEntry()).toBeUndefined();

    // This millisecond fires the retry. The change held since before the failure must then be
    // written with no further dispatch.
    await jest.advanceTimersByTimeAsync(1);
    await jest.runAllTimersAsync();
    expect(storedSlice('auth')).toMatchObject({ customerId: '9876543210' });
  });

  it('a flush asks for the cipher at once and resolves with the change stored', async () => {
    const { cipher, fetchModule } = cipherAnswering('loads');
    const { globalStore, persister } = await startStore(cipher);
    globalStore.dispatch(setLogInData({ customerId: '9876543210' }));
    // `loadCipher` is not called here: `flush` itself has to trigger the fetch, and must resolve
    // only after the write, since storage is read straight after it.
    await persister.flush();
    expect(fetchModule).toHaveBeenCalledTimes(1);
    expect(storedSlice('auth')).toMatchObject({ customerId: '9876543210' });
  });

  it('a stored entry is decrypted into the store as it starts, the cipher asked for first', async () => {
    keyValueStore.__seed({
      [GLOBAL_PERSIST_ENTRY]: encodePersistedEntry(KEY, {
        auth: { isLoggedIn: true, customerId: '9876543210' },
      }),
    });
    const { cipher, fetchModule } = cipherAnswering('loads');
    const { globalStore } = await startStore(cipher);
    // Nothing in this test asks for the cipher; the stored entry alone makes the store fetch it,
    // before rehydration can finish.
    expect(fetchModule).toHaveBeenCalledTimes(1);
    expect(globalStore.getState().auth).toMatchObject({
      isLoggedIn: true,
      customerId: '9876543210',
    });
  });
});
