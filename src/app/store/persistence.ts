import type { Reducer, Store, UnknownAction } from 'redux';

import { reportFailure } from '@/shared/utils/reportFailure';

// The global store's own persistence. It keeps the stored entry exactly as the app has always
// written it (`persist:<key>`, one JSON text per slice and a `_persist` mark, the same action
// types), so a state stored by any earlier build opens unchanged.

export const KEY_PREFIX = 'persist:';
export const REHYDRATE = 'persist/REHYDRATE';
const PERSIST = 'persist/PERSIST';
const FLUSH = 'persist/FLUSH';
const PAUSE = 'persist/PAUSE';

/** How long the start waits for the stored state before it goes on without it. */
export const READ_TIMEOUT_MS = 5000;

type State = Record<string, unknown>;

export interface PersistMark {
  version: number;
  rehydrated: boolean;
}

/** A state of the persisted reducer: the slices, and beside them under `_persist` the mark once the persistor has started. */
export type PersistedState<S> = S & { _persist?: PersistMark };

// Methods, so a transform of narrower types fits the config's list.
export interface Transform<Inbound = unknown, Outbound = unknown> {
  in(state: Inbound, key: string, whole: State): Outbound;
  out(state: Outbound, key: string, whole: State): Inbound;
}

export interface PersistStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem?: (key: string) => Promise<void>;
}

/** `now`: what the transforms wait for is asked for at once; `queued`: it comes when planned. */
export type TransformsUrgency = 'now' | 'queued';

export type StateReconciler = <S extends State>(inbound: State, original: S, reduced: S) => S;

export interface PersistConfig {
  key: string;
  version: number;
  storage: PersistStorage;
  /** The slices kept; the others are never written. */
  whitelist: readonly string[];
  transforms?: readonly Transform[];
  serialize?: (value: unknown) => string;
  deserialize?: (text: string) => unknown;
  migrate?: (state: State | undefined, version: number) => Promise<unknown>;
  stateReconciler?: StateReconciler;
  /** Milliseconds between two slices written; one slice is encrypted per interval. */
  throttle?: number;
  /** How long the read may take before the store starts without it; 0 waits for ever. */
  timeout?: number;
  /**
   * An action after which the stored entry must not come back (a sign-out). Once a read has
   * timed out nothing is written, so such an action removes the stored entry instead.
   */
  endsStoredState?: (action: UnknownAction) => boolean;
  /**
   * Resolves once the transforms (and serialize, deserialize) can run: a stored entry is read
   * and a slice written only then. A read or a flush asks `now`; the writer's queue waits.
   */
  transformsReady?: (urgency: TransformsUrgency) => Promise<void>;
}

export interface PersistorState {
  registry: string[];
  bootstrapped: boolean;
}

export interface Persistor {
  getState: () => PersistorState;
  subscribe: (listener: () => void) => () => void;
  /** Writes every queued slice now; resolves when the entry is stored. */
  flush: () => Promise<void>;
  /** Stops writing; reading again needs `persist`. */
  pause: () => void;
  persist: () => void;
}

interface RehydrateAction extends UnknownAction {
  type: typeof REHYDRATE;
  key: string;
  payload: unknown;
  err?: unknown;
}

interface PersistAction extends UnknownAction {
  type: typeof PERSIST;
  register: (key: string) => void;
  rehydrate: (key: string, payload: unknown, err?: unknown) => void;
}

interface FlushAction extends UnknownAction {
  type: typeof FLUSH;
  result: (done: Promise<void>) => void;
}

interface PauseAction extends UnknownAction {
  type: typeof PAUSE;
}

/** Tells an action of the given type by its type, as RTK's action creators' `match` does. */
const matcher =
  <A extends UnknownAction>(type: A['type']) =>
  (action: UnknownAction): action is A =>
    action.type === type;

export const isPersistAction = matcher<PersistAction>(PERSIST);
export const isRehydrateAction = matcher<RehydrateAction>(REHYDRATE);
const isFlushAction = matcher<FlushAction>(FLUSH);
const isPauseAction = matcher<PauseAction>(PAUSE);

export const createTransform = <Inbound, Outbound>(
  inbound: (state: Inbound, key: string, whole: State) => Outbound,
  outbound: (state: Outbound, key: string, whole: State) => Inbound,
): Transform<Inbound, Outbound> => ({ in: inbound, out: outbound });

const isMergeable = (value: unknown): value is State =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The stored value over what the reducer holds, two levels deep: a slice object is merged key by
 * key; a slice some action already changed during the read is left as it is.
 */
export const autoMergeLevel2: StateReconciler = (inbound, original, reduced) => {
  const stored: State = {};
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || original[key] !== reduced[key]) continue;
    const held = reduced[key];
    const incoming = inbound[key];
    stored[key] = isMergeable(held) && isMergeable(incoming) ? { ...held, ...incoming } : incoming;
  }
  return { ...reduced, ...stored };
};

const storageKeyOf = (config: PersistConfig) => `${KEY_PREFIX}${config.key}`;

/** Reads the stored entry: each slice's JSON, through the transforms in reverse. */
export async function getStoredState(config: PersistConfig): Promise<State | undefined> {
  const deserialize = config.deserialize ?? ((text: string) => JSON.parse(text) as unknown);
  const transforms = config.transforms ?? [];
  const serialized = await config.storage.getItem(storageKeyOf(config));
  if (!serialized) return undefined;
  await config.transformsReady?.('now');
  const raw = deserialize(serialized) as Record<string, string>;
  const state: State = {};
  for (const key of Object.keys(raw)) {
    state[key] = transforms.reduceRight<unknown>(
      (slice, transform) => transform.out(slice, key, raw),
      deserialize(raw[key]!),
    );
  }
  return state;
}

export interface Persistoid {
  update: (state: State) => void;
  flush: () => Promise<void>;
}

/**
 * The writer: a changed slice joins a queue that takes one slice per interval, so a burst of
 * changes to one slice costs one encryption; the entry is stored once the queue is empty.
 */
export function createPersistoid(config: PersistConfig): Persistoid {
  const transforms = config.transforms ?? [];
  const serialize = config.serialize ?? ((value: unknown) => JSON.stringify(value));
  const kept = (key: string) => key === '_persist' || config.whitelist.includes(key);
  let lastState: State = {};
  const staged: Record<string, string> = {};
  const queue: string[] = [];
  let timer: ReturnType<typeof setInterval> | undefined;
  let writing: Promise<void> | undefined;
  let ready = config.transformsReady === undefined;
  let waiting: Promise<void> | undefined;

  const startWriting = () => {
    timer ??= setInterval(processNext, config.throttle ?? 0);
  };

  // Until the transforms can run, changed slices only queue up: nothing is written in the
  // clear, and the queue keeps their order.
  const waitForTransforms = () => {
    waiting ??= (config.transformsReady?.('queued') ?? Promise.resolve()).then(
      () => {
        ready = true;
        startWriting();
      },
      () => {
        // asked again with the next change
        waiting = undefined;
      },
    );
  };

  const write = () => {
    for (const key of Object.keys(staged)) if (lastState[key] === undefined) delete staged[key];
    writing = config.storage.setItem(storageKeyOf(config), serialize(staged)).catch((error) => {
      if (process.env.NODE_ENV !== 'production') console.error('The store was not saved', error);
    });
  };

  // Slices whose transforms threw: left out of the entry, and tried again with the next change.
  const failed = new Set<string>();

  const processNext = () => {
    const key = queue.shift();
    if (key === undefined) {
      clearInterval(timer);
      timer = undefined;
      return;
    }
    try {
      const end = transforms.reduce<unknown>(
        (slice, transform) => transform.in(slice, key, lastState),
        lastState[key],
      );
      if (end === undefined) delete staged[key];
      else staged[key] = serialize(end);
      failed.delete(key);
    } catch (error) {
      // The cipher text staged before is of an older state: it must not be stored as current.
      delete staged[key];
      failed.add(key);
      reportFailure(error, { where: 'store.persist', slice: key });
    }
    if (queue.length === 0) write();
  };

  return {
    update(state) {
      for (const key of Object.keys(state)) {
        if (kept(key) && lastState[key] !== state[key] && !queue.includes(key)) queue.push(key);
      }
      for (const key of Object.keys(lastState)) {
        if (state[key] === undefined && kept(key) && !queue.includes(key)) queue.push(key);
      }
      for (const key of failed) if (!queue.includes(key)) queue.push(key);
      lastState = state;
      if (ready) startWriting();
      else waitForTransforms();
    },
    async flush() {
      if (!ready) {
        await config.transformsReady?.('now');
        ready = true;
      }
      while (queue.length !== 0) processNext();
      return writing ?? Promise.resolve();
    },
  };
}

/** The slices without the persistor's mark, as the base reducer knows them. */
function withoutMark<S extends State>(state: PersistedState<S>): S {
  const slices: S = { ...state };
  Reflect.deleteProperty(slices, '_persist');
  return slices;
}

/**
 * `reducer` with its state read from storage once the persistor starts, and written back. Until
 * then, and for another persistor's rehydration, the base reducer runs alone.
 */
export function persistReducer<S extends State & { _persist?: PersistMark }>(
  config: PersistConfig,
  baseReducer: Reducer<S, UnknownAction>,
): Reducer<PersistedState<S>, UnknownAction> {
  const reconcile = config.stateReconciler ?? autoMergeLevel2;
  const timeout = config.timeout ?? READ_TIMEOUT_MS;
  let persistoid: Persistoid | undefined;
  let paused = true;
  // A read that timed out may still answer with the stored entry: the empty start is never
  // written over it in this run, so the next start reads it again.
  let readTimedOut = false;

  const written = (state: PersistedState<S>) => {
    if (state._persist?.rehydrated && persistoid && !paused && !readTimedOut) {
      persistoid.update(state);
    }
    return state;
  };

  const startReading = (action: PersistAction, slices: S | undefined, mark?: PersistMark) => {
    let sealed = false;
    const settle = (payload: unknown, err?: unknown) => {
      if (sealed) return;
      sealed = true;
      action.rehydrate(config.key, payload, err);
    };
    paused = false;
    persistoid ??= createPersistoid(config);
    // Started again after a pause: what was read stays, and no read is timed.
    if (mark) return { ...baseReducer(slices, action), _persist: mark };
    if (timeout) {
      setTimeout(() => {
        if (sealed) return;
        readTimedOut = true;
        settle(undefined, new Error(`The stored ${config.key} state took too long`));
      }, timeout);
    }
    action.register(config.key);
    const migrate = config.migrate ?? ((stored: State | undefined) => Promise.resolve(stored));
    getStoredState(config)
      .then((stored) => migrate(stored, config.version))
      .then(
        (migrated) => settle(migrated),
        (error: unknown) => settle(undefined, error),
      );
    return {
      ...baseReducer(slices, action),
      _persist: { version: config.version, rehydrated: false },
    };
  };

  // The entry this run did not read and will not write: a sign-out must not find it again.
  const forgetStored = () => {
    config.storage
      .removeItem?.(storageKeyOf(config))
      .catch((error: unknown) => reportFailure(error, 'store.forget'));
  };

  const rehydrate = (action: RehydrateAction, slices: S | undefined, mark?: PersistMark) => {
    const reduced = baseReducer(slices, action);
    const { payload } = action;
    const next =
      slices !== undefined && isMergeable(payload) ? reconcile(payload, slices, reduced) : reduced;
    return written({ ...next, _persist: { version: config.version, ...mark, rehydrated: true } });
  };

  // One row per action of the persistor; any other action only reaches the base reducer.
  return (state, action) => {
    const mark = state?._persist;
    // The base reducer never sees the mark.
    const slices = mark && state ? withoutMark(state) : state;
    if (isPersistAction(action)) return startReading(action, slices, mark);
    if (isRehydrateAction(action) && action.key === config.key) {
      return rehydrate(action, slices, mark);
    }
    if (isFlushAction(action)) {
      // Nothing is queued after a timed-out read; the cipher need not be fetched for it.
      const flushed = readTimedOut ? undefined : persistoid?.flush();
      action.result(flushed ?? Promise.resolve());
    }
    if (isPauseAction(action)) paused = true;
    if (readTimedOut && config.endsStoredState?.(action)) forgetStored();
    const next = baseReducer(slices, action);
    if (!mark) return next;
    if (next === slices && state) return state;
    return written({ ...next, _persist: mark });
  };
}

/** Starts reading the stored state into `store` and keeps writing it back. */
export function persistStore(store: Pick<Store, 'dispatch'>): Persistor {
  let state: PersistorState = { registry: [], bootstrapped: false };
  const listeners = new Set<() => void>();
  const set = (next: PersistorState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const register = (key: string) => set({ ...state, registry: [...state.registry, key] });
  const rehydrate = (key: string, payload: unknown, err?: unknown) => {
    store.dispatch({ type: REHYDRATE, key, payload, err } satisfies RehydrateAction);
    const registry = [...state.registry];
    const index = registry.indexOf(key);
    if (index >= 0) registry.splice(index, 1);
    set({ registry, bootstrapped: registry.length === 0 });
  };

  const persistor: Persistor = {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush() {
      const results: Promise<void>[] = [];
      store.dispatch({ type: FLUSH, result: (done: Promise<void>) => results.push(done) });
      return Promise.all(results).then(() => undefined);
    },
    pause: () => {
      store.dispatch({ type: PAUSE });
    },
    persist: () => {
      store.dispatch({ type: PERSIST, register, rehydrate } satisfies PersistAction);
    },
  };
  persistor.persist();
  return persistor;
}
