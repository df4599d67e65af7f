import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

/** A slice reducer as the store keeps it: its own state type is its family's business. */
export type SliceReducer = Reducer<unknown, UnknownAction>;

/**
 * One screen family of the fleet-card store: its slices, under the keys the store gives them, and
 * its watchers. The store is composed of the families, so a family joins it in one line.
 */
export interface StoreFamily {
  slices: Record<string, SliceReducer>;
  watchers: readonly Saga[];
}

/** A typed slice reducer, stored beside the other families' slices. */
export const asSlice = <S>(reducer: Reducer<S, UnknownAction>): SliceReducer =>
  reducer as unknown as SliceReducer;
