// The additional fleet account screen and the privacy-policy placeholder.
export { AddNewAccount } from './AddNewAccount';
export { PrivacyPolicy } from './PrivacyPolicy';
export {
  checkIsAddNewAccount,
  fleetAccountLimitOf,
  generateFsoInfo,
  requirements,
  supportingDocList,
  tabs,
} from './addNewAccountData';
