// The retailer's two actions the first bundle sends (each sign-out's clear, the start's token
// reset), apart from its action table, which comes with its screens and workers.

/** Puts the retailer slice back to its initial values (and stops the retailer's downloads). */
export const clearRetailerData = () => ({ type: 'CLEAR_RETAILER_DATA', payload: '' }) as const;

export const resetTokenApiStatus = () => ({ type: 'RESET_TOKEN_API_STATE' }) as const;
