// The sections of the enrolment form, which the profile screens show one at a time.

export { AddressDetails } from './AddressDetails';
export { BankDetails, ConfirmBankDetails } from './BankDetails';
export { BasicProfile, type SectionProps } from './BasicProfile';
export { BusinessInformation } from './BusinessInformation';
export { DistDetails } from './DistDetails';
export { KycDetails } from './KycDetails';
