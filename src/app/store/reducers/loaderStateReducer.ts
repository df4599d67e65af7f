/*
 * Tracks loading as a single flag, not a count: one false ends it, however many trues were
 * dispatched before.
 */
import type { UnknownAction } from 'redux';

import { loaderActions, type setLoading } from '../actions';

export interface LoaderState {
  isLoading: boolean;
}

export const loaderInitialState: LoaderState = { isLoading: false };

export function loaderStateReducer(
  state: LoaderState = loaderInitialState,
  action: UnknownAction,
): LoaderState {
  if (action.type === loaderActions.IS_LOADING) {
    const { isLoading } = action as ReturnType<typeof setLoading>;
    return { isLoading };
  }
  return state;
}
