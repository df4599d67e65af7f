// What the rest of the app uses of customer support.

export { SERVICE_MANAGEMENT_ACTIONS, SERVICE_REQUEST_ACTIONS } from './store/supportActions';
export {
  serviceManagementReducer,
  serviceManagementInitialState,
} from './store/serviceManagementReducer';
export type { ServiceManagementState } from './store/serviceManagementReducer';
export {
  trackServiceRequestsReducer,
  trackServiceRequestsInitialState,
} from './store/trackServiceRequestsReducer';
export type { TrackServiceRequestsState } from './store/trackServiceRequestsReducer';
export { watchServiceManagement, watchServiceRequest } from './store/supportSagas';
