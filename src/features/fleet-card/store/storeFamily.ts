import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

/**
 * One screen family of the fleet-card store: its slices, under the keys the store gives them, and
 * its watchers. The store is composed of the families, so a family joins it in one line.
 */
export interface StoreFamily {
  slices: Record<string, Reducer<unknown, UnknownAction>>;
  watchers: readonly Saga[];
}
