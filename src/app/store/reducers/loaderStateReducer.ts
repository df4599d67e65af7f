import type { UnknownAction } from 'redux';

import { LUBES_LOADER_ACTION } from '@/features/lubricants/plug';

export interface LoaderState {
  isLoading: boolean;
}

export const loaderInitialState: LoaderState = { isLoading: false };

// The loader action comes from the lubricants plug, so the store imports no feature's actions.
export function loaderStateReducer(
  state: LoaderState = loaderInitialState,
  action: UnknownAction,
): LoaderState {
  if (action.type === LUBES_LOADER_ACTION.type) {
    return { isLoading: action[LUBES_LOADER_ACTION.field] === true };
  }
  return state;
}
