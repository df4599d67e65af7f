import type { Reducer, UnknownAction } from 'redux';

import { CLEAR_STORE, resetOn } from '@/shared/store/resetOn';

/** Returns every slice of a mini-app's store to its initial state; sent when the user leaves. */
export { CLEAR_STORE };

export const clearStore = () => ({ type: CLEAR_STORE });

/** A mini-app store's root reducer: its slices, and CLEAR_STORE handing each its initial state. */
export const withClearStore = <S extends object>(slices: Reducer<S, UnknownAction, Partial<S>>) =>
  resetOn<S>([CLEAR_STORE])(slices);
