// What the global store takes of customer support once the signed-in stack has loaded.
export {
  serviceManagementReducer,
  serviceManagementInitialState,
} from './store/serviceManagementReducer';
export {
  trackServiceRequestsReducer,
  trackServiceRequestsInitialState,
} from './store/trackServiceRequestsReducer';
export { watchServiceManagement, watchServiceRequest } from './store/supportSagas';
