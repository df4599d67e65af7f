import { openURL as openPage } from '@/platform/linking';
import { parseOrigin, sameOrigin } from '@/platform/urlOrigin';
import { openUrl } from '@/shared/utils/openUrl';
import { WEB_PAGE_LOOPBACK_ORIGIN } from '@/ui/webView/webPageSettings';

import { HOME_SETTINGS } from './settings';

export const UJJWALA_ENROLL_URL = HOME_SETTINGS.UJJWALA_ENROLL_URL;

// The sample build's site is a page of its own back end, over plain http as its web pages are.
const isSampleSite = (url: string): boolean => {
  const origin = parseOrigin(url);
  return (
    origin !== undefined &&
    WEB_PAGE_LOOPBACK_ORIGIN !== undefined &&
    sameOrigin(origin, WEB_PAGE_LOOPBACK_ORIGIN)
  );
};

/** Opens the corporate web site; answers whether it opened. */
export async function openURL(): Promise<boolean> {
  const site = HOME_SETTINGS.CORPORATE_WEBSITE_URL;
  if (!isSampleSite(site)) return openUrl(site);
  try {
    await openPage(site);
    return true;
  } catch {
    return false;
  }
}

/** Dials the customer helpline; nothing happens when the phone cannot dial. */
export function talkToUs(): void {
  void openUrl(`tel:${encodeURIComponent(HOME_SETTINGS.HELPLINE_DIAL_NUMBER)}`);
}
