import type { Dispatch, UnknownAction } from 'redux';

import { signOut } from '@/app/kernel';
import { isWebOrAppLink } from '@/shared/utils/openUrl';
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
 * Signs the user out from the home, all at once and without waiting for the server: the app's
 * one sign-out (the server logout, the local clean-ups, the retailer tables, the chat-bot session).
 */
export function logoutFromHome(dispatch: Dispatch<UnknownAction>): void {
  void signOut(dispatch);
}
