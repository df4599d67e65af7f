// The profile's screens, for the fleet-card stack's route table.

export { RovantaProfilePage } from './page/RovantaProfilePage';
export { MyProfileRV } from './my-profile/MyProfileRV';
export { AddressSection } from './addresses/AddressSection';
export { AuthorisedSignatory } from './signatory/AuthorisedSignatory';
export { KAVORelationshipOfficerDetails } from './signatory/KAVORelationshipOfficerDetails';
export { ProfileBusinessInformation } from './business/ProfileBusinessInformation';
export { SavedPaymentDetails } from './terms/SavedPaymentDetails';
export { RovantaTermsAnsConditions } from './terms/RovantaTermsAnsConditions';
// the enrolment form checks its business information with the same rules
export { validations } from './business/businessInfoRules';
export { SubUserDetailsView, SubUsersDetails } from './sub-users/screens';
