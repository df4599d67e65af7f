import { createAction, createReducer } from '@reduxjs/toolkit';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

/** While set, every LPG frame shows the no-internet view instead of its screen. */
export const noInternetReducer = createReducer(false, (builder) => {
  builder
    .addCase(createAction(T.SET_NO_INTERNET_TRUE), () => true)
    .addCase(createAction(T.SET_NO_INTERNET_FALSE), () => false);
});
