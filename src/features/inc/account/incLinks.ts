import { logEvent } from '@/platform/analytics';
import { canOpenURL, openURL } from '@/platform/linking';
import { withQuery } from '@/platform/queryString';
import { BASE_URL } from '@/services/config';
import { reportFailure } from '@/shared/utils/reportFailure';

/**
 * A picture or file the I&C services name by a path relative to the API base; "" for none, and
 * for a path that would leave the base's origin ("@evil.example/x" turns the base's host into a
 * user name of another host; "//other.host" or a whole address is another origin).
 */
export const incAssetUrl = (path: string | null | undefined): string => {
  if (!path) return '';
  try {
    const base = new URL(BASE_URL);
    const url = new URL(`${BASE_URL}${path}`);
    const sameOrigin = url.origin === base.origin;
    return sameOrigin && url.username === base.username && url.password === base.password
      ? url.href
      : '';
  } catch {
    return '';
  }
};

export const dialUrl = (number: string): string => `tel:${number}`;

/** A new mail to the address whose subject names the signed-in user. */
export const supportMailUrl = (address: string, customerId: string): string =>
  // the subject is encoded so the id cannot add mail headers
  withQuery(`mailto:${address}`, { subject: `Support Required for ${customerId}` });

/** Dials the number; an empty one does nothing. */
export function openCaller(number: string): void {
  if (!number) return;
  logEvent('App_INC_Dail_Pad');
  openURL(dialUrl(number)).catch((error: unknown) => reportFailure(error, 'inc.dial'));
}

/** Opens a new mail, only when the phone says it can; an empty address does nothing. */
export async function sendEmail(address: string, customerId: string): Promise<void> {
  if (!address) return;
  logEvent('App_INC_Send_Email');
  const url = supportMailUrl(address, customerId);
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // no mail app: nothing happens
  }
}
