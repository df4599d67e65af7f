export const actions = {
  IS_LOADING: 'IS_LOADING',
} as const;

/** Shows or hides the app-wide full-screen loader. */
export const setLoading = (isLoading: boolean) => ({ type: actions.IS_LOADING, isLoading });
