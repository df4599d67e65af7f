import type { Saga } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { watchOrderRefill, watchPayAndBook, watchPayment, watchRequest } from './bookingSagas';
import { watchEKYC } from './eKycSaga';
import {
  watchDeDuplication,
  watchEnrollmentStatus,
  watchEnrollUpload,
  watchGetDistrict,
  watchGetDistributor,
  watchGetDocList,
  watchGetDocListByReg,
  watchGetStates,
  watchNewConnection,
  watchValidateIfc,
} from './enrolmentSagas';
import { watchTriggerOtp, watchValidateOtp } from './otpSagas';
import { watchGetPreferences } from './preferencesSaga';
import {
  watchGetDistributorPortabillity,
  watchMechanicService,
  watchRefillPortablity,
  watchServiceStatus,
  watchSetDistributorPortabillity,
  watchUpdateDeliveryLocation,
} from './serviceSagas';

type Mode = 'latest' | 'every';

// The families' workers come with their screens; until then a watcher takes its types and lets
// them pass, so the store's own flags (the pending ones) are all an action changes.
function* letPass() {
  // nothing to do yet
}

/** A watcher with one taker per type, so a newer action of one type never cancels another's. */
const watcherOf = (name: string, mode: Mode, types: readonly string[]): Saga => {
  const take = mode === 'latest' ? takeLatest : takeEvery;
  const watcher = function* () {
    yield all(types.map((type) => take(type, letPass)));
  };
  Object.defineProperty(watcher, 'name', { value: name });
  return watcher;
};

/** The 26 watchers, in the order the root saga forks them. */
export const LPG_WATCHERS: readonly Saga[] = [
  watchGetStates,
  watchValidateIfc,
  watchGetDocList,
  watchGetDistrict,
  watchGetDistributor,
  watchDeDuplication,
  watchNewConnection,
  watchEnrollUpload,
  watchOrderRefill,
  watchGetDocListByReg,
  watchRequest,
  watchPayment,
  watchPayAndBook,
  watchGetPreferences,
  watchMechanicService,
  watchGetDistributorPortabillity,
  watchSetDistributorPortabillity,
  watchServiceStatus,
  watchEnrollmentStatus,
  watchTriggerOtp,
  watchValidateOtp,
  watcherOf('watchMobileNumberUpdate', 'latest', [
    T.VALIDATE_NEW_MOBILE_NUMBER,
    T.UPDATE_NEW_MOBILE_NUMBER,
    T.TRIGGER_REGISTERED_MOBILE_OTP,
    T.VALIDATE_REGISTERED_MOBILE_OTP,
  ]),
  watcherOf('watchGetImageUrl', 'every', [T.GET_IMAGE_URL]),
  watchRefillPortablity,
  watchEKYC,
  watchUpdateDeliveryLocation,
];
