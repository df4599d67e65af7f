// The support screens, loaded together by the support routes.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { ServiceManagementForm } from '../screens/ServiceManagementForm';
export { ServiceManagementLanding } from '../screens/ServiceManagementLanding';
export { SMBuisnessSelection } from '../screens/SMBuisnessSelection';
export { SMProgramSelection } from '../screens/SMProgramSelection';
export { TrackServiceDetails } from '../screens/TrackServiceDetails';
export { TrackServiceRequest } from '../screens/TrackServiceRequest';
