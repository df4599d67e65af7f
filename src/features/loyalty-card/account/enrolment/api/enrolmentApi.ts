// The enrolment's calls sit with the vehicle module's card calls; one copy serves both.
export { milvoEnrolment, validateMobileNumber } from '../../../vehicles/api/vehicleApi';
