import type { Dispatch, UnknownAction } from 'redux';

import { clearDashboardData, solvoLogoutAction } from '@/app/store';
import { clearStore } from '@/app/kernel';
import { clearRetailerData, DBHelper } from '@/features/retailer';
import { reportFailure } from '@/shared/utils/reportFailure';

import { clearPopUpAction } from '../store/commonActions';

/**
 * The lubricants sign-out, all at once: the popup and the lubricants store first, then the
 * shell's sign-out and the home and retailer data; the retailer tables empty in the background.
 */
export function signOutFromLubes(
  dispatch: Dispatch<UnknownAction>,
  globalDispatch: Dispatch<UnknownAction>,
): void {
  dispatch(clearPopUpAction());
  dispatch(clearStore());
  globalDispatch(solvoLogoutAction());
  globalDispatch(clearDashboardData());
  globalDispatch(clearRetailerData());
  new DBHelper()
    .ClearDatabase()
    .catch((error: unknown) => reportFailure(error, 'lubes.clearRetailerTables'));
}
