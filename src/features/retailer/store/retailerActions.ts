/** Retailer actions taken by the global store. */
export const actions = {
  RESET_TOKEN_API_STATE: 'RESET_TOKEN_API_STATE',
  MASTERAPI_FETCH_REQUESTED: 'MASTERAPI_FETCH_REQUESTED',
  TOKEN_API_REQUESTED: 'TOKEN_API_REQUESTED',
  LOYALTY_POINTS_REQUESTED: 'LOYALTY_POINTS_REQUESTED',
  CLEAR_RETAILER_DATA: 'CLEAR_RETAILER_DATA',
} as const;

export { actions as retailerGlobalActions };

export const resetTokenApiStatus = () => ({ type: actions.RESET_TOKEN_API_STATE });

/** Puts the retailer slice back to its initial values. */
export const clearRetailerData = () => ({ type: actions.CLEAR_RETAILER_DATA });
