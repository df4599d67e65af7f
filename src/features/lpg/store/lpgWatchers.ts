import type { Saga } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { watchGetImageUrl, watchMobileNumberUpdate } from './changeMobileSaga';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { watchOrderRefill, watchPayAndBook, watchPayment, watchRequest } from './bookingSagas';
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
  watcherOf('watchGetStates', 'latest', [T.GET_STATES_SAGA]),
  watcherOf('watchValidateIfc', 'latest', [T.VALIDATE_IFSC_DONE_SAGA]),
  watcherOf('watchGetDocList', 'latest', [T.GET_DOC_LIST_SAGA]),
  watcherOf('watchGetDistrict', 'latest', [T.GET_DISTRICT_SAGA]),
  watcherOf('watchGetDistributor', 'latest', [T.GET_DISTRIBUTORS_SAGA]),
  watcherOf('watchDeDuplication', 'latest', [T.ENROLL_DE_DUPLICATION_SAGA]),
  watcherOf('watchNewConnection', 'latest', [T.ENROLL_NEW_CONNECTION_SAGA]),
  watcherOf('watchEnrollUpload', 'latest', [T.ENROLL_UPLOAD_DOCUMENT_SAGA]),
  watchOrderRefill,
  watcherOf('watchGetDocListByReg', 'latest', [T.GET_DOC_LIST_BY_REG_SAGA]),
  watchRequest,
  watchPayment,
  watchPayAndBook,
  watchGetPreferences,
  watchMechanicService,
  watchGetDistributorPortabillity,
  watchSetDistributorPortabillity,
  watchServiceStatus,
  watcherOf('watchEnrollmentStatus', 'latest', [T.ENROLL_STATUS_PENDING]),
  watcherOf('watchTriggerOtp', 'every', [T.EMAIL_OTP_TRIGGER_PENDING]),
  watcherOf('watchValidateOtp', 'every', [T.EMAIL_OTP_VERIFY_PENDING]),
  watchMobileNumberUpdate,
  watchGetImageUrl,
  watchRefillPortablity,
  watcherOf('watchEKYC', 'latest', [
    T.GET_EKYC_CONSENT_REQUEST,
    T.GET_EKYC_TRANSACTION_REQUEST,
    T.SET_EKYC_ePARICHAY_REQUEST,
    T.UPDATE_EKYC_ePARICHAY_STATUS,
  ]),
  watchUpdateDeliveryLocation,
];
