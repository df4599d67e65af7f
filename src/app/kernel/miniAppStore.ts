import { configureStore, Tuple, type EnhancedStore } from '@reduxjs/toolkit';
import {
  combineReducers,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';

import { restartOn } from '@/shared/store/restartOn';

import { clearStore, withClearStore } from './clearStore';
import { clearOnNewUser, clearOnSignOut } from './storeClearers';

/** A mini-app's store: its own state, its sagas running; nothing of it is persisted. */
export type MiniAppStoreOf<S> = EnhancedStore<S, UnknownAction>;

/** What a mini-app's store is made of. */
export interface MiniAppStoreParts<S, P = Partial<S>> {
  /** `P`: what the reducer takes as its first state (a part of `S`, or `S` itself). */
  reducer: Reducer<S, UnknownAction, P>;
  /** The root saga, started once the store is made. */
  saga: Saga;
  /** Further middleware after the sagas' (a development log). */
  middleware?: readonly Middleware[];
}

export interface MiniAppStoreOptions<S, P = Partial<S>> extends MiniAppStoreParts<S, P> {
  /** What empties the app's one store: each sign-out, a sign-in under another number. */
  clearOn: { signOut: boolean; newUser: boolean };
  /** Made on the first `get()` rather than at once, when the mini-app's code loads. */
  lazy: boolean;
  /** Runs once on the app's one store as it is made, before anything reads it. */
  onKept?: (store: MiniAppStoreOf<S>) => void;
}

export interface MiniAppStoreFactory<S, P = Partial<S>> {
  /** A fresh store with its sagas running (tests make their own). */
  create(parts?: Partial<MiniAppStoreParts<S, P>>): MiniAppStoreOf<S>;
  /** The app's one store of this mini-app, cleared as the options say. */
  get(): MiniAppStoreOf<S>;
}

/** The one way a mini-app makes its store; see the options for what clears it and when. */
export function createMiniAppStore<S, P = Partial<S>>(
  options: MiniAppStoreOptions<S, P>,
): MiniAppStoreFactory<S, P> {
  const create = (parts: Partial<MiniAppStoreParts<S, P>> = {}): MiniAppStoreOf<S> => {
    const { reducer, saga, middleware = [] } = { ...options, ...parts };
    const sagaMiddleware = createSagaMiddleware();
    const store = configureStore({
      reducer,
      // no serialisability check: some records hold functions and elements
      middleware: () => new Tuple(sagaMiddleware, ...middleware),
    }) as MiniAppStoreOf<S>;
    sagaMiddleware.run(saga);
    return store;
  };

  let kept: MiniAppStoreOf<S> | undefined;
  const get = (): MiniAppStoreOf<S> => {
    if (!kept) {
      const store = create();
      kept = store;
      options.onKept?.(store);
      // So the next user never sees the last one's records.
      if (options.clearOn.signOut) clearOnSignOut(() => store.dispatch(clearStore()));
      if (options.clearOn.newUser) clearOnNewUser(() => store.dispatch(clearStore()));
    }
    return kept;
  };

  if (!options.lazy) get();
  return { create, get };
}

/** Slices and watchers that come into a mini-app's store together, with the code that uses them. */
export interface MiniAppStorePart {
  slices: ReducersMapObject;
  watchers: readonly Saga[];
}

export interface PartedStoreOptions<S> extends Omit<
  MiniAppStoreOptions<S>,
  'reducer' | 'saga' | 'onKept'
> {
  /** The parts the app's one store opens with; the others `join` it later. */
  opening: readonly MiniAppStorePart[];
  /** The order of the state's keys, whatever order the parts joined in; the rest follow. */
  sliceOrder: readonly string[];
  /** The action that hands the running root saga the watchers of parts that joined. */
  joinedType: string;
  onKept?: (store: MiniAppStoreOf<S>) => void;
}

export interface PartedStoreFactory<S> {
  /** A fresh store of these parts with their sagas running (tests make their own). */
  create(
    parts: readonly MiniAppStorePart[],
    extra?: { middleware?: readonly Middleware[] },
  ): MiniAppStoreOf<S>;
  /** The app's one store. */
  get(): MiniAppStoreOf<S>;
  /**
   * Adds parts to the app's store: their slices at their initial state, their watchers running
   * when this returns; a clear empties and restarts them as it does the others. A part joins once.
   */
  join(parts: readonly MiniAppStorePart[]): void;
  /** The parts the app's store holds by now. */
  joined(): readonly MiniAppStorePart[];
  /** The root reducer of these parts; CLEAR_STORE hands every slice its initial state again. */
  reducerOf(parts: readonly MiniAppStorePart[]): Reducer<S, UnknownAction, Partial<S>>;
  /** The parts' watchers side by side, restarted by CLEAR_STORE. */
  sagaOf(parts: readonly MiniAppStorePart[]): Saga;
}

/**
 * A mini-app store whose slices and watchers come in parts, so a section's code (and its
 * chunk) brings its own: the store opens with some, the rest join it as their code loads.
 */
export function createPartedStore<S extends object>(
  options: PartedStoreOptions<S>,
): PartedStoreFactory<S> {
  const { opening, sliceOrder, joinedType, onKept, ...storeOptions } = options;
  const reducerOf = (parts: readonly MiniAppStorePart[]) => {
    const all: ReducersMapObject = {};
    for (const part of parts) {
      for (const [key, reducer] of Object.entries(part.slices)) {
        if (key in all) throw new Error(`Two parts of a mini-app store define the slice "${key}"`);
        all[key] = reducer;
      }
    }
    const rank = (key: string) => {
      const index = sliceOrder.indexOf(key);
      return index === -1 ? sliceOrder.length : index;
    };
    const ordered: ReducersMapObject = Object.fromEntries(
      Object.entries(all).sort(([a], [b]) => rank(a) - rank(b)),
    );
    return withClearStore(
      combineReducers(ordered) as unknown as Reducer<S, UnknownAction, Partial<S>>,
    );
  };
  const sagaOf = (parts: readonly MiniAppStorePart[]) =>
    restartOn(parts.flatMap((part) => part.watchers));

  // The watchers of parts that join later wait here until the running root saga takes them.
  // (A saga channel would do, but the web export drops redux-saga's `channel` from the bundle.)
  const joiningWatchers: Saga[] = [];
  function* rootSaga() {
    yield fork(sagaOf(opening));
    while (true) {
      yield take(joinedType);
      yield fork(restartOn(joiningWatchers.splice(0)));
    }
  }

  const joinedParts: MiniAppStorePart[] = [...opening];
  let kept: MiniAppStoreOf<S> | undefined;
  const stores = createMiniAppStore<S>({
    ...storeOptions,
    reducer: reducerOf(opening),
    saga: rootSaga,
    lazy: true,
    onKept: (store) => {
      kept = store;
      onKept?.(store);
    },
  });
  const get = () => stores.get();
  if (!options.lazy) get();

  return {
    create: (parts, extra = {}) =>
      stores.create({ reducer: reducerOf(parts), saga: sagaOf(parts), ...extra }),
    get,
    join(parts) {
      const store = kept ?? get();
      const newcomers = parts.filter((part) => !joinedParts.includes(part));
      if (newcomers.length === 0) return;
      joinedParts.push(...newcomers);
      store.replaceReducer(reducerOf(joinedParts));
      joiningWatchers.push(...newcomers.flatMap((part) => part.watchers));
      store.dispatch({ type: joinedType });
    },
    joined: () => [...joinedParts],
    reducerOf,
    sagaOf,
  };
}
