import type { Action, CaseReducer, Draft } from '@reduxjs/toolkit';

/**
 * A case reducer for an action type given as text, whose action carries the fields its creator
 * puts there (`payload`, or older names such as `isLoading`), typed as `A`.
 */
export const withAction = <S, A extends Action>(
  reducer: (state: Draft<S>, action: A) => S | void | Draft<S>,
): CaseReducer<S, Action<string>> => reducer as unknown as CaseReducer<S, Action<string>>;
