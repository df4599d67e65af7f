import { authReducer } from './authReducer';
import { watchAuth } from './authSaga';
import { watchCommon, watchShopCategory } from './commonSaga';
import { couponDataReducer } from './couponDataReducer';
import { watchCouponData } from './couponSaga';
import { watchEnrollment } from './enrollmentSaga';
import {
  watchEnrolmentDedup,
  watchPincode,
  watchSubmitEnrolment,
  watchUpdateEnrolment,
} from './enrolmentSagas';
import { joinLubesStore, type LubesStorePart } from './lubesStore';
import { mechanicEnrolmentReducer } from './mechanicEnrolmentReducer';
import { qelKinmoReducer } from './qelKinmoReducer';
import { watchProductGenuinity, watchQelKinmo, watchRewardHistory } from './rewardSagas';
import { rewardsHistoryReducer } from './rewardsHistoryReducer';

/** What only the landing and the sections use: sign-in, enrolment, coupons, rewards, profile. */
export const SECTION_PART: LubesStorePart = {
  slices: {
    auth: authReducer,
    mechanicEnrolment: mechanicEnrolmentReducer,
    couponData: couponDataReducer,
    rewardsHistory: rewardsHistoryReducer,
    qelKinmo: qelKinmoReducer,
  },
  watchers: [
    watchEnrollment,
    watchAuth,
    watchCommon,
    watchCouponData,
    watchShopCategory,
    watchPincode,
    watchEnrolmentDedup,
    watchSubmitEnrolment,
    watchUpdateEnrolment,
    watchRewardHistory,
    watchProductGenuinity,
    watchQelKinmo,
  ],
};

/** Joins it to the app's store; the landing's chunk and every section's do it as they load. */
export const joinSectionPart = () => joinLubesStore([SECTION_PART]);
