// The mini-app and the loyalty-card screens the signed-in stack shows, loaded together.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { MilvoRoutes } from './MilvoRoutes';
export { TapvoScanLanding } from '../tapvo/screens/TapvoScanLanding';
export { MoreLanding } from '../account/more/MoreLanding';
export { MilvoRewardsLanding } from '../account/rewards/MilvoRewardsLanding';
export { TransactionHistoryLanding } from '../account/transactions/TransactionHistoryLanding';
export { CardManagementLanding } from '../cards/screens/CardManagementLanding';
