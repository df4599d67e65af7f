import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';

import { restartOn } from '@/shared/store/restartOn';

import { withClearStore } from './clearStore';
import {
  createMiniAppStore,
  type MiniAppStoreOf,
  type MiniAppStoreOptions,
  type MiniAppStoreParts,
} from './miniAppStore';

// A mini-app store made of parts: each part brings slices under its keys and their watchers.
// The store opens with some parts and takes the others as the screens that use them load, so a
// first screen does not bring every part's code.

/** A slice reducer as the store keeps it: its own state type is its part's business. */
export type SliceReducer = Reducer<unknown, UnknownAction>;

export interface StorePart {
  /** Its slices under the keys the store gives them, each with its own state type. */
  slices: ReducersMapObject;
  watchers: readonly Saga[];
}

/** A typed slice reducer, kept beside the other parts' slices. */
export const asSlice =
  <S>(reducer: Reducer<S, UnknownAction>): SliceReducer =>
  (state, action) =>
    reducer(state as S | undefined, action);

function orderedSlices(parts: readonly StorePart[], order: readonly string[]): ReducersMapObject {
  const all: ReducersMapObject = {};
  for (const part of parts) {
    for (const [key, reducer] of Object.entries(part.slices)) {
      if (key in all) throw new Error(`Two store parts define the slice "${key}"`);
      all[key] = reducer;
    }
  }
  const rank = (key: string) => {
    const index = order.indexOf(key);
    return index === -1 ? order.length : index;
  };
  const keys = Object.keys(all).sort((a, b) => rank(a) - rank(b));
  return Object.fromEntries(
    keys.flatMap((key) => {
      const reducer = all[key];
      return reducer ? [[key, reducer]] : [];
    }),
  );
}

export type PartsState = Record<string, unknown>;

/**
 * The slices of these parts, their keys in `order` whatever order the parts joined in (keys not
 * named follow in part order); CLEAR_STORE hands each its initial state again.
 */
export const partsReducer = (parts: readonly StorePart[], order: readonly string[] = []) =>
  withClearStore<PartsState>(combineReducers(orderedSlices(parts, order)));

/**
 * The parts' watchers side by side. CLEAR_STORE cancels them with their running workers and
 * starts them again, so an answer on its way when the store was emptied never fills it.
 */
export const partsSaga = (parts: readonly StorePart[]): Saga =>
  restartOn(parts.flatMap((part) => part.watchers));

export interface PartsStoreOptions extends Omit<
  MiniAppStoreOptions<PartsState>,
  'reducer' | 'saga'
> {
  /** What the store opens with. */
  opening: readonly StorePart[];
  /** The order of the state's keys. */
  order?: readonly string[];
  /** The action that hands the running root saga the watchers of the parts that join. */
  joinedType: string;
}

export interface PartsStoreFactory {
  /** A fresh store of these parts with their sagas running (tests make their own). */
  create(
    parts: readonly StorePart[],
    extra?: Pick<MiniAppStoreParts<PartsState>, 'middleware'>,
  ): MiniAppStoreOf<PartsState>;
  /** The app's one store. */
  get(): MiniAppStoreOf<PartsState>;
  /**
   * Adds parts to the app's store: their slices, at their initial state, and their watchers,
   * running when this returns, so a screen that comes with them can dispatch at once. A clear
   * empties and restarts them as it does the others; a part joins once.
   */
  join(parts: readonly StorePart[]): void;
  /** The parts the app's store holds by now. */
  joined(): readonly StorePart[];
}

export function createPartsStore(options: PartsStoreOptions): PartsStoreFactory {
  const { opening, order = [], joinedType, ...storeOptions } = options;
  // The watchers of the parts that join wait here until the running root saga takes them. (A
  // saga channel would do, but the web export drops redux-saga's `channel` from the bundle.)
  const joiningWatchers: Saga[] = [];
  function* rootSaga() {
    yield fork(partsSaga(opening));
    while (true) {
      yield take(joinedType);
      yield fork(restartOn(joiningWatchers.splice(0)));
    }
  }
  const joined: StorePart[] = [...opening];
  const stores = createMiniAppStore<PartsState>({
    ...storeOptions,
    reducer: partsReducer(opening, order),
    saga: rootSaga,
  });
  return {
    create: (parts, extra = {}) =>
      stores.create({ reducer: partsReducer(parts, order), saga: partsSaga(parts), ...extra }),
    get: stores.get,
    join(parts) {
      const newcomers = parts.filter((part) => !joined.includes(part));
      if (newcomers.length === 0) return;
      const store = stores.get();
      joined.push(...newcomers);
      store.replaceReducer(partsReducer(joined, order));
      joiningWatchers.push(...newcomers.flatMap((part) => part.watchers));
      store.dispatch({ type: joinedType });
    },
    joined: () => [...joined],
  };
}
