import type { UnknownAction } from 'redux';

import type { SupportCategory } from '../types';

import { serviceManagementActions } from './supportActions';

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

// The support screens take their answers from callbacks; this slice only keeps the last ones.
export function serviceManagementReducer(
  state: ServiceManagementState = serviceManagementInitialState,
  action: UnknownAction,
): ServiceManagementState {
  switch (action.type) {
    case serviceManagementActions.GET_SERVICE_CATEGORIES_SUCCESS_RESPONSE:
      return { ...state, categories: (action.payload as SupportCategory[] | undefined) ?? [] };
    case serviceManagementActions.POST_SERVICE_SUCCESS:
      return { ...state, serviceRequestID: String(action.payload ?? '') };
    case serviceManagementActions.CLEANUP_SERVICE_MANAGEMENT:
      return serviceManagementInitialState;
    default:
      return state;
  }
}
