// The support screens, loaded together by the support routes.

export { ServiceManagementForm } from '../screens/ServiceManagementForm';
export { ServiceManagementLanding } from '../screens/ServiceManagementLanding';
export { SMBuisnessSelection } from '../screens/SMBuisnessSelection';
export { SMProgramSelection } from '../screens/SMProgramSelection';
export { TrackServiceDetails } from '../screens/TrackServiceDetails';
export { TrackServiceRequest } from '../screens/TrackServiceRequest';
