// The additional fleet account screen and the privacy-policy placeholder.
export { AddNewAccount } from './AddNewAccount';
export { PrivacyPolicy } from './PrivacyPolicy';
