import type { Dispatch, UnknownAction } from 'redux';

import {
  clearDashboardData,
  saveCustomerType,
  setParentToken,
  solvoLogoutAction,
} from '@/app/store';

/**
 * Signs the user out of the app from a fleet-card screen. The server logout goes first; its
 * worker signs the session out whatever the server answers. The local resets that follow take
 * effect at once, without waiting for it.
 */
export function signOutFromRovanta(dispatch: Dispatch<UnknownAction>): void {
  dispatch(solvoLogoutAction());
  dispatch(saveCustomerType(''));
  dispatch(setParentToken({}));
  dispatch(clearDashboardData());
}
