// The home's watchers, forked by the root saga.
export { watchKavoPrograms } from './kavoProgramsSaga';
export { watchNotification } from './notificationSaga';
export { watchSolvo } from './solvoSaga';
export { watchCrm } from './crmSaga';
