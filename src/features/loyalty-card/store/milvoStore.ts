import { combineReducers } from 'redux';

import { createMiniAppStore, withClearStore } from '@/app/kernel';
import { roleBaseAccessReducer } from '@/features/cards-common';
import { restartOn } from '@/shared/store/restartOn';

import { watchMilvoEnrolment } from '../account/enrolment/store';
import { milvoProfileReducer, watchMVProfile } from '../account/profile/store';
import { reportsReducer, watchMVReports } from '../account/reports/store';
import { rewardsReducer, watchMVRewards } from '../account/rewards/store';
import { cardPaymentReducer, watchMVCardPayment } from '../card-order/store';
import { milvoCardManagementReducer, watchMilvoCardManagement } from '../cards/store';
import { tapvoReducer, watchTapvo } from '../tapvo/store';
import { vehicleManagementReducer, watchVehicleManagement } from '../vehicles/store';

import { appDataReducer } from './appData';
import { watchMVDashboard } from './dashboardSaga';
import { dashboardDetailsReducer } from './dashboardDetailsReducer';
import { watchMVNotification } from './notificationSaga';
import { notificationsReducer } from './notificationsReducer';

const slices = combineReducers({
  appData: appDataReducer,
  vehicleManagement: vehicleManagementReducer,
  tapvo: tapvoReducer,
  milvoCardManagement: milvoCardManagementReducer,
  cardPayment: cardPaymentReducer,
  milvoProfile: milvoProfileReducer,
  rewards: rewardsReducer,
  dashboardDetails: dashboardDetailsReducer,
  notifications: notificationsReducer,
  reports: reportsReducer,
  roleBaseAccess: roleBaseAccessReducer,
});

export type MilvoStoreState = ReturnType<typeof slices>;

/** The eleven slices; CLEAR_STORE hands each its initial state again. */
export const rootReducer = withClearStore(slices);

/** The watchers, in the order the root saga forks them. */
export const MILVO_WATCHERS = [
  watchVehicleManagement,
  watchMilvoCardManagement,
  watchTapvo,
  watchMilvoEnrolment,
  watchMVCardPayment,
  watchMVProfile,
  watchMVRewards,
  watchMVDashboard,
  watchMVNotification,
  watchMVReports,
] as const;

/**
 * Every watcher side by side. CLEAR_STORE also cancels them with their running workers and
 * starts them again, so an answer on its way when the user left never fills the emptied store.
 */
export const rootSaga = restartOn(MILVO_WATCHERS);

// Made with its code; every sign-out of the app empties it, so the next user never sees the
// last one's cards.
const milvoStores = createMiniAppStore({
  reducer: rootReducer,
  saga: rootSaga,
  clearOn: { signOut: true, newUser: false },
  lazy: false,
});

/** A loyalty-card store with its sagas running; the app keeps exactly one (`milvoStore`). */
export const createMilvoStore = () => milvoStores.create();

export type MilvoAppStore = ReturnType<typeof createMilvoStore>;

export const milvoStore = milvoStores.get();
