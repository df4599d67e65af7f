export { PartnerCreditManagement } from './PartnerCreditManagement';
