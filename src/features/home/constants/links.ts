import { openUrl } from '@/shared/utils/openUrl';

import { HOME_SETTINGS } from './settings';

export const UJJWALA_ENROLL_URL = HOME_SETTINGS.UJJWALA_ENROLL_URL;

/** Opens the corporate web site; nothing happens when it cannot be opened. */
export function openURL(): void {
  void openUrl(HOME_SETTINGS.CORPORATE_WEBSITE_URL);
}

/** Dials the customer helpline; nothing happens when the phone cannot dial. */
export function talkToUs(): void {
  void openUrl(`tel:${encodeURIComponent(HOME_SETTINGS.HELPLINE_DIAL_NUMBER)}`);
}
