import { combineReducers } from 'redux';

import { withClearStore } from '@/app/kernel';

import { commonReducer } from './commonReducer';
import { changeMobileReducer, getImageUrlReducer } from './changeMobileSlices';
import { eKYCReducer } from './eKycSlice';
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
import {
  distributorPortabilityReducer,
  mechanicServiceReducer,
  serviceStatusReducer,
} from './serviceSlices';

/** The 21 slices, in the order of the root state's keys. */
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
  mechanicService: mechanicServiceReducer,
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

/** CLEAR_STORE hands every slice its start record again (each sign-out sends it). */
export const lpgRootReducer = withClearStore(lpgSlices);
