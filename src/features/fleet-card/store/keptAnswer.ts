import type { ActionFields, FieldAction, RequestShape } from '@/app/kernel/kit';

// Most fleet-card requests keep their answer under one field of their slice; the request and a
// failure leave the record as it is (the worker tells the user).

const keep = <S>(state: S): S => state;

/**
 * The shape of a request whose answer `succeeded` writes in; `reset` defaults to a no-op. `F` is
 * what the success carries, as the family names it.
 */
export function keptAnswer<S, F extends object = ActionFields>(
  initial: S,
  succeeded: (state: S, action: FieldAction<F>) => S,
  reset: (state: S) => S = keep,
): RequestShape<S, F> {
  return {
    initial,
    requested: keep,
    succeeded: (state, action) => succeeded(state as S, action),
    failed: keep,
    reset: (state) => reset(state as S),
  };
}

/** An answer stored as it came under `field`, read from the action's `from` field. */
export const storedUnder =
  <S>(field: keyof S, from = 'data', read: (value: unknown) => unknown = (value) => value) =>
  (state: S, action: FieldAction): S => ({ ...state, [field]: read(action[from]) });
