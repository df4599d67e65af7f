/** LPG actions taken by the global store. */
export const actions = {
  LPG_SET_APPLICATION_LANGUAGE: 'LPG_SET_APPLICATION_LANGUAGE',
  LPG_GET_DIST_DETAILS_REQUEST: 'LPG_GET_DIST_DETAILS_REQUEST',
  LPG_RESET_DIST_DETAILS: 'LPG_RESET_DIST_DETAILS',
  LPG_GET_DIST_DETAILS_SUCCESS: 'LPG_GET_DIST_DETAILS_SUCCESS',
} as const;

export { actions as lpgGlobalActions };

export const setLpgAppLanguage = (lang: string) => ({
  type: actions.LPG_SET_APPLICATION_LANGUAGE,
  payload: { lang },
});

export const getUserDetailsAction = (force?: boolean) => ({
  type: actions.LPG_GET_DIST_DETAILS_REQUEST,
  force: Boolean(force),
});

export const resetDistDetails = () => ({ type: actions.LPG_RESET_DIST_DETAILS });

/** Stores the LPG consumer record the server answered. */
export const getDistDetailsSuccessAction = (payload: Record<string, unknown>) => ({
  type: actions.LPG_GET_DIST_DETAILS_SUCCESS,
  payload,
});
