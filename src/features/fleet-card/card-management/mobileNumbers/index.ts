export { UpdateBulkMobileNumber } from './UpdateBulkMobileNumber';
export { validateMobileNumbers } from './mobileNumberRules';
