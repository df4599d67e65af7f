/*
 * Combines the I&C slices into the store's single reducer and wraps it so that the whole state can
 * be cleared at once.
 */
import { combineReducers } from 'redux';

import { withClearStore } from '@/app/kernel';

import { commonReducer } from './commonSlice';
import { indentManagementReducer } from './indentManagement';
import { fetchIndentDetailReducer, incRequests } from './requestSlices';
import { tripManagementReducer } from './tripManagement';

const slices = combineReducers({
  fetchIndentDetail: fetchIndentDetailReducer,
  common: commonReducer,
  getInvoiceDetails: incRequests.getInvoiceDetails.reducer,
  tripManagement: tripManagementReducer,
  indentManagement: indentManagementReducer,
});

/**
 * Taken from the combined reducer, so a slice added or renamed above changes the selectors' state
 * type with it.
 */
export type IncStoreState = ReturnType<typeof slices>;

/** The five slices; CLEAR_STORE hands each its initial state again. */
export const incRootReducer = withClearStore(slices);
