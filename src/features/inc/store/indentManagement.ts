import type { UnknownAction } from 'redux';

// The indent lists and their lookups; their slice and watcher come with the indents.
export type IndentManagementState = Record<string, never>;

const initialState: IndentManagementState = {};

export const indentManagementReducer = (
  state: IndentManagementState = initialState,
  _action: UnknownAction,
): IndentManagementState => state;

export function* fetchIndentAndSubIndentList(): Generator {
  // nothing to watch yet
}
