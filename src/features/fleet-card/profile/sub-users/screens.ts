// The sub-user screens the fleet-card route table shows.
export { SubUsersDetails } from './SubUsersDetails';
export { SubUserDetailsView } from './SubUserDetailsView';
