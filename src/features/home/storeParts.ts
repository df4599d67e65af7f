// What the global store takes of the home once the signed-in stack has loaded.
export { kavoProgramsReducer, kavoProgramsInitialState } from './store/kavoProgramsReducer';
export { notificationsReducer, notificationsInitialState } from './store/notificationsReducer';
export { watchCrm } from './store/crmSaga';
export { watchDashboard } from './store/dashboardSaga';
export { watchKavoPrograms } from './store/kavoProgramsSaga';
export { watchNotification } from './store/notificationSaga';
