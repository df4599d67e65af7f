// The frame's slices of the loyalty-card store: actions, reducers and selectors. The store
// itself is `milvoStore.ts`, which composes these with the other folders' slices.

export {
  actions as APP_DATA_ACTIONS,
  appDataInitialState,
  appDataReducer,
  setCurrentAccountId,
  type AppDataState,
} from './appData';
export {
  MV_DASHBOARD_ACTIONS,
  clearDashboardDetails,
  fetchDashboardDetails,
  saveDashboardDetails,
  type DashboardCard,
  type DashboardParams,
  type DashboardPayload,
  type FetchDashboardDetailsAction,
} from './dashboardActions';
export {
  dashboardDetailsInitialState,
  dashboardDetailsReducer,
  type DashboardDetailsState,
} from './dashboardDetailsReducer';
export {
  MV_NOTIFICATION_ACTIONS,
  getAllNotifications,
  getAllNotificationsResponse,
  markAllAsRead,
  markAllAsReadResponse,
  type MilvoNotification,
  type MilvoNotificationSection,
} from './notificationActions';
export {
  notificationsInitialState,
  notificationsReducer,
  type NotificationsState,
} from './notificationsReducer';
export { watchMVDashboard } from './dashboardSaga';
export { watchMVNotification } from './notificationSaga';
export { getDashboardDetails, getNotificationList } from './selectors';
export {
  CLEAR_STORE,
  SAVE_USER_ROLE_ACTIONS,
  clearStore,
  saveUserRoleActions,
} from './storeActions';
export { getAccountId, getUserRoleActions } from '@/features/cards-common';
