/**
 * Builds the snackbar action, with its fields beside `type` and not under `payload`.
 */
export const actions = {
  IS_SNACKBAR_VISIBLE: 'IS_SNACKBAR_VISIBLE',
} as const;

export const setSnackbarVisible = (
  isSnackbarVisible: boolean,
  snackbarMessage: string,
  msgType: string,
) => ({ type: actions.IS_SNACKBAR_VISIBLE, isSnackbarVisible, snackbarMessage, msgType });
