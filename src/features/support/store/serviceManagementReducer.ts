/*
 * Keeps the latest support categories and the latest created request in the store: success actions
 * fill them in and the cleanup action puts the initial state back. The cases return a state object
 * instead of changing the draft.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import type { SupportCategory } from '../types';

import { saveServiceCategoriesAction, serviceManagementActions } from './supportActions';

export interface ServiceManagementState {
  categories: SupportCategory[];
  faqDetails: Record<string, unknown>;
  serviceRequestID: string;
}

export const serviceManagementInitialState: ServiceManagementState = {
  categories: [],
  faqDetails: {},
  serviceRequestID: '',
};

// The support screens await their answers as values; this slice only keeps the last ones.
export const serviceManagementReducer = createReducer(serviceManagementInitialState, (builder) => {
  // A missing payload becomes an empty value, so readers can rely on a list and a string: null
  // categories turn into [], and a numeric payload 42 is kept as "42".
  builder
    .addCase(
      serviceManagementActions.GET_SERVICE_CATEGORIES_SUCCESS_RESPONSE,
      (state, action: ReturnType<typeof saveServiceCategoriesAction>) => ({
        ...state,
        categories: action.payload ?? [],
      }),
    )
    .addCase(serviceManagementActions.POST_SERVICE_SUCCESS, (state, action: UnknownAction) => ({
      ...state,
      serviceRequestID: String(action.payload ?? ''),
    }))
    .addCase(
      serviceManagementActions.CLEANUP_SERVICE_MANAGEMENT,
      () => serviceManagementInitialState,
    );
});
