import type { Saga } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { watchGetImageUrl, watchMobileNumberUpdate } from './changeMobileSaga';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { watchGetPreferences } from './preferencesSaga';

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
  watcherOf('watchOrderRefill', 'latest', [T.GET_REFILL_HISTORY_REQUEST]),
  watcherOf('watchGetDocListByReg', 'latest', [T.GET_DOC_LIST_BY_REG_SAGA]),
  watcherOf('watchRequest', 'latest', [T.CREATE_DBC_REQUEST, T.GAS_BOOKING_REQUEST]),
  watcherOf('watchPayment', 'latest', [
    T.CHECK_PAYMENT_STATUS,
    T.GET_PAYMENT_HISTORY,
    T.INTIALISE_PAYMENT,
  ]),
  watcherOf('watchPayAndBook', 'latest', [T.PAY_AND_BOOK_REQUEST]),
  watchGetPreferences,
  watcherOf('watchMechanicService', 'every', [T.MECHANIC_SERVICE_REQUEST]),
  watcherOf('watchGetDistributorPortabillity', 'every', [T.DISTRIBUTOR_PORTABILITY_GET_REQUEST]),
  watcherOf('watchSetDistributorPortabillity', 'every', [T.DISTRIBUTOR_PORTABILITY_SET_REQUEST]),
  watcherOf('watchServiceStatus', 'every', [T.SERVICE_STATUS_CHECK_REQUEST]),
  watcherOf('watchEnrollmentStatus', 'latest', [T.ENROLL_STATUS_PENDING]),
  watcherOf('watchTriggerOtp', 'every', [T.EMAIL_OTP_TRIGGER_PENDING]),
  watcherOf('watchValidateOtp', 'every', [T.EMAIL_OTP_VERIFY_PENDING]),
  watchMobileNumberUpdate,
  watchGetImageUrl,
  watcherOf('watchRefillPortablity', 'latest', [T.CHNAGE_REFILL_PORTABILITY]),
  watcherOf('watchEKYC', 'latest', [
    T.GET_EKYC_CONSENT_REQUEST,
    T.GET_EKYC_TRANSACTION_REQUEST,
    T.SET_EKYC_ePARICHAY_REQUEST,
    T.UPDATE_EKYC_ePARICHAY_STATUS,
  ]),
  watcherOf('watchUpdateDeliveryLocation', 'latest', [T.UPDATE_DELIVERY_LOCATION]),
];
