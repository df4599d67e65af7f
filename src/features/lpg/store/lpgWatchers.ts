import type { Saga } from 'redux-saga';

import { watchGetImageUrl, watchMobileNumberUpdate } from './changeMobileSaga';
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
  watchMobileNumberUpdate,
  watchGetImageUrl,
  watchRefillPortablity,
  watchEKYC,
  watchUpdateDeliveryLocation,
];
