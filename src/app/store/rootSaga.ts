import { all, fork } from 'redux-saga/effects';

import { watchAuth } from '@/features/auth/store/authSaga';
import { watchPaymentGatewaySaga } from '@/features/cards-common/store/paymentGatewaySaga';
import {
  watchCrm,
  watchKavoPrograms,
  watchNotification,
  watchSolvo,
} from '@/features/home/store/homeSagas';
import { watchIncSaga } from '@/features/inc/store/incSaga';
import { watchLpgSaga } from '@/features/lpg/store/lpgSaga';
import { watchLubesSaga } from '@/features/lubricants/store/lubesSaga';
import { fetchmaster } from '@/features/retailer/store/retailerSaga';
import { watchServiceManagement, watchServiceRequest } from '@/features/support/store/supportSagas';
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
  yield all(ROOT_WATCHERS.map((watcher) => fork(watcher)));
}
