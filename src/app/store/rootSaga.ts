import { all, fork } from 'redux-saga/effects';

import { watchAuth } from '@/features/auth';
import { watchPaymentGatewaySaga } from '@/features/cards-common';
import { watchRovantaSignOut } from '@/features/fleet-card';
import { watchCrm, watchKavoPrograms, watchNotification, watchSolvo } from '@/features/home';
import { watchIncSaga } from '@/features/inc';
import { watchMilvoSignOut } from '@/features/loyalty-card';
import { watchLpgSaga } from '@/features/lpg';
import { watchLubesSaga } from '@/features/lubricants';
import { fetchmaster } from '@/features/retailer';
import { watchServiceManagement, watchServiceRequest } from '@/features/support';
import { watchPinEncryptionRequest } from '@/services/retail/rsaKey';

import { watchConfig } from './config/configSaga';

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
    fork(watchRovantaSignOut),
    fork(watchMilvoSignOut),
  ]);
}
