import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { withClearStore } from '@/app/kernel';

import { commonReducer } from './commonReducer';
import { changeMobileReducer, getImageUrlReducer } from './changeMobileSlices';
import { eKYCReducer } from './eKycSlice';
import { isReplayed } from './lazyWatchers';
import {
  docListReducer,
  enrollmentStatusReducer,
  getDistributorReducer,
  getDistrictsReducer,
  getStatesReducer,
  validateIfsc,
} from './enrolmentLookups';
import { enrollmentReducer } from './enrollmentSlice';
import { noInternetReducer } from './noInternetReducer';
import { emailOtpReducer } from './otpVerificationSlice';
import { paymentReducer } from './paymentSlice';
import { preferencesReducer } from './preferencesReducer';
import { orderRefill, request } from './requestSlices';
import { distributorPortabilityReducer, serviceStatusReducer } from './serviceSlices';

/** The 20 slices, in the order of the root state's keys. */
export const lpgSlices = combineReducers({
  common: commonReducer,
  distributors: getDistributorReducer,
  distributorPortability: distributorPortabilityReducer,
  districts: getDistrictsReducer,
  eKYC: eKYCReducer,
  docList: docListReducer,
  otpVerification: emailOtpReducer,
  enrollment: enrollmentReducer,
  enrollmentStatus: enrollmentStatusReducer,
  getStates: getStatesReducer,
  noInternet: noInternetReducer,
  orderRefill,
  payment: paymentReducer,
  preferences: preferencesReducer,
  request,
  serviceStatus: serviceStatusReducer,
  states: getStatesReducer,
  validateIfsc,
  changeMobile: changeMobileReducer,
  getImageUrl: getImageUrlReducer,
});

const clearedSlices = withClearStore(lpgSlices);
type LpgSlicesState = ReturnType<typeof lpgSlices>;

/**
 * CLEAR_STORE hands every slice its start record again (each sign-out sends it). A request
 * handed again to watchers that loaded after it leaves the state as its first pass left it.
 */
export const lpgRootReducer: Reducer<LpgSlicesState, UnknownAction, Partial<LpgSlicesState>> = (
  state,
  action,
) =>
  // a replay comes only after the store's first record
  isReplayed(action) && state !== undefined
    ? (state as LpgSlicesState)
    : clearedSlices(state, action);
