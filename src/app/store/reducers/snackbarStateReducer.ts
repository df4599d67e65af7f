/*
 * Holds the one snackbar message: its visibility, text and type. Each visibility action replaces
 * all three fields together, so a new message overwrites the last one instead of queueing behind
 * it.
 */
import type { UnknownAction } from 'redux';

import { snackbarActions, type setSnackbarVisible } from '@/app/store/actions';

export interface SnackbarState {
  isSnackbarVisible: boolean;
  snackbarMessage: string;
  msgType: string;
}

export const snackbarInitialState: SnackbarState = {
  isSnackbarVisible: false,
  snackbarMessage: '',
  msgType: 'error',
};

export function snackbarStateReducer(
  state: SnackbarState = snackbarInitialState,
  action: UnknownAction,
): SnackbarState {
  if (action.type === snackbarActions.IS_SNACKBAR_VISIBLE) {
    const { isSnackbarVisible, snackbarMessage, msgType } = action as ReturnType<
      typeof setSnackbarVisible
    >;
    return { isSnackbarVisible, snackbarMessage, msgType };
  }
  return state;
}
