import type { Reducer, UnknownAction } from 'redux';

import type { KeepList } from '@/shared/store/resetOn';

type Slices = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Slices =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const otherValue = (value: unknown): unknown => {
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 7;
  if (typeof value === 'string') return `${value}|previous user`;
  if (Array.isArray(value)) return [...value, { previousUser: true }];
  if (isPlainRecord(value)) return { ...value, previousUser: true };
  return { previousUser: true };
};

/**
 * A state in which every field of every slice differs from `initial`, and each record slice has
 * a field its initial state lacks: what a signed-in user leaves behind, whatever the slices are.
 */
export function fillEverySlice<S extends object>(initial: S): S {
  const filled: Slices = {};
  for (const [key, slice] of Object.entries(initial)) {
    filled[key] = isPlainRecord(slice)
      ? {
          ...Object.fromEntries(Object.entries(slice).map(([field, v]) => [field, otherValue(v)])),
          previousUserField: 'left behind',
        }
      : otherValue(slice);
  }
  return filled as S;
}

/**
 * What `reducer` must answer to `action` from `before` when the action resets the store: per key
 * of the state, the slice as a fresh store answers the same action, with what `keep` names
 * taken over from `before`. Compare the reducer's answer with it using `toEqual`.
 */
export function expectedAfterReset<S extends object>(
  reducer: Reducer<S, UnknownAction>,
  before: S,
  action: UnknownAction,
  keep: KeepList<S> = {},
): S {
  const fresh = reducer(reducer(undefined, { type: '@@test/INIT' }), action) as Slices;
  const previous = before as Slices;
  const keepBySlice = keep as Record<string, true | readonly string[] | undefined>;
  const expected: Slices = {};
  for (const key of Object.keys(fresh)) {
    const kept = keepBySlice[key];
    if (kept === true) {
      expected[key] = previous[key];
    } else if (kept && isPlainRecord(fresh[key]) && isPlainRecord(previous[key])) {
      const slice = previous[key];
      const next: Slices = { ...fresh[key] };
      for (const field of kept) {
        if (field in slice) next[field] = slice[field];
        else delete next[field];
      }
      expected[key] = next;
    } else {
      expected[key] = fresh[key];
    }
  }
  return expected as S;
}
