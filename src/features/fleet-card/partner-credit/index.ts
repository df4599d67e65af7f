export { PartnerCreditManagement } from './PartnerCreditManagement';
export { WalletPriorityView } from './WalletPriorityView';
export { choosePriority } from './priorityRules';
export type { PartnerCardUpdate, PartnerCreditCardRow, WalletPriorityUpdate } from './types';
