/** Lubricants actions taken by the global store. */
export const actions = {
  IS_LOADING: 'IS_LOADING',
  GET_LUBES_PROFILE_REQUEST_GLOBAL: 'GET_LUBES_PROFILE_REQUEST_GLOBAL',
  GET_LUBES_PAN_KYC_DETAILS_GLOBAL: 'GET_LUBES_PAN_KYC_DETAILS_GLOBAL',
  SUBMIT_PAN_KYC_REQUEST_GLOBAL: 'SUBMIT_PAN_KYC_REQUEST_GLOBAL',
} as const;

export { actions as lubesActions };

export const setLoading = (isLoading: boolean) => ({ type: actions.IS_LOADING, isLoading });
