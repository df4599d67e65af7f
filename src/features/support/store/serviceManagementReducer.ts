import type { UnknownAction } from 'redux';

import { isSignOutAction } from '@/app/store/reducers/signOut';

export interface ServiceManagementState {
  categories: unknown[];
  faqDetails: Record<string, unknown>;
  serviceRequestID: string;
}

export const serviceManagementInitialState: ServiceManagementState = {
  categories: [],
  faqDetails: {},
  serviceRequestID: '',
};

export function serviceManagementReducer(
  state: ServiceManagementState = serviceManagementInitialState,
  action: UnknownAction,
): ServiceManagementState {
  return isSignOutAction(action) ? serviceManagementInitialState : state;
}
