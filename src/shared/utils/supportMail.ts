import { canOpenURL, openURL } from '@/platform/linking';
import { withQuery } from '@/platform/queryString';
import { CONTACT_EMAIL } from '@/shared/constants/app';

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
