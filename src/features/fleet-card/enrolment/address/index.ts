export { AddressDetails } from './AddressDetails';
export { validateAddress, validations } from './validations';
