import type { Reducer, UnknownAction } from 'redux';

/** Returns every slice of a card store to its initial state; sent when the user leaves. */
export const CLEAR_STORE = 'CLEAR_STORE';

export const clearStore = () => ({ type: CLEAR_STORE });

/** A card store's root reducer: its slices, and CLEAR_STORE handing each its initial state. */
export const withClearStore =
  <S>(slices: Reducer<S, UnknownAction, Partial<S>>) =>
  (state: S | undefined, action: UnknownAction): S =>
    slices(action.type === CLEAR_STORE ? undefined : state, action);
