import type { Reducer, UnknownAction } from 'redux';

/** The action a mini-app store answers by putting every slice back to its initial state. */
export const CLEAR_STORE = 'CLEAR_STORE';

/**
 * What survives a reset, per slice of a combined state: `true` keeps the slice as it is, a list
 * keeps those fields of it and returns the others to their initial values. A slice not named
 * goes back to its initial state.
 */
export type KeepList<S> = {
  [K in keyof S]?: true | readonly (keyof S[K] & string)[];
};

const RESET_PROBE = { type: '@@resetOn/INITIAL_STATE' };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function resetSlice(
  current: unknown,
  initial: unknown,
  keep: true | readonly string[] | undefined,
) {
  if (keep === true) return current;
  if (keep === undefined || !isObject(current) || !isObject(initial)) return initial;
  const next: Record<string, unknown> = { ...initial };
  for (const field of keep) {
    if (field in current) next[field] = current[field];
    else delete next[field];
  }
  // Already clean: hand back the same record, so nothing downstream sees a change.
  const fields = new Set([...Object.keys(current), ...Object.keys(next)]);
  for (const field of fields) {
    if (current[field] !== next[field]) return next;
  }
  return current;
}

/**
 * Wraps a combined reducer so that each of `actionTypes` first puts every slice back to its
 * initial state, except what `keep` names; the reducer then sees the action as usual. A slice
 * added to the reducer is cleared from the day it is added: nothing to remember per slice.
 */
export function resetOn<S extends object>(actionTypes: readonly string[], keep: KeepList<S> = {}) {
  return <A extends UnknownAction, P = S>(reducer: Reducer<S, A, P>): Reducer<S, A, P> => {
    let initialState: S | undefined;
    return (state, action) => {
      if (state === undefined || !actionTypes.includes(action.type)) return reducer(state, action);
      initialState ??= reducer(undefined, RESET_PROBE as A);
      const initial = initialState as Record<string, unknown>;
      const current = state as Record<string, unknown>;
      const keepBySlice = keep as Record<string, true | readonly string[] | undefined>;
      let next: Record<string, unknown> | undefined;
      for (const key of Object.keys(initial)) {
        const slice = resetSlice(current[key], initial[key], keepBySlice[key]);
        if (slice !== current[key]) {
          next ??= { ...current };
          next[key] = slice;
        }
      }
      return reducer((next ?? state) as P, action);
    };
  };
}
