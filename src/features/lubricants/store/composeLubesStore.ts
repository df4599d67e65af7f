import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import { withClearStore } from '@/app/kernel';
import { restartOn } from '@/shared/store/restartOn';

/** A slice reducer as the store keeps it: its own state type is its part's business. */
export type LubesSliceReducer = Reducer<unknown, UnknownAction>;

/** A typed slice reducer, stored beside the other parts' slices. */
export const asLubesSlice = <S>(reducer: Reducer<S, UnknownAction>): LubesSliceReducer =>
  reducer as unknown as LubesSliceReducer;

/** One part of the lubricants store: its slices, under the keys the store gives them, and its watchers. */
export interface LubesStorePart {
  slices: Record<string, LubesSliceReducer>;
  watchers: readonly Saga[];
}

// The order of the combined state's keys, whichever parts a store holds and in whatever order
// they joined it; slices not named here follow in part order.
const SLICE_ORDER = [
  'auth',
  'common',
  'mechanicEnrolment',
  'couponData',
  'rewardsHistory',
  'qelKinmo',
];

function orderedSlices(parts: readonly LubesStorePart[]): Record<string, LubesSliceReducer> {
  const all: Record<string, LubesSliceReducer> = {};
  for (const part of parts) {
    for (const [key, reducer] of Object.entries(part.slices)) {
      if (key in all) throw new Error(`Two lubricants store parts define the slice "${key}"`);
      all[key] = reducer;
    }
  }
  const rank = (key: string) => {
    const index = SLICE_ORDER.indexOf(key);
    return index === -1 ? SLICE_ORDER.length : index;
  };
  const keys = Object.keys(all).sort((a, b) => rank(a) - rank(b));
  return Object.fromEntries(keys.map((key) => [key, all[key] as LubesSliceReducer]));
}

/** The slices of these parts; CLEAR_STORE hands each its initial state again. */
export const createLubesRootReducer = (parts: readonly LubesStorePart[]) =>
  withClearStore(combineReducers(orderedSlices(parts)));

/**
 * The parts' watchers side by side. CLEAR_STORE also cancels them with their running workers and
 * starts them again, so an answer on its way when the store was emptied never fills it.
 */
export const createLubesRootSaga = (parts: readonly LubesStorePart[]) =>
  restartOn(parts.flatMap((part) => part.watchers));
