/*
 * Runs the real persist config, cipher and root reducer against an in-memory key-value store,
 * checking both the state a store opens with and the text left in storage. Each case seeds or
 * mocks the storage first, since starting a store begins its read at once. Fake timers, where
 * used, also go in before the start, so that the read's time-out is set on them. Several cases
 * then start a second store over the same storage, to see what the next run of the app would find.
 */
import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';

import {
  apiDebuggerActions,
  setGlobalCurrentAccountId,
  solvoLogoutAction,
} from '@/app/store/actions';
import { HELP_SCREEN_STATE } from '@/features/lpg/constants/helpScreenState';
import { __getRecordedErrors, __resetFake as __resetAnalytics } from '@/platform/analytics/fake';
import * as keyValueStore from '@/platform/keyValueStore/fake';
import { GLOBAL_PERSIST_ENTRY, waitForRehydration } from '@/test/persistedStore';

import stored from './fixtures/storedByReduxPersist.json';
import { createPersistConfig } from './persistConfig';
import {
  createTransform,
  persistReducer,
  persistStore,
  READ_TIMEOUT_MS,
  type PersistConfig,
  type Persistor,
} from './persistence';
import { globalRootReducer } from './rootReducer';

const running: Persistor[] = [];

/**
 * Shared by all cases: persistors started here are flushed and paused after the test, so none
 * writes into the storage of the next one.
 */
function startStore(config: PersistConfig = createPersistConfig(stored.key)) {
  const store = createReduxStore({
    reducer: persistReducer(config, globalRootReducer),
    // An empty list drops the toolkit's default middleware, whose serializability check would warn
    // about the functions that persist and flush actions carry.
    middleware: () => new Tuple(),
  });
  const persister = persistStore(store);
  running.push(persister);
  return { store, persister };
}

beforeEach(() => keyValueStore.__resetFake());
afterEach(async () => {
  // `splice(0)` empties the list as it hands the persistors over. The flush comes before the pause
  // so that queued slices are written while this test's storage still stands.
  for (const persister of running.splice(0)) {
    await persister.flush();
    persister.pause();
  }
  jest.useRealTimers();
});

describe('a state stored by the builds before the store had its own writer', () => {
  beforeEach(() => keyValueStore.__seed({ [GLOBAL_PERSIST_ENTRY]: stored.entry }));

  it('opens with the session, the tours and the language kept', async () => {
    const { store, persister } = startStore();
    await waitForRehydration(persister);
    const state = store.getState();

    expect(state.auth).toMatchObject({ isLoggedIn: true, customerId: '9876543210' });
    expect(state.lpg).toMatchObject({ showTooltips: HELP_SCREEN_STATE.HIDE, appLanguage: 'hi' });
    expect(state.lubes).toMatchObject({ showTooltips: false });
    // The mark belongs to the running store: the merge skips a stored `_persist`, and rehydration
    // sets the flag on the mark made at the start.
    expect(state._persist).toEqual({ version: 5, rehydrated: true });
  });

  it('is written back in the same shape, each slice the start left alone byte for byte', async () => {
    const { persister } = startStore();
    await waitForRehydration(persister);
    // No action is needed to get a write: the writer begins with an empty last state, so
    // rehydration queues each kept slice that has a value.
    await persister.flush();

    const before = JSON.parse(stored.entry) as Record<string, string>;
    const after = JSON.parse(keyValueStore.__getEntries()[GLOBAL_PERSIST_ENTRY]!) as Record<
      string,
      string
    >;
    // the register of held changes is kept in an entry of its own, never with the slices
    const kept = after;
    expect(kept).not.toHaveProperty('heldChanges');
    // Array equality also checks the order, which follows the state's keys, with `_persist` added
    // last.
    expect(Object.keys(kept)).toEqual(Object.keys(before));
    // The migration reshapes the LPG slice at every start; the others come back untouched.
    const { lpg: _reshaped, ...untouched } = kept;
    // Compares the stored texts themselves, not the decoded slices, so even a different key order
    // inside a slice would fail here.
    expect(untouched).toEqual(
      Object.fromEntries(Object.keys(untouched).map((slice) => [slice, before[slice]])),
    );
  });
});

describe('a read that never answers', () => {
  it('starts the store without it once the time-out has passed', async () => {
    jest.useFakeTimers();
    keyValueStore.getItem.mockImplementationOnce(() => new Promise<null>(() => undefined));
    // The time-out has to be given: under test the config sets it to 0, which starts no timer and
    // would wait for ever.
    const { store, persister } = startStore({
      ...createPersistConfig(stored.key),
      timeout: READ_TIMEOUT_MS,
    });
    // At 4999 ms the store still waits; the next millisecond reaches 5000 and rehydrates it with
    // no payload, which leaves the reducer's initial slices.
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    expect(persister.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(persister.getState().bootstrapped).toBe(true);
    expect(store.getState().auth).toEqual(globalRootReducer(undefined, { type: 'init' }).auth);
  });
});

describe('a read that answers only after the time-out', () => {
  // 6000 ms, one second after the start has gone on alone; by then the read is settled and its
  // answer is dropped.
  const ANSWER_MS = READ_TIMEOUT_MS + 1000;
  const logged = { type: apiDebuggerActions.RETAIL_API_DEBUGGER, payload: { url: '/late' } };

  beforeEach(() => {
    jest.useFakeTimers();
    keyValueStore.__seed({ [GLOBAL_PERSIST_ENTRY]: stored.entry });
    keyValueStore.getItem.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(stored.entry), ANSWER_MS)),
    );
  });

  // The empty start must never be written over the entry the slow read still holds.
  it.each<[string, (started: ReturnType<typeof startStore>) => unknown]>([
    ['a kept slice changed', ({ store }) => store.dispatch(logged)],
    ['a flush', ({ persister }) => persister.flush()],
    [
      'the persistor paused and started again, then a kept slice changed',
      ({ store, persister }) => {
        // Starting again with a mark present lifts the pause but begins no new read, so the
        // timed-out read must still block writing.
        persister.pause();
        persister.persist();
        store.dispatch(logged);
      },
    ],
  ])('leaves the stored entry as it was after %s', async (_, after) => {
    const started = startStore({ ...createPersistConfig(stored.key), timeout: READ_TIMEOUT_MS });
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    expect(started.persister.getState().bootstrapped).toBe(true);

    await after(started);
    // The clock goes from 5000 to 11000 ms, well past the answer at 6000.
    await jest.advanceTimersByTimeAsync(ANSWER_MS);
    await started.persister.flush();

    // Comparing the entry alone would miss a rewrite with the same text.
    expect(keyValueStore.setItem).not.toHaveBeenCalled();
    expect(keyValueStore.__getEntries()[GLOBAL_PERSIST_ENTRY]).toBe(stored.entry);
  });

  it('a sign-out in that run removes the stored entry, so the next start is signed out', async () => {
    const slow = startStore({ ...createPersistConfig(stored.key), timeout: READ_TIMEOUT_MS });
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    // Must come after the time-out, as the reducer removes the entry itself only in that state.
    slow.store.dispatch(solvoLogoutAction());
    await jest.advanceTimersByTimeAsync(ANSWER_MS);

    expect(keyValueStore.__getEntries()[GLOBAL_PERSIST_ENTRY]).toBeUndefined();
    // The delayed answer was mocked for one call, so this start reads the storage as it now is.
    const { store, persister } = startStore();
    await waitForRehydration(persister);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false });
  });

  it('leaves the next start the whole stored state', async () => {
    const slow = startStore({ ...createPersistConfig(stored.key), timeout: READ_TIMEOUT_MS });
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    slow.store.dispatch(logged);
    await jest.advanceTimersByTimeAsync(ANSWER_MS);

    const { store, persister } = startStore();
    await waitForRehydration(persister);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, customerId: '9876543210' });
  });
});

describe('a persistor paused and started again after a read in time', () => {
  it('still writes once the read time-out has passed', async () => {
    jest.useFakeTimers();
    keyValueStore.__seed({ [GLOBAL_PERSIST_ENTRY]: stored.entry });
    const { store, persister } = startStore({
      ...createPersistConfig(stored.key),
      timeout: READ_TIMEOUT_MS,
    });
    await waitForRehydration(persister);
    await persister.flush();
    // Forgets the write that followed rehydration, so the count below covers the time after the
    // restart.
    keyValueStore.setItem.mockClear();

    persister.pause();
    persister.persist();
    // The first start's timer is not cancelled by a read in time. It fires here, and must find the
    // read settled and leave writing on.
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    store.dispatch({ type: apiDebuggerActions.RETAIL_API_DEBUGGER, payload: { url: '/later' } });
    await persister.flush();

    expect(keyValueStore.setItem).toHaveBeenCalledTimes(1);
  });
});

describe('a slice whose encryption throws', () => {
  const entry = () =>
    JSON.parse(keyValueStore.__getEntries()[GLOBAL_PERSIST_ENTRY]!) as Record<string, string>;

  it('is left out of the entry rather than written with its older cipher text, reported, and written with the next change', async () => {
    __resetAnalytics();
    keyValueStore.__seed({ [GLOBAL_PERSIST_ENTRY]: stored.entry });
    const failing = new Set<string>();
    const config = createPersistConfig(stored.key);
    // Placed ahead of the encryption, it throws before the slice is encrypted; on reading, where
    // transforms run in reverse, it passes the decrypted slice on.
    const breaker = createTransform<unknown, unknown>(
      (slice, key) => {
        if (failing.has(key)) throw new Error(`no cipher for ${key}`);
        return slice;
      },
      (slice) => slice,
    );
    const { store, persister } = startStore({
      ...config,
      transforms: [breaker, ...(config.transforms ?? [])],
    });
    await waitForRehydration(persister);
    await persister.flush();
    const before = entry().apiDebugger;
    // Shows the slice was stored once, so its absence later means it was taken out.
    expect(before).toEqual(expect.any(String));

    failing.add('apiDebugger');
    store.dispatch({ type: apiDebuggerActions.RETAIL_API_DEBUGGER, payload: { url: '/new' } });
    await persister.flush();
    expect(entry()).not.toHaveProperty('apiDebugger');
    expect(entry()).toHaveProperty('auth');
    expect(__getRecordedErrors()).toHaveLength(1);

    // the cipher works again: any change brings the slice back, with its current state
    failing.clear();
    // This action leaves `apiDebugger` alone: the slice returns because the writer queues failed
    // slices again at each update.
    store.dispatch(setGlobalCurrentAccountId('FA1'));
    await persister.flush();
    const { store: next, persister: nextPersister } = startStore();
    await waitForRehydration(nextPersister);
    expect(JSON.stringify(next.getState().apiDebugger)).toContain('/new');
    expect(next.getState().auth).toMatchObject({ customerId: '9876543210' });
  });
});
