import type { UnknownAction } from 'redux';

import { lubesActions, type setLoading } from '@/features/lubricants';

export interface LoaderState {
  isLoading: boolean;
}

export const loaderInitialState: LoaderState = { isLoading: false };

export function loaderStateReducer(
  state: LoaderState = loaderInitialState,
  action: UnknownAction,
): LoaderState {
  if (action.type === lubesActions.IS_LOADING) {
    const { isLoading } = action as ReturnType<typeof setLoading>;
    return { isLoading };
  }
  return state;
}
