// The two watchers of customer support that the root saga forks.
export { watchServiceManagement } from './serviceManagementSaga';
export { watchServiceRequest } from './trackServiceRequestSaga';
