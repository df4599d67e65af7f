import type { Dispatch, UnknownAction } from 'redux';

import {
  clearDashboardData,
  saveCustomerType,
  setParentToken,
  solvoLogoutAction,
} from '@/app/store';
import { logoutHaptik } from '@/features/home/chatBot/chatBot';
import { isWebOrAppLink } from '@/shared/utils/openUrl';
import { clearRetailerData, DBHelper } from '@/features/retailer';
import { canOpenURL, openURL } from '@/platform/linking';
import { SERVICE_MANAGEMENT } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';

/** Opens the web feedback page; the argument some callers pass is ignored. */
export async function navigateToServiceManagement(..._ignored: unknown[]): Promise<void> {
  const url = SERVICE_MANAGEMENT.KAVO_WEB_URL;
  if (!isWebOrAppLink(url)) return;
  try {
    // Asked first, as the system expects, but the page opens whatever the answer.
    await canOpenURL(url).catch(() => false);
    await openURL(url);
  } catch (error) {
    // the page cannot be opened: the app stays where it is
    reportFailure(error, 'home.feedbackPage');
  }
}

/**
 * Signs the user out from the home, all at once and without waiting for the server: the
 * server logout, then the local clean-up, then the retailer tables and the chat-bot session.
 */
export function logoutFromHome(dispatch: Dispatch<UnknownAction>): void {
  dispatch(solvoLogoutAction());
  dispatch(saveCustomerType(''));
  dispatch(setParentToken({}));
  dispatch(clearDashboardData());
  dispatch(clearRetailerData());
  new DBHelper()
    .ClearDatabase()
    .catch((error: unknown) => reportFailure(error, 'home.clearRetailerTables'));
  logoutHaptik().catch((error: unknown) => reportFailure(error, 'home.chatBotLogout'));
}
