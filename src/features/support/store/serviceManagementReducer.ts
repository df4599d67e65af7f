import type { UnknownAction } from 'redux';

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
  _action: UnknownAction,
): ServiceManagementState {
  return state;
}
