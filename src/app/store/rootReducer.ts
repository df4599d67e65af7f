import { combineReducers } from 'redux';

import { authReducer } from '@/features/auth/store/authReducer';
import { kavoProgramsReducer } from '@/features/home/store/kavoProgramsReducer';
import { notificationsReducer } from '@/features/home/store/notificationsReducer';
import { solvoReducer } from '@/features/home/store/solvoReducer';
import { incReducer } from '@/features/inc/store/incReducer';
import { lpgReducer } from '@/features/lpg/store/lpgReducer';
import { lubesReducer } from '@/features/lubricants/store/lubesReducer';
import { retailerReducer } from '@/features/retailer/store/retailerReducer';
import { serviceManagementReducer } from '@/features/support/store/serviceManagementReducer';
import { trackServiceRequestsReducer } from '@/features/support/store/trackServiceRequestsReducer';

import { apiDebuggerReducer } from './reducers/apiDebuggerReducer';
import { appLanguageReducer } from './reducers/appLanguageReducer';
import { configurationReducer } from './reducers/configurationReducer';
import { debuglogReducer } from './reducers/debuglogReducer';
import { isConnectedReducer } from './reducers/isConnectedReducer';
import { loaderStateReducer } from './reducers/loaderStateReducer';
import { snackbarStateReducer } from './reducers/snackbarStateReducer';

/** The slices that outlive a restart; everything else starts fresh. */
export const PERSISTED_SLICES = ['auth', 'lpg', 'lubes', 'inc', 'apiDebugger', 'retailer'] as const;

export const globalRootReducer = combineReducers({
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

export type GlobalState = ReturnType<typeof globalRootReducer>;
