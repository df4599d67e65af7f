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
import { withQuery } from '@/platform/queryString';
import { CONTACT_EMAIL, SERVICE_MANAGEMENT } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';

/** The new-mail address of the support e-mail: the subject names the signed-in number. */
export function supportMailUrl(customerId: string): string {
  const subject = `Support Required for ${customerId}`;
  // The number comes from the session; encoded so nothing in it can add mail headers.
  return withQuery(`mailto:${CONTACT_EMAIL}`, { subject });
}

/** Opens a new mail to support, only when the phone says it can. */
export async function openSupportMail(customerId: string): Promise<void> {
  const url = supportMailUrl(customerId);
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // no mail app: nothing happens
  }
}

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
