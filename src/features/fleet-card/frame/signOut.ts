// stand-in: owned by rv-frame
import type { Dispatch, UnknownAction } from 'redux';

import {
  clearDashboardData,
  saveCustomerType,
  setParentToken,
  solvoLogoutAction,
} from '@/app/store';

/** Signs the user out of the app from a fleet-card screen. */
export function signOutFromRovanta(dispatch: Dispatch<UnknownAction>): void {
  dispatch(solvoLogoutAction());
  dispatch(saveCustomerType(''));
  dispatch(setParentToken({}));
  dispatch(clearDashboardData());
}
