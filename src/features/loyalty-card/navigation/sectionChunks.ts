// Each section of the mini-app is a chunk of its own, fetched on the first visit of one of its
// screens or tabs; the frame and the home come with the mini-app itself.
export const cardOrder = () => import('../card-order/sectionScreens');
export const cards = () => import('../cards/sectionScreens');
export const enrolment = () => import('../account/enrolment/sectionScreens');
export const more = () => import('../account/more/MoreLanding');
export const notifications = () => import('../notifications/NotificationsAndAlerts');
export const profile = () => import('../account/profile/MilvoProfilePage');
export const redemption = () => import('../account/redemption/RedemptionHistoryLanding');
export const reports = () => import('../account/reports/ReportsLanding');
export const rewards = () => import('../account/rewards/MilvoRewardsLanding');
export const tapvo = () => import('../tapvo/sectionScreens');
export const tracking = () => import('../cards/tracking/TrackCardStatus');
export const transactions = () => import('../account/transactions/TransactionHistoryLanding');
export const vehicles = () => import('../vehicles/sectionScreens');
