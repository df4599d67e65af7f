// What the rest of the app uses of customer support.

export * from './types';

// store
export { supportRoutes } from './plug';
export {
  serviceManagementInitialState,
  serviceManagementReducer,
  trackServiceRequestsInitialState,
  trackServiceRequestsReducer,
  watchServiceManagement,
  watchServiceRequest,
} from './storeParts';
export type { ServiceManagementState } from './store/serviceManagementReducer';
export { filterServiceRequest } from './store/trackServiceRequestsReducer';
export type { TrackServiceRequestsState } from './store/trackServiceRequestsReducer';
export * from './store/supportActions';

// api
export {
  getGrievanceCategoriesAPI,
  postServiceRequestAPI,
  buildServiceRequestParts,
  getFAQRequest,
  getUserAccountsRequest,
  getUserAccountDetailsRequest,
} from './api/supportApi';
export { getServiceRequests, getServiceRequestDetail } from './api/trackingApi';

// widgets other screens reuse
export { SelectableTileList } from './components/SelectableTileList';
export type {
  SelectableItemProps,
  SelectableTileListHandle,
  SelectableTileListProps,
} from './components/SelectableTileList';
export { customerDetails } from './components/customerDetailsSchema';
