import { configureStore, Tuple, type EnhancedStore } from '@reduxjs/toolkit';
import type { Middleware, Reducer, UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { clearStore } from './clearStore';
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
