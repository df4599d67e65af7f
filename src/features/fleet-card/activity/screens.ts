// The activity screens the fleet-card route table shows.
export { RVTransactionHistoryLanding } from './transactions/RVTransactionHistoryLanding';
export { ReportsLanding } from './reports/ReportsLanding';
export { RewardsLanding } from './rewards/RewardsLanding';
export { RechargeLanding } from './recharge/RechargeLanding';
export { RedemptionHistoryLanding } from './redemption/RedemptionHistoryLanding';
export { NotificationsAndAlerts } from './notifications/NotificationsAndAlerts';
