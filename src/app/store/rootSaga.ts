import { all, fork } from 'redux-saga/effects';

import { watchAuth } from '@/features/auth';
import { watchPaymentGatewaySaga } from '@/features/cards-common/plug';
import { watchCrm, watchKavoPrograms, watchNotification, watchSolvo } from '@/features/home/plug';
import { watchIncSaga } from '@/features/inc/plug';
import { watchLpgSaga } from '@/features/lpg/plug';
import { watchLubesSaga } from '@/features/lubricants/plug';
import { fetchmaster } from '@/features/retailer/plug';
import { watchServiceManagement, watchServiceRequest } from '@/features/support/plug';
import { watchPinEncryptionRequest } from '@/services/retail/rsaKey';

import { watchConfig } from './config/configSaga';
import { watchSignOutClearers } from './signOut';

/** Started once with the store; the order is the order the watchers begin listening. */
export const ROOT_WATCHERS = [
  watchAuth,
  watchKavoPrograms,
  watchNotification,
  watchServiceRequest,
  watchServiceManagement,
  watchPaymentGatewaySaga,
  watchSolvo,
  watchCrm,
  watchLpgSaga,
  watchPinEncryptionRequest,
  watchConfig,
  fetchmaster,
  watchIncSaga,
  watchLubesSaga,
] as const;

export function* rootSaga() {
  yield all([
    ...ROOT_WATCHERS.map((watcher) => fork(watcher)),
    // A sign-out also empties the card stores, which live beside the global one.
    fork(watchSignOutClearers),
  ]);
}
