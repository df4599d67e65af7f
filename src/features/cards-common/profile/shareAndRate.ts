import { showError } from '@/app/overlays';
import { shareContent } from '@/platform/files';
import { LUMORA_STORE_URL } from '@/shared/constants';
import { tsGlobal, tsLpg } from '@/shared/i18n';
import { goToLumoraStore } from '@/shared/utils/app';
import { isIosDevice } from '@/shared/utils/device';
import { reportFailure } from '@/shared/utils/reportFailure';

const storeLink = (): string => (isIosDevice() ? LUMORA_STORE_URL.IOS : LUMORA_STORE_URL.ANDROID);

/** Opens the app's store page, when the phone can open it. */
export function rateUs(): void {
  goToLumoraStore();
}

// A sheet the user closed without sharing (the browser's share rejects so) is no news.
const isDismissed = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'AbortError';

/** Opens the share sheet; where none can open, the user reads why (a dismissed sheet is no news). */
export async function shareOrExplain(
  content: Parameters<typeof shareContent>[0],
  place: string,
): Promise<void> {
  try {
    await shareContent(content);
  } catch (error) {
    if (isDismissed(error)) return;
    reportFailure(error, place);
    showError(tsGlobal('SHARE_NOT_AVAILABLE'));
  }
}

/**
 * The share sheet with the app's title and message; an Android message also carries the store
 * link, as only iOS shows the link field.
 */
export async function onShare(): Promise<void> {
  const title = tsLpg('APP_TITLE');
  const text = `${title}\n${tsLpg('APP_SHARE_MSG')}`;
  const message = isIosDevice() ? text : `${text}\n${LUMORA_STORE_URL.ANDROID}`;
  await shareOrExplain({ title, message, url: storeLink() }, 'profile.share');
}
