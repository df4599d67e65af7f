import { combineReducers } from 'redux';

import { createMiniAppStore, withClearStore } from '@/app/kernel';
import { retailerSection } from '@/features/retailer';
import { APP_PREFIX } from '@/shared/constants/appPrefix';
import { createActionLogger } from '@/shared/store/actionLogger';
import { restartOn } from '@/shared/store/restartOn';

import { authReducer } from './authReducer';
import { watchAuth } from './authSaga';
import { watchCommon, watchShopCategory } from './commonSaga';
import { watchCouponData } from './couponSaga';
import {
  watchEnrolmentDedup,
  watchPincode,
  watchSubmitEnrolment,
  watchUpdateEnrolment,
} from './enrolmentSagas';
import { watchEnrollment } from './enrollmentSaga';
import { watchProductGenuinity, watchQelKinmo, watchRewardHistory } from './rewardSagas';
import { commonReducer } from './commonReducer';
import { couponDataReducer } from './couponDataReducer';
import { lubesStoreRef } from './lubesStoreRef';
import { mechanicEnrolmentReducer } from './mechanicEnrolmentReducer';
import { qelKinmoReducer } from './qelKinmoReducer';
import { rewardsHistoryReducer } from './rewardsHistoryReducer';

const slices = combineReducers({
  auth: authReducer,
  common: commonReducer,
  mechanicEnrolment: mechanicEnrolmentReducer,
  couponData: couponDataReducer,
  rewardsHistory: rewardsHistoryReducer,
  qelKinmo: qelKinmoReducer,
  ...retailerSection.slices,
});

export type LubesState = ReturnType<typeof slices>;

/** The nineteen slices; CLEAR_STORE hands each its initial state again. */
export const rootReducer = withClearStore(slices);

/** The watchers, in the order the root saga forks them. */
export const LUBES_WATCHERS = [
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
  ...retailerSection.watchers,
] as const;

/**
 * Every watcher side by side. CLEAR_STORE also cancels them with their running workers and
 * starts them again, so an answer on its way when the store was emptied never fills it.
 */
export const rootSaga = restartOn(LUBES_WATCHERS);

// the action logger runs in development builds only
const logging = (log: boolean) => (log ? [createActionLogger(APP_PREFIX.LUBES)] : []);

// Made with its code; every sign-out of the app empties it, so the next user never sees the
// last one's profile, and so does a sign-in under another number than the last one.
const lubesStores = createMiniAppStore({
  reducer: rootReducer,
  saga: rootSaga,
  middleware: logging(__DEV__ && process.env.NODE_ENV !== 'test'),
  clearOn: { signOut: true, newUser: true },
  lazy: false,
  onKept: (store) => lubesStoreRef.attach(store.dispatch),
});

/** A lubricants store with its sagas running; the app keeps exactly one (`lubesStore`). */
/** `log`: the development action logger (tests leave it out). */
export const createLubesStore = ({ log }: { log?: boolean } = {}) =>
  lubesStores.create(log === undefined ? {} : { middleware: logging(log) });

export type LubesAppStore = ReturnType<typeof createLubesStore>;

export const lubesStore = lubesStores.get();
