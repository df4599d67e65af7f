import type { UnknownAction } from 'redux';

/** Records every action a store is given, in order, and passes each on unchanged. */
export function recordDispatches<
  A extends UnknownAction = UnknownAction & Record<string, unknown>,
  S extends { dispatch: unknown } = { dispatch: unknown },
>(store: S): A[] {
  const actions: A[] = [];
  const dispatch = store.dispatch as (action: A) => unknown;
  store.dispatch = ((action: A) => {
    actions.push(action);
    return dispatch(action);
  }) as S['dispatch'];
  return actions;
}
