/*
 * Runs the card and bulk watchers together under one root saga.
 */
import { all, fork } from 'redux-saga/effects';

import { watchCardManagementBulkActions } from './bulkSagas';
import { watchCardManagement } from './cardSagas';

export * from './bulkSagas';
export * from './cardSagas';

export function* watchCardManagementRootSaga() {
  // Forks are attached: an uncaught error in one watcher cancels the other too.
  yield all([fork(watchCardManagement), fork(watchCardManagementBulkActions)]);
}
