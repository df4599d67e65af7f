import { combineReducers } from 'redux';

import { authReducer } from '@/features/auth';
import { kavoProgramsReducer, notificationsReducer, solvoReducer } from '@/features/home/plug';
import { incReducer } from '@/features/inc/plug';
import { lpgReducer } from '@/features/lpg/plug';
import { lubesReducer } from '@/features/lubricants/plug';
import { retailerReducer } from '@/features/retailer/plug';
import { serviceManagementReducer, trackServiceRequestsReducer } from '@/features/support/plug';
import { resetOn } from '@/shared/store/resetOn';

import { apiDebuggerReducer } from './reducers/apiDebuggerReducer';
import { appLanguageReducer } from './reducers/appLanguageReducer';
import { configurationReducer } from './reducers/configurationReducer';
import { debuglogReducer } from './reducers/debuglogReducer';
import { isConnectedReducer } from './reducers/isConnectedReducer';
import { loaderStateReducer } from './reducers/loaderStateReducer';
import { snackbarStateReducer } from './reducers/snackbarStateReducer';
import { SIGN_OUT_KEEP } from './signOut';

/** The slices that outlive a restart; everything else starts fresh. */
export const PERSISTED_SLICES = ['auth', 'lpg', 'lubes', 'inc', 'apiDebugger', 'retailer'] as const;

const slices = combineReducers({
  auth: authReducer,
  apiDebugger: apiDebuggerReducer,
  appLanguage: appLanguageReducer,
  loaderState: loaderStateReducer,
  kavoPrograms: kavoProgramsReducer,
  snackbarState: snackbarStateReducer,
  notifications: notificationsReducer,
  trackServiceRequests: trackServiceRequestsReducer,
  isConnected: isConnectedReducer,
  serviceManagement: serviceManagementReducer,
  solvo: solvoReducer,
  lpg: lpgReducer,
  lubes: lubesReducer,
  debuglog: debuglogReducer,
  configuration: configurationReducer,
  retailer: retailerReducer,
  inc: incReducer,
});

export type GlobalState = ReturnType<typeof slices>;

// Each sign-out clears every slice here, bar its keep-list; no slice checks for it itself.
export const globalRootReducer = Object.entries(SIGN_OUT_KEEP).reduce<typeof slices>(
  (reducer, [type, keep]) => resetOn<GlobalState>([type], keep)(reducer),
  slices,
);
